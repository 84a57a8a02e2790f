import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackNavigation } from '@/core/routing/types';
import { imageAssets } from '@/ui/assets';
import { showMessageError } from '@/ui/feedback/toast';
import { t } from '@/ui/strings';

import { useRequestBlankDirectDepositForm } from '../api';

/**
 * Asks the back end to e-mail the user a blank direct-deposit form (an empty body). Presses while it
 * runs, here or on the other screen that asks for it, are ignored; success opens the confirmation
 * page, whose button goes back ("goBack") or leaves the stack to the tabs alone ("TabNav"). A
 * refusal shows the server's message (or the generic text), an unknown outcome says so, and the user
 * stays where they are.
 */
export function useBlankFormRequest(onReturn: 'goBack' | 'TabNav') {
  const navigation = useNavigation<RootStackNavigation>();
  const { send, isInFlight } = useRequestBlankDirectDepositForm(({ outcome, message }) => {
    if (outcome.kind === 'success') {
      navigation.navigate('ManualDirectDepositRequest', {
        image: imageAssets.verified,
        imageWidthPercent: 40,
        title: t('GenericFormRequest.Title'),
        centerTitle: true,
        body: t('GenericFormRequest.Body'),
        buttonTitle: t('GenericFormRequest.Button'),
        primaryRoute: onReturn,
        legalText: t('BankingServicesShort'),
      });
      return;
    }
    showMessageError(outcome.kind === 'refused' ? (outcome.message ?? t('GenericError')) : (message ?? undefined));
  });

  const request = useCallback(() => send(undefined), [send]);
  return { request, isRequesting: isInFlight };
}
