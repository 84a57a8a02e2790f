import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackNavigation } from '@/core/routing/types';
import { Loader } from '@/ui/feedback/LoadingOverlayProvider';
import { SharedWhiteButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';

import { OptionCard } from './OptionCard';
import { TimeEstimate } from './TimeEstimate';
import { useBlankFormRequest } from './useBlankFormRequest';

/** The form card for a deposit that is not eligible for advances: the back end e-mails a blank form. */
export function GenericFormModule() {
  const navigation = useNavigation<RootStackNavigation>();
  const toTabs = useCallback(() => navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] }), [navigation]);
  const { request, isRequesting } = useBlankFormRequest(toTabs);
  return (
    <OptionCard
      badge={<TimeEstimate isForm />}
      title={t('DDOptions.FormTitle')}
      body={t('DDOptions.FormBody')}
      testID="genericFormModule">
      <Loader visible={isRequesting} />
      <SharedWhiteButton
        title={t('DDOptions.FormButton')}
        onPress={() => void request()}
        disabled={isRequesting}
        marginVertical={6}
        testID="genericFormButton"
      />
    </OptionCard>
  );
}
