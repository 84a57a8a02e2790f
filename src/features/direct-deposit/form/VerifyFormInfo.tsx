/*
 * Shows the values for the form before its preview: employer, name, account, routing number and
 * allocation. They are gathered from the user, the checking account, the deposit status and the
 * chosen distribution, and missing values mostly become empty text so that the page still renders.
 * The user either goes on to the preview or, where the status permits it, returns to the
 * calculator to change the allocation.
 */
import { StyleSheet, View } from 'react-native';

import { useCheckingAccount, useUserQuery } from '@/core/resources';
import type { RootStackScreenProps } from '@/core/routing/types';
import { trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { colors } from '@/ui/constants/colors';
import { SharedButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H3, P2 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';

import { useDirectDepositStatus } from '../api';
import { useDistribution } from './distribution';
import { FormPage } from './FormLayout';
import { LabeledText } from './LabeledText';
import { offersPartialAllocation, statusVersion } from './statusFields';

/** The allocation line's label and value. */
export function allocationLine(distributionType: string, distributionValue: string) {
  // Only FIXED is shown in dollars; any other type counts as a percentage. A value of 400 with
  // FIXED gives $400, while 50 with another type gives 50%.
  return distributionType === 'FIXED'
    ? { label: t('VerifyFormInfo.AmountLabel'), value: `$${distributionValue}` }
    : { label: t('VerifyFormInfo.PercentageLabel'), value: `${distributionValue}%` };
}

/** What the generated form will hold, with a way back to change the allocation. */
export function VerifyFormInfo({ navigation }: RootStackScreenProps<'VerifyFormInfo'>) {
  const { firstName, lastName, businesses } = useUserQuery();
  const checking = useCheckingAccount();
  const { data: status } = useDirectDepositStatus();
  const distribution = useDistribution();
  // Serves as both the printed name and the signature, so the two lines always match.
  const name = `${firstName ?? ''} ${lastName ?? ''}`;
  const allocation = allocationLine(distribution.distributionType, distribution.distributionValue);
  // The checking account does not have these fields in every shape of its type, so each is tested
  // for before it is read. An absent or null number becomes an empty string.
  const accountNumber = 'accountNumber' in checking ? (checking.accountNumber ?? '') : '';
  const routingNumber = 'routingNumber' in checking ? (checking.routingNumber ?? '') : '';

  const viewForm = () => {
    // The event is not awaited, and a failure is only reported, so analytics cannot hold up the
    // preview.
    trackTouchEvent('tap_view_DDform', { ...distribution }).catch(captureException);
    navigation.navigate('DDFormPreview');
  };

  // Advances are included from version 3 upwards. Editing the allocation resets the stack to the
  // calculator, so this page is gone afterwards, whereas viewing the form leaves it underneath to
  // come back to.
  return (
    <FormPage testID="verifyFormInfo" withAdvances={statusVersion(status) > 2}>
      <H3>{t('VerifyFormInfo.PageHeader')}</H3>
      <P2 style={styles.body}>{t('VerifyFormInfo.Body').trimEnd()}</P2>
      <LabeledText
        labelText={t('VerifyFormInfo.EmployerLabel')}
        valueText={businesses?.[0]?.name ?? ''}
        testID="verifyEmployer"
      />
      <LabeledText labelText={t('VerifyFormInfo.NameLabel')} valueText={name} testID="verifyName" />
      <LabeledText
        labelText={t('VerifyFormInfo.AccountNumberLabel')}
        valueText={accountNumber}
        bankingDetails
        testID="verifyAccountNumber"
      />
      <LabeledText
        labelText={t('VerifyFormInfo.RoutingNumberLabel')}
        valueText={routingNumber}
        bankingDetails
        testID="verifyRoutingNumber"
      />
      <LabeledText
        labelText={allocation.label}
        valueText={allocation.value}
        rightLabel={offersPartialAllocation(status) ? t('Edit') : undefined}
        onRightLabelPress={() => navigation.reset({ index: 0, routes: [{ name: 'CalculatorEntry' }] })}
        testID="verifyAllocation"
      />
      <LabeledText labelText={t('VerifyFormInfo.SignatureLabel')} valueText={name} signature testID="verifySignature" />
      <View style={styles.signatureLine} />
      <SharedButton
        title={t('VerifyFormInfo.Button')}
        onPress={viewForm}
        marginVertical={24}
        {...testID('verifyViewForm')}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 8, marginBottom: 16 },
  signatureLine: { height: 1, backgroundColor: colors.eerieBlack },
});
