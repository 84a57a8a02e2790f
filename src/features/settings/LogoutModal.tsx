import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '@/ui/assets';
import { CustomModalAlert } from '@/ui/kit/modals';
import { H3 } from '@/ui/typography';
import { t } from '@/ui/strings';

export interface LogoutModalProps {
  visible: boolean;
  /** Closes the modal ("Cancel", and the app leaving the foreground). */
  toggleModal: () => void;
  /** Signs out ("Yes, log out"). */
  handleLogout: () => void;
  /** Lets the modal show over the session lock (and while signed out). */
  isAuth?: boolean;
}

/** The sign-out confirmation: an illustration, the question, "Cancel" and "Yes, log out". */
export function LogoutModal({ visible, toggleModal, handleLogout, isAuth = false }: LogoutModalProps) {
  return (
    <CustomModalAlert
      visible={visible}
      isComponent
      message={
        <View style={styles.message} testID="logoutModal">
          <Image source={imageAssets.cloud_phone_question} style={styles.picture} resizeMode="contain" />
          <H3 textAlign="center" style={styles.question}>
            {t('Settings.AreYouSureLogout')}
          </H3>
        </View>
      }
      textCancel={t('Settings.Cancel')}
      textConfirm={t('Settings.ConfirmLogOut')}
      whiteCancelButton
      yesButtonWidth={48}
      onCancel={toggleModal}
      onConfirm={handleLogout}
      toggleModal={toggleModal}
      isAuth={isAuth}
      title={t('Settings.AreYouSureLogout')}
    />
  );
}

const styles = StyleSheet.create({
  message: { width: '100%', alignItems: 'center' },
  picture: { width: '100%', height: 172 },
  question: { marginTop: 24 },
});
