/*
 * Renders the sheet that invites a signed-in user to set up direct deposit, with support buttons
 * and a legal text below the invitation. Persisted session data and the `isVisible` route
 * parameter decide whether anything is drawn. Pressing the button closes the sheet first, and the
 * parent navigator opens the options from the close callback. Unmounting the sheet sets the
 * session flag, whichever way it was left.
 */
import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserQuery } from '@/core/resources';
import { parseFlagParam } from '@/core/routing/params';
import { BottomSheetScrollContainer } from '@/core/routing/sheet/BottomSheetScrollContainer';
import { useSheetControls } from '@/core/routing/sheet/sheetControls';
import { useGetPersistedData, useSessionMetaStore } from '@/core/store';
import { VermontDisclosure } from '@/ui/widgets/legal/VermontDisclosure';
import { SharedButton } from '@/ui/kit/buttons/sharedButtons';
import { ClickableText, H2, P } from '@/ui/typography/kitTexts';
import { iconAssets, imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/ui/constants/layout';
import { ScaledPicture } from '@/ui/kit/styled';
import { LegalText, P3 } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { NorvoCareButtonsList } from '@/core/support';

import type { DirectDepositSheetParamList } from '../routeParams';

const CLOSE_ANIMATION_MS = 300;

type Props = { route: RouteProp<DirectDepositSheetParamList, 'DDModal'> };

/** The invitation to set up direct deposit. */
export function DirectDepositModal({ route }: Props) {
  const navigation = useNavigation();
  const { close } = useSheetControls();
  const { signedIn, requireAuth } = useGetPersistedData();
  const { state } = useUserQuery();
  const { top, bottom } = useSafeAreaInsets();
  // The selector picks the setter alone, so changes to other fields of the session store do not
  // render this sheet again.
  const setHasShownModal = useSessionMetaStore((store) => store.setHasShownModal);
  const scrollRef = useRef<BottomSheetScrollViewMethods>(null);
  // A ref rather than state, so a second press sees the change at once without waiting for a
  // render. It is not set back, so one mounted sheet starts at most one close and one navigation.
  const leaving = useRef(false);

  // The home screen shows at most one of its pop-ups per session; this one counts once it goes away.
  useEffect(() => () => setHasShownModal(true), [setHasShownModal]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. The effect above is registered even when nothing is drawn.
  if (!signedIn || requireAuth || !parseFlagParam(route.params?.isVisible)) return null;

  // The options open on the main stack once the sheet has closed and left it.
  const setUpDirectDeposit = () => {
    if (leaving.current) return;
    leaving.current = true;
    // The parent is looked up before closing, while this screen still belongs to its navigator;
    // the callback then uses the kept reference. Without a parent the sheet closes and nothing is
    // opened.
    const mainStack = navigation.getParent();
    close(CLOSE_ANIMATION_MS, () => mainStack?.navigate('DirectDepositOptions'));
  };

  // The invitation fills one screen less the insets and 70: at height 844 with insets 47 and 34 it
  // is 693 high, so the support buttons start below it. The help text scrolls to y 844, past that
  // block. Any state other than 'VT', including one not loaded yet, gets the general legal text.
  return (
    <BottomSheetScrollContainer scrollRef={scrollRef}>
      <View style={[styles.body, { marginBottom: bottom }]} testID="sheet-page-dd-modal">
        <View style={[styles.invitation, { height: DEVICE_HEIGHT - top - bottom - 70 }]}>
          <View style={styles.spacer} />
          <ScaledPicture source={imageAssets.money_falling} width={DEVICE_WIDTH / 1.3} style={styles.picture} />
          <H2 textAlign="center" style={styles.title}>
            {t('DirectDepositModal.Title')}
          </H2>
          <P textAlign="center">{t('DirectDepositModal.Body', { amount: '50%' })}</P>
          <View style={styles.spacer} />
          <SharedButton
            title="Set up direct deposit"
            onPress={setUpDirectDeposit}
            containerStyle={styles.button}
            testID="dd-modal-set-up"
          />
          <View style={styles.helpLine}>
            <ScaledPicture source={iconAssets.question_mark_round_blue} width={16} />
            <ClickableText
              style={styles.helpText}
              onPress={() => scrollRef.current?.scrollTo({ y: DEVICE_HEIGHT, animated: true })}
              testID="dd-modal-need-help">
              {t('NeedHelp')}
            </ClickableText>
          </View>
          <P3 style={styles.center}>{t('FindHelp')}</P3>
        </View>
        <NorvoCareButtonsList />
        <View style={styles.legal}>
          {state === 'VT' ? (
            <VermontDisclosure textCenter fullText />
          ) : (
            <LegalText>{t('AdvancesProvidedByPathward')}</LegalText>
          )}
        </View>
      </View>
    </BottomSheetScrollContainer>
  );
}

/**
 * The two `spacer` views share the free height around the picture and texts, which works because
 * `invitation` is given a fixed height where it is used.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.white, paddingHorizontal: 24, paddingBottom: 20 },
  invitation: { justifyContent: 'space-between', paddingBottom: 20 },
  spacer: { flex: 1 },
  picture: { alignSelf: 'center', marginTop: 20 },
  title: { marginBottom: 16 },
  button: { marginTop: 50 },
  helpLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 26 },
  helpText: { marginLeft: 8 },
  center: { textAlign: 'center' },
  legal: { marginTop: 24 },
});
