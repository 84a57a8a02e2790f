import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackNavigation } from '@/core/routing/types';
import { imageAssets } from '@/ui/assets';
import { showMessageError } from '@/ui/feedback/toast';
import { t } from '@/ui/strings';

import { useRequestDirectDepositForm } from '../api';

/** The message of a failed request, if the server gave one. */
function messageOf(error: unknown): string | undefined {
  const data = (error as { response?: { data?: { message?: unknown } } })?.response?.data;
  return typeof data?.message === 'string' && data.message ? data.message : undefined;
}

/**
 * Asks the back end to e-mail the user a blank direct-deposit form (an empty body). Presses while it
 * runs are ignored; success opens the confirmation page, whose button goes back ("goBack") or
 * leaves the stack to the tabs alone ("TabNav"); a failure shows its message and leaves the user
 * where they are.
 */
export function useBlankFormRequest(onReturn: 'goBack' | 'TabNav') {
  const navigation = useNavigation<RootStackNavigation>();
  const { request: requestForm, isRequesting } = useRequestDirectDepositForm();

  const request = useCallback(async () => {
    try {
      if ((await requestForm({})) === 'ignored') return;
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
    } catch (error) {
      showMessageError(messageOf(error));
    }
  }, [navigation, onReturn, requestForm]);

  return { request, isRequesting };
}
