import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { SharedTertiaryButton } from '@/ui/kit/styled';
import { QuestionMark } from '@/ui/widgets/small/QuestionMark';

import { NeedHelpContent } from './NorvoCareButtons';

export interface HelpButtonProps {
  /** A text button with this title; without one, the question-mark icon. */
  buttonText?: string;
}

/** Opens its own "Need help?" modal, which shows signed out and under the session lock too. */
export function HelpButton({ buttonText }: HelpButtonProps) {
  const [visible, setVisible] = useState(false);
  const open = () => setVisible(true);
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
        <NeedHelpContent />
      </CustomModal>
    </>
  );
}

const styles = StyleSheet.create({ iconBox: { width: 40, alignItems: 'center', justifyContent: 'center' } });
