import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { FlexScrollView as FlexScroll, SharedButton, type SharedButtonProps } from '@/ui/kit/styled';
import { t } from '@/ui/strings';

/** The content of an update screen: a white page that scrolls and keeps the focused field in view. */
export function ProfilePage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <KeyboardAwareScroll>{children}</KeyboardAwareScroll>
    </View>
  );
}

function KeyboardAwareScroll({ children }: { children: ReactNode }) {
  // The kit's scroll view keeps taps and closes the keyboard on drag; white to its foot like the page.
  return (
    <FlexScroll backgroundColor={colors.white}>
      <View style={styles.content}>{children}</View>
    </FlexScroll>
  );
}

/** The submit button of the e-mail, phone and address screens. */
export function ContinueButton(props: Omit<SharedButtonProps, 'title'>) {
  return <SharedButton title={t('UpdateEmail.ButtonText')} marginVertical={24} {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24, backgroundColor: colors.white },
});
