import { Loader } from '@/ui/feedback/LoadingOverlayProvider';
import { SharedWhiteButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';

import { OptionCard } from './OptionCard';
import { TimeEstimate } from './TimeEstimate';
import { useBlankFormRequest } from './useBlankFormRequest';

/** The form card for a deposit that is not eligible for advances: the back end e-mails a blank form. */
export function GenericFormModule() {
  const { request, isRequesting } = useBlankFormRequest('TabNav');
  return (
    <OptionCard
      badge={<TimeEstimate isForm />}
      title={t('DDOptions.FormTitle')}
      body={t('DDOptions.FormBody')}
      testID="genericFormModule">
      <Loader visible={isRequesting} />
      <SharedWhiteButton
        title={t('DDOptions.FormButton')}
        onPress={request}
        disabled={isRequesting}
        marginVertical={6}
        testID="genericFormButton"
      />
    </OptionCard>
  );
}
