/*
 * Decides which view of the card is shown, from the cached accounts, the debit card and a possible
 * pending replacement. The pending replacement is tested first and so hides the other cases; the
 * PIN step isn't a view in here but a reset of the main stack, run as a focus effect. The route's
 * freeze flag is only passed through to `CardScreen`.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAccounts, useDebitCard, useShouldReceiveDate } from '@/core/resources/accounts/useAccounts';
import { parseFlagParam } from '@/core/routing/params';
import type { RootStackRoute } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { CardActivationGraphic } from '@/ui/kit/card';
import { BankingServicesFooter } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

import { usePendingCardReplacement } from '../arrival/ActivateCardAlert';
import { CardArrival } from '../arrival/CardArrival';
import { resetMainStack } from '../navigation';
import { CardScreen } from './CardScreen';

/**
 * The Card tab: the shipping notice while a replacement is prepared; the PIN step (over the tabs)
 * while a received card was never activated; the arrival view while any card awaits activation;
 * else the card screen.
 */
export function CardDetailsScreen() {
  const navigation = useNavigation();
  const route = useRoute<RootStackRoute<'CardDetails'>>();
  const showFreezeModal = parseFlagParam(route.params?.showFreezeModal);
  const { data } = useAccounts();
  const card = useDebitCard();
  // Used by the shipping notice alone, but hooks must run in the same order on each render, so it
  // can't move into that branch.
  const estimate = useShouldReceiveDate();
  const pendingReplacement = usePendingCardReplacement();
  // Empty until the accounts are loaded. No card then counts as awaiting activation, so without a
  // pending replacement `CardScreen` is what shows meanwhile.
  const cards = Array.isArray(data) ? data.flatMap((account) => account.cards ?? []) : [];
  // Each part must be known: a card without an id, or one whose `confirmedReceived` is missing
  // rather than true, doesn't force the PIN step.
  const mustSetPin =
    !pendingReplacement && card.id != null && !card.isInitiallyActivated && card.confirmedReceived === true;

  // A received card that was never activated leads to the PIN step each time the tab is shown.
  useFocusEffect(
    useCallback(() => {
      // `TabNav` is put below the PIN step so that there are tabs to return to. The effect also
      // runs when `mustSetPin` turns true while the tab is already in focus.
      if (mustSetPin) resetMainStack(navigation, [{ name: 'TabNav' }, { name: 'CardActivationPinSet' }]);
    }, [mustSetPin, navigation]),
  );

  let content: ReactElement;
  if (pendingReplacement) {
    content = (
      <SharedAlertComponent
        image={<CardActivationGraphic shouldHaveArrived={false} hasNotShipped dayNumber={estimate.dayNumber} />}
        fullWidthImage
        centerTitle
        title={t('CardShippingPreparation.Title')}
        body={() => (
          <Text style={styles.centred} testID="alertScreenBody">
            {t('CardShippingPreparation.Body')}
          </Text>
        )}
        legalText={<BankingServicesFooter />}
      />
    );
  } else if (cards.some((each) => !each.isInitiallyActivated)) content = <CardArrival />;
  else content = <CardScreen showFreezeModal={showFreezeModal} />;
  return (
    <View style={styles.tab} testID="cardTab">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  centred: {
    fontFamily: fontFamily.regular,
    fontSize: 17,
    lineHeight: 24,
    textAlign: 'center',
    color: colors.eerieBlack,
  },
});
