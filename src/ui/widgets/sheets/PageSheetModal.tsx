import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { dialogProps } from '@/ui/kit/modals/dialogProps';
import { CloseButton } from '@/ui/kit/modals/ModalStyles';
import { PopUpModal } from '@/ui/kit/modals/PopUpModal';
import { t } from '@/ui/strings';
import { testID } from '@/ui/utils/device';

export interface PageSheetModalProps {
  isVisible: boolean;
  toggleModal: (visible: boolean) => void;
  children?: ReactNode;
  /** The sheet's title, which names it for screen readers. */
  title?: string;
}

const ignore = () => {};

/**
 * A nearly full-screen white sheet with a close icon. It shows whenever `isVisible` is true; only the
 * close icon (or the caller) closes it: neither a tap outside nor the back button does.
 */
export function PageSheetModal({ isVisible, toggleModal, children, title }: PageSheetModalProps) {
  return (
    <PopUpModal visible={isVisible} transparent animationType="slide" onRequestClose={ignore} {...dialogProps(title)}>
      <View style={styles.layer}>
        <View style={styles.sheet} testID="pageSheetModal">
          <CloseButton
            style={styles.close}
            onPress={() => toggleModal(false)}
            accessibilityLabel={t('A11y.Close')}
            {...testID('modalCloseIcon')}>
            <AntDesign name="close" size={20} color={colors.black} />
          </CloseButton>
          {children}
        </View>
      </View>
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, paddingTop: 50, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { flex: 1, backgroundColor: colors.white, borderRadius: 32, paddingHorizontal: 5, overflow: 'hidden' },
  close: { top: 25, right: 25 },
});
