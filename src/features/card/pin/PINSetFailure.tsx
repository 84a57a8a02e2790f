/*
 * Shows the failure page of the PIN setting as an alert, with a help dialog that can be opened
 * over it. The alert's main button goes back, while its tertiary action sets `helpOpen`, the one
 * piece of state here, and the dialog's toggle clears it again.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NorvoCareButtonsList } from '@/core/support/NorvoCareButtons';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { t } from '@/ui/strings';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

/** The PIN could not be set twice in a row: try again later, or ask Norvo Care. */
export function PINSetFailure() {
  // Starts closed, so the help shows only after the customer asks for it.
  const [helpOpen, setHelpOpen] = useState(false);
  // The dialog is a sibling of the alert, so the alert stays mounted while help is open.
  return (
    <>
      <SharedAlertComponent
        image={imageAssets.cloud_pin_set_fail}
        imageWidthPercent={50}
        centerTitle
        title={t('PinSetError.Title')}
        body={t('PinSetError.Body')}
        buttonTitle={t('PinSetError.PrimaryButtonText')}
        primaryRoute="goBack"
        tertiaryRoute={() => setHelpOpen(true)}
        tertiaryRouteTitle={t('ContactNorvoCare')}
        legalText={t('BankingServicesShort')}
      />
      <CustomModal isVisible={helpOpen} showClose toggleModal={() => setHelpOpen(false)} title={t('NeedHelp')}>
        <Text style={styles.title}>{t('NeedHelp')}</Text>
        <Text style={styles.body}>{t('FindHelp')}</Text>
        <NorvoCareButtonsList />
      </CustomModal>
    </>
  );
}

/**
 * These styles serve the dialog's texts; the alert receives plain strings.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fontFamily.bold, fontSize: 20, textAlign: 'center', color: colors.eerieBlack },
  body: {
    fontFamily: fontFamily.regular,
    fontSize: 15,
    textAlign: 'center',
    color: colors.eerieBlack,
    marginVertical: 12,
  },
});
