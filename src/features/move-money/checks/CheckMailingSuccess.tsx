/*
 * Fills the shared alert component with the flow's closing picture, texts, footer and one button.
 * It keeps no state and sends nothing; its one action is the navigation behind that button.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { BankingServicesFooter } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { P1 } from '@/ui/typography';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

/** The check is on its way; Done goes back to the tabs with nothing of the flow left. */
export function CheckMailingSuccess() {
  // The button dispatches `popToTop` on the stack this screen sits in, which removes each route
  // above the first. From form, review and success that leaves the form alone, so the sent check's
  // review cannot be reached by going back.
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="checkMailingSuccess">
      <SharedAlertComponent
        image={imageAssets.mailing_success}
        title={t('MailACheckSuccess.Title')}
        centerTitle
        backgroundColor={colors.white}
        body={() => (
          <P1 textAlign="center" testID="checkMailingSuccessBody">
            {t('MailACheckSuccess.Body')}
          </P1>
        )}
        buttonTitle={t('MailACheckSuccess.Button')}
        primaryRoute={() => navigation.dispatch(StackActions.popToTop())}
        legalText={<BankingServicesFooter color={colors.sonicSilver} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
