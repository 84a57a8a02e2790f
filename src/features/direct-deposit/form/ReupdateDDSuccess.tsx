/*
 * Closes the flow of changing an existing direct deposit. One route flag picks between two sets of
 * texts, and for a form it also adds a link to the FAQs. Showing the screen silences the home
 * screen's re-update prompt, so that happens even if the user never presses the button. The button
 * then replaces the whole navigation stack with the tabs, so going back cannot reopen the finished
 * flow.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { formDirectDepositFAQsUrl } from '@/core/resources';
import { parseFlagParam } from '@/core/routing/params';
import type { RootStackScreenProps } from '@/core/routing/types';
import { imageAssets } from '@/ui/assets';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { ScaledPicture } from '@/ui/kit/pictures/ScaledPicture';
import { SharedButton, SharedTertiaryButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H3, P2 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';
import { openURL } from '@/ui/utils/links';

import { dismissPartialDepositReminder } from '../banner/partialDepositReminder';
import { FormPage } from './FormLayout';

/** The end of a change of an existing direct deposit: done, or (a form) on its way to HR. */
export function ReupdateDDSuccess({ navigation, route }: RootStackScreenProps<'ReupdateDDSuccess'>) {
  // The flag is read with optional chaining because the screen may be opened without params.
  // SendMyself and SendWithNorvo both pass true here, since they end with a form rather than an
  // immediate change.
  const isForm = parseFlagParam(route.params?.isForm);

  // The home screen's re-update prompt stays away for a month from here.
  useEffect(() => {
    dismissPartialDepositReminder();
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The picture's box takes its height from the screen width: a device 397 points wide gives 397 /
  // 1.588 = 250 points.
  return (
    <FormPage testID="reupdateDDSuccess" contentStyle={styles.content}>
      <View style={{ height: DEVICE_WIDTH / 1.588 }}>
        <ScaledPicture source={imageAssets.verified} width="100%" accessible={false} />
      </View>
      <H3 style={styles.centred} testID="reupdateDDSuccessTitle">
        {t(isForm ? 'ReupdateDDSuccess.TitleForm' : 'ReupdateDDSuccess.Title')}
      </H3>
      <P2 style={[styles.centred, styles.body]}>
        {t(isForm ? 'ReupdateDDSuccess.BodyForm' : 'ReupdateDDSuccess.Body')}
      </P2>
      {isForm ? (
        <>
          <P2 style={[styles.centred, styles.body]}>{t('ReupdateDDSuccess.BodyLink')}</P2>
          <SharedTertiaryButton
            title={t('ReupdateDDSuccess.GoToFAQs')}
            onPress={() => void openURL(formDirectDepositFAQsUrl)}
            {...testID('reupdateDDSuccessFAQs')}
          />
        </>
      ) : null}
      <SharedButton
        title={t('ReupdateDDSuccess.Button')}
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] })}
        marginVertical={16}
        {...testID('reupdateDDSuccessReturn')}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 0 },
  centred: { textAlign: 'center' },
  body: { marginTop: 12 },
});
