import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { SharedTertiaryButton } from '@/ui/kit/buttons/sharedButtons';
import { lazyComponent } from '@/ui/utils/lazyComponent';
import { QuestionMark } from '@/ui/widgets/small/QuestionMark';

// The modal's contents (the contact buttons, the help centre, the support hours) load when it first
// opens: the signed-out screens draw the button, and their first load holds none of what it opens.
const NeedHelpContent = lazyComponent(() => import('./NorvoCareButtons'), 'NeedHelpContent');

export interface HelpButtonProps {
  /** A text button with this title; without one, the question-mark icon. */
  buttonText?: string;
}

/** Opens its own "Need help?" modal, which shows signed out and under the session lock too. */
export function HelpButton({ buttonText }: HelpButtonProps) {
  const [visible, setVisible] = useState(false);
  const [opened, setOpened] = useState(false);
  const open = () => {
    setOpened(true);
    setVisible(true);
  };
  return (
    <>
      {buttonText ? (
        <SharedTertiaryButton title={buttonText} onPress={open} testID="helpButton" />
      ) : (
        <View style={styles.iconBox}>
          <QuestionMark onPress={open} testID="helpButton" />
        </View>
      )}
      <CustomModal isVisible={visible} toggleModal={() => setVisible(false)} isAuth>
        {opened ? <NeedHelpContent /> : null}
      </CustomModal>
    </>
  );
}

const styles = StyleSheet.create({ iconBox: { width: 40, alignItems: 'center', justifyContent: 'center' } });
