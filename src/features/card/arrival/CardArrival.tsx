/*
 * Shows where the physical card is and offers one main button whose action depends on the cached
 * accounts. While a card awaits activation the button opens the PIN step; otherwise it reports the
 * card as received, refreshes banners and accounts and ends the activation flow. The texts and the
 * graphic come from one delivery estimate, and the replacement state picks the wording. A late
 * card adds a second button, which opens the address dialog.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { accountsQueryKey } from '@/core/resources/accounts/queryKeys';
import { useAccounts, useShouldReceiveDate } from '@/core/resources/accounts/useAccounts';
import { bannersQueryKey } from '@/core/resources/user/useBanners';
import type { RootStackNavigation, RootStackRoute } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { showMessageError } from '@/ui/feedback/toast';
import { CardActivationGraphic } from '@/ui/kit/card';
import { BankingServicesFooter, SharedButton, SharedWhiteButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';

import { useCardAPI } from '../api/cardAPI';
import { activationFlags, finishActivation, type ActivationFlags } from '../navigation';
import { arrivalBodyMarkup, arrivalTitle } from './arrivalTexts';
import { VerifyAddressModal } from './VerifyAddressModal';

/** Of all cards of all accounts: one still awaits activation; one replaces an earlier card. */
export function useCardsState() {
  // The cards of all accounts are judged as one list, and an account without `cards` adds nothing
  // to it.
  const { data } = useAccounts();
  const cards = Array.isArray(data) ? data.flatMap((account) => account.cards ?? []) : [];
  // `loaded` tells an empty list from one not fetched yet, since both give false for the other
  // two. A card with `isInitiallyActivated` missing counts as awaiting activation, because the
  // test is for a falsy value.
  return {
    loaded: Array.isArray(data),
    awaitingActivation: cards.some((card) => !card.isInitiallyActivated),
    replacement: cards.some((card) => card.isReplacement === true),
  };
}

/**
 * The physical card on its way: when it should arrive, activation while a card awaits it, else the
 * confirmation that the card arrived; help when it is late.
 */
export function CardArrival(props: Partial<ActivationFlags>) {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RootStackRoute<'CardArrival'>>();
  // Props win over the route's flags because they are spread last. A prop passed explicitly as
  // undefined overrides too, so leave it out to keep the route's value.
  const flags = { ...activationFlags(route.params), ...props };
  const estimate = useShouldReceiveDate();
  const { loaded, awaitingActivation, replacement } = useCardsState();
  const queryClient = useQueryClient();
  const { confirmCardReceived } = useCardAPI();
  const [busy, setBusy] = useState(false);
  // A ref next to the `busy` state: state changes only with the next render, so two quick taps
  // could both read `busy` as false, while the ref is set at once and stops the second.
  const inFlight = useRef(false);
  const [addressOpen, setAddressOpen] = useState(false);
  // Strictly below 0: on the due day (0) the card is not late and the help stays hidden, although
  // the graphic already counts it as arrived from 0 on.
  const late = estimate.estimatedDaysUntilArrival < 0;

  const confirmArrival = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      // The confirmation comes first, so that the refreshes below read the state after it. If it
      // is rejected, neither the refreshes nor `finishActivation` run and the user stays on this
      // screen.
      await confirmCardReceived();
      await queryClient.invalidateQueries({ queryKey: bannersQueryKey });
      // Awaited so that the flow ends after the new accounts are in the cache. By default TanStack
      // Query does not reject here when a refetch fails, so a failed refresh does not keep the
      // user from moving on.
      await queryClient.refetchQueries({ queryKey: accountsQueryKey });
      finishActivation(navigation, flags);
    } catch (error) {
      // The server's message is shown only when it is a string. A network failure has no
      // `response`, so the optional chain gives undefined and the toast is called without a text.
      const message = (error as { response?: { data?: { message?: unknown } } })?.response?.data?.message;
      showMessageError(typeof message === 'string' ? message : undefined);
    } finally {
      // Runs after success and failure alike; without it a failed confirmation would leave the
      // button loading and disabled, with no way to try again.
      inFlight.current = false;
      setBusy(false);
    }
  };

  // Activation takes precedence over confirming the arrival. With no accounts loaded neither
  // branch applies, which matches the button's `disabled` condition.
  const onMain = () => {
    if (awaitingActivation) navigation.navigate('CardActivationPinSet', flags);
    // The arrival can be confirmed only once the accounts have loaded.
    else if (loaded) void confirmArrival();
  };

  // Null for a first card that is late, in which case the arrival paragraph is left out and the
  // title alone says that it is overdue.
  const body = arrivalBodyMarkup(estimate, replacement);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="cardArrival">
      <CardActivationGraphic
        shouldHaveArrived={estimate.estimatedDaysUntilArrival <= 0}
        dayNumber={estimate.dayNumber}
      />
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header" testID="cardArrivalTitle">
          {parseTextForSupTags(arrivalTitle(estimate, replacement), { fontSize: 24 })}
        </Text>
        {replacement ? null : <Text style={styles.body}>{t('CardActivation.Body')}</Text>}
        {body ? (
          <Text style={styles.body} testID="cardArrivalText">
            {parseTextForBoldTags(body, fontFamily.bold)}
          </Text>
        ) : null}
        {replacement ? (
          <>
            <View style={styles.divider} />
            <Text style={styles.body}>{t('ReplaceCardArrival.WhileYouWait')}</Text>
          </>
        ) : null}
        <SharedButton
          title={awaitingActivation ? t('ReplaceCardArrival.ButtonText') : t('CardActivation.PrimaryButtonText')}
          onPress={onMain}
          loading={busy}
          disabled={busy || (!awaitingActivation && !loaded)}
          testID="cardArrivalActivate"
          marginVertical={16}
        />
        {late ? (
          <>
            <Text style={styles.body}>{t('CardActivation.CardHasNotArrived')}</Text>
            <SharedWhiteButton
              title={t('CardActivation.SecondaryButtonText')}
              icon={{ name: 'emoticon-confused-outline', type: 'material-community', size: 18 }}
              onPress={() => setAddressOpen(true)}
              testID="cardArrivalLetUsKnow"
              marginVertical={8}
            />
          </>
        ) : null}
        <BankingServicesFooter marginVertical={16} color={colors.dimGray} />
      </View>
      <VerifyAddressModal visible={addressOpen} onClose={() => setAddressOpen(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  texts: { paddingHorizontal: 24 },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: 24,
    lineHeight: 33,
    textAlign: 'center',
    color: colors.eerieBlack,
    marginTop: 20,
  },
  body: {
    fontFamily: fontFamily.regular,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    color: colors.eerieBlack,
    marginTop: 12,
  },
  divider: { alignSelf: 'center', width: 60, height: 2, backgroundColor: colors.silverSand, marginTop: 16 },
});
