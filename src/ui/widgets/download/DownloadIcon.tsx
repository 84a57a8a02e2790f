import AntDesign from '@expo/vector-icons/AntDesign';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { fileShare } from '@/platform/fileShare';
import { colors } from '@/ui/constants/colors';
import { LOADER_NO_TEXT, showMessageError, useLoadingOverlayUpdater } from '@/ui/feedback';
import { trackTouch } from '@/ui/ports';
import { t } from '@/ui/strings';

import { documentFileName } from './documentFileName';

export interface DownloadIconProps {
  /** The document: a local file address (beginning with "file") or a web address. */
  uri?: string;
}

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : typeof error === 'string' && error ? error : undefined;

/** Downloads the document when needed, then hands it to the share sheet (a saved download in the browser). */
async function shareDocument(uri?: string) {
  if (!uri) throw new Error('There is no document to download.');
  if (uri.startsWith('file')) {
    await fileShare.shareFile(uri);
    return;
  }
  const fileName = documentFileName();
  const local = await fileShare.downloadDocument(uri, fileName);
  await fileShare.shareFile(local, fileName);
}

/** The download icon at the right of a document view's header. */
export function DownloadIcon({ uri }: DownloadIconProps) {
  const setOverlay = useLoadingOverlayUpdater();
  const busy = useRef(false);

  const onPress = async () => {
    void trackTouch('tap_download_statement');
    if (busy.current) return;
    busy.current = true;
    setOverlay(LOADER_NO_TEXT);
    try {
      await shareDocument(uri);
    } catch (error) {
      showMessageError(messageOf(error));
    } finally {
      setOverlay('');
      busy.current = false;
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('A11y.Download')}
      testID="downloadIcon"
      hitSlop={20}
      style={styles.icon}
      onPress={onPress}>
      <AntDesign name="download" size={20} color={colors.oxfordBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { marginRight: 20 } });
