/*
 * Supplies a screen with a link token, a handler for the linking result and a way to manual entry.
 * The token is requested once after mount. A linking result first puts one provisional entry into
 * both the debit and the credit list, then goes to the server; success refetches both lists and
 * resets to the Transfer screen, failure takes the entry out again and shows a message.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import type { RootStackNavigation } from '@/core/routing/types';
import { captureException } from '@/core/services/errorReporting';
import type { BankLinkSuccess } from '@/platform/bankLink.types';
import { showMessageError } from '@/ui/feedback/toast';
import { t } from '@/ui/strings';

import { updateAccountList, useTransferAPI, useTransferAccounts, type ExternalAccount } from '../api';
import { resetToTransfers } from '../shared/resetTo';

/**
 * The list entry that stands for a newly linked account until the lists are fetched again. Its id is
 * a local one (never an account number), and it cannot be chosen or deleted.
 */
export function provisionalEntryOf(result: BankLinkSuccess): ExternalAccount {
  // Only the first account is represented, and the list may be empty. Any subtype other than
  // checking, a missing one included, becomes 'S'. The mask fills both number fields, so a mask of
  // 2222 shows as account and routing number alike until the real lists arrive.
  const first = result.metadata.accounts[0];
  return {
    id: `local-${uuidv4()}`,
    name: result.metadata.institution?.name ?? '',
    class: first?.subtype === 'checking' ? 'C' : 'S',
    accountNumber: first?.mask ?? '',
    routingNumber: first?.mask ?? '',
    provisional: true,
  };
}

/** Bank linking for one direction: the link token, the linking result and the manual path. */
export function useNewTransfer(isDebit: boolean) {
  const navigation = useNavigation<RootStackNavigation>();
  const queryClient = useQueryClient();
  const { getPlaidLinkToken, sendPlaidPublicToken } = useTransferAPI();
  const pull = useTransferAccounts('DEBIT');
  const push = useTransferAccounts('CREDIT');
  const [plaidLinkToken, setPlaidLinkToken] = useState('');
  // Both flags are refs because a change must count at once, without waiting for a render. This
  // one is never cleared, so the token is requested at most once per mount, even if the effect
  // runs again.
  const asked = useRef(false);
  const exchanging = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    getPlaidLinkToken().then(setPlaidLinkToken, (error: unknown) => {
      // The label and the status only: the answer may carry the token.
      const status = (error as { response?: { status?: number } } | undefined)?.response?.status;
      // A failed token request is reported but not shown to the user. A status of 400, for
      // example, gives "getPlaidLinkToken error (HTTP 400)"; without a status the bracket is left
      // out.
      captureException(new Error(`getPlaidLinkToken error${status ? ` (HTTP ${status})` : ''}`));
    });
  }, [getPlaidLinkToken]);

  const onPlaidSuccess = useCallback(
    async (result: BankLinkSuccess) => {
      // One exchange per linking, however often the sheet reports.
      if (exchanging.current) return;
      // Set before anything is awaited, so a second report that arrives during the exchange
      // returns at the check above and adds no second entry.
      exchanging.current = true;
      const entry = provisionalEntryOf(result);
      // Removes by id and works on the list as it is at that moment, so other accounts that
      // changed during the exchange are kept.
      const dropEntry = (accounts: ExternalAccount[]) => accounts.filter((account) => account.id !== entry.id);
      updateAccountList(queryClient, 'DEBIT', (accounts) => [entry, ...accounts]);
      updateAccountList(queryClient, 'CREDIT', (accounts) => [entry, ...accounts]);
      try {
        await sendPlaidPublicToken(result.publicToken);
      } catch {
        updateAccountList(queryClient, 'DEBIT', dropEntry);
        updateAccountList(queryClient, 'CREDIT', dropEntry);
        showMessageError(t('TransferConfirmation.LinkFailed'));
        // Releases the flag so the user can try linking again from the same screen.
        exchanging.current = false;
        return;
      }
      // The fetched lists replace the provisional entries. The flag stays set until both are back,
      // so a repeated report is still ignored during the refetch.
      await pull.refetch();
      await push.refetch();
      exchanging.current = false;
      resetToTransfers(navigation, { name: 'Transfer', params: { isDebit } });
    },
    [isDebit, navigation, pull, push, queryClient, sendPlaidPublicToken],
  );

  // For a debit the reset is put off to the next timer turn, after the current handler has
  // finished. It passes the same route twice, first with isManual false and then with true. For a
  // credit the form is simply opened on the current stack.
  const onManualTransfer = useCallback(() => {
    if (isDebit) {
      setTimeout(
        () =>
          resetToTransfers(
            navigation,
            { name: 'TransferToBank', params: { isManual: false, isDebit } },
            { name: 'TransferToBank', params: { isManual: true, isDebit } },
          ),
        0,
      );
    } else {
      navigation.navigate('NewTransfer');
    }
  }, [isDebit, navigation]);

  return { plaidLinkToken, onPlaidSuccess, onManualTransfer };
}
