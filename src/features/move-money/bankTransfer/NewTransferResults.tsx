import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { RequestReviewModal } from '@/core/widgets/review/RequestReviewModal';
import type { RootStackNavigation } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { t } from '@/ui/strings';
import { formatMoney } from '@/ui/format/money';
import { cents, centsParam } from '@/ui/utils/cents';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';

import { useDebitHoldDays, useTransferAccounts } from '../api';
import { ResultPicture } from '../shared/ResultPicture';
import { parseFlagParam } from '@/core/routing/params';
import type { MoveMoneyParamList } from '../routeParams';
import { bankDescriptionOf, SPENDING_ACCOUNT_NAME } from './reviewRules';

/**
 * The linked account of the transfer as the pages name it ("FIRST PLATYPUS BANK checking account
 * ending in …"), read from the cached list of its direction by the id the page was given; an
 * account the list no longer holds is named plainly.
 */
function useLinkedAccountDescription(accountId: unknown, isDebit: boolean): string {
  const { accounts } = useTransferAccounts(isDebit ? 'DEBIT' : 'CREDIT', { chosenFrom: true });
  const id = typeof accountId === 'string' || typeof accountId === 'number' ? String(accountId) : null;
  const linked = id === null ? undefined : accounts.find((account) => String(account.id) === id);
  return linked ? bankDescriptionOf(linked) : t('TransferSuccess.LinkedAccount');
}

/** The bank transfer was accepted. "Done" returns to the tabs, on the tab that was open. */
export function NewTransferSuccess() {
  const navigation = useNavigation<RootStackNavigation>();
  const params = useRoute<RouteProp<MoveMoneyParamList, 'NewTransferSuccess'>>().params;
  const isDebit = parseFlagParam(params?.isDebit);
  const holdDays = useDebitHoldDays();
  const linked = useLinkedAccountDescription(params?.accountId, isDebit);
  const body = t('TransferSuccess.Body', {
    amount: formatMoney(centsParam(params?.amountCents) ?? cents(0)),
    account: isDebit ? linked : SPENDING_ACCOUNT_NAME,
    destinationAccount: isDebit ? SPENDING_ACCOUNT_NAME : linked,
    days: isDebit ? holdDays : '1-3',
  });
  return (
    <View style={styles.page} testID="newTransferSuccess">
      <SharedAlertComponent
        image={<ResultPicture name="circle-check" testID="newTransferSuccessPicture" />}
        imageMargin={0}
        title={t('TransferSuccess.Title')}
        centerTitle
        body={() => (
          <Text style={styles.body} testID="alertScreenBody">
            {parseTextForBoldTags(body)}
          </Text>
        )}
        buttonTitle={t('TransferSuccess.Button')}
        primaryRoute={() => navigation.popToTop()}
        legalText={t('BankingServices')}
      />
      <RequestReviewModal context="achTransfer" />
    </View>
  );
}

/** The bank transfer was refused: insufficient funds (422) or anything else. */
export function NewTransferError() {
  const navigation = useNavigation<RootStackNavigation>();
  const params = useRoute<RouteProp<MoveMoneyParamList, 'NewTransferError'>>().params;
  // A reloaded page has it as text ("true"), as a link would.
  const is422 = parseFlagParam(params?.is422);
  const isDebit = parseFlagParam(params?.isDebit);
  const linked = useLinkedAccountDescription(params?.accountId, isDebit);
  // The account the money was to leave: the linked one for a pull it was given, else the spending account.
  const source = isDebit && params?.accountId !== undefined ? linked : SPENDING_ACCOUNT_NAME;
  return (
    <View style={styles.page} testID="newTransferError">
      <SharedAlertComponent
        image={
          <ResultPicture
            name={is422 ? 'sack-xmark' : 'triangle-exclamation'}
            tint={colors.madderLake}
            testID={is422 ? 'newTransferErrorFunds' : 'newTransferErrorGeneral'}
          />
        }
        imageMargin={0}
        title={is422 ? t('TransferError.BalanceTitle') : t('TransferError.GeneralTitle')}
        centerTitle
        body={() => (
          <Text style={styles.body} testID="alertScreenBody">
            {is422 ? t('TransferError.BalanceBody', { account: source }) : t('TransferError.GeneralBody')}
          </Text>
        )}
        buttonTitle={t('TransferError.Button')}
        primaryRoute={() => navigation.popTo('Transfer', { isDebit })}
        legalText={t('BankingServicesShort')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: {
    fontFamily: fontFamily.regular,
    fontSize: 16,
    lineHeight: 24,
    color: colors.onyxGray,
    textAlign: 'center',
  },
});
