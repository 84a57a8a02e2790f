/*
 * Chooses between two alert screens from the cached accounts. When a spending account has a
 * replacement card pending, the screen only explains the wait and leads home. Otherwise it prompts
 * for activation and carries the route's flags on to the PIN step. The delivery estimate feeds the
 * footer's day number, arrival text and tracker, so the three describe the same state of the card.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAccounts, useShouldReceiveDate } from '@/core/resources/accounts/useAccounts';
import type { RootStackNavigation, RootStackRoute } from '@/core/routing/types';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { CardTracker } from '@/ui/kit/card/CardTracker';
import { BankingServicesFooter } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

import { activationFlags } from '../navigation';
import { promptArrivalText } from './arrivalTexts';

/** The spending account of the cached list is preparing a replacement card. */
export function usePendingCardReplacement(): boolean {
  // Until the accounts have loaded, `data` is no array and the answer is false, so the activation
  // prompt is what shows in the meantime. One matching account is enough.
  const { data } = useAccounts();
  return (
    Array.isArray(data) &&
    data.some((account) => account.type === 'CHECKING' && account.pendingCardReplacement === true)
  );
}

/** The prompt to activate the virtual card, with where the physical card is on its way. */
export function ActivateCardAlert() {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RootStackRoute<'ActivateCardAlert'>>();
  // The flags are passed on unchanged when the button opens `CardActivationPinSet`, so the
  // following steps know how the activation was entered.
  const flags = activationFlags(route.params);
  const estimate = useShouldReceiveDate();
  const pendingReplacement = usePendingCardReplacement();

  // This return has to stay below the hooks above: `pendingReplacement` can change when the
  // accounts load, and React needs the same hooks in the same order on each render.
  if (pendingReplacement) {
    return (
      <SharedAlertComponent
        image={imageAssets.cloud_card}
        title={t('ActivateCardAlert.PendingTitle')}
        body={`${t('ActivateCardAlert.PendingBody')}\n\n${t('ActivateCardAlert.PendingNotify')}`}
        buttonTitle={t('ActivateCardAlert.ReturnHome')}
        primaryRoute={() => navigation.navigate('TabNav')}
        legalText={t('BankingServicesShort')}
      />
    );
  }

  // The tracker changes over on the due day itself, while the text turns to "should have arrived"
  // a day later. With 3 days left it gets false; with 0 it gets true beside "today."; with -1 it
  // gets true beside the overdue text.
  const footer = (
    <View style={styles.footer} testID="activateCardFooter">
      <Text style={styles.day}>{t('CardActivation.Day', { dayNumber: estimate.dayNumber })}</Text>
      <Text style={styles.arrival} testID="activateCardArrivalText">
        {promptArrivalText(estimate)}
      </Text>
      <View style={styles.tracker}>
        <CardTracker shouldHaveArrived={estimate.estimatedDaysUntilArrival <= 0} />
      </View>
      <BankingServicesFooter color={colors.dimGray} />
    </View>
  );
  // Here `title` and `body` are given as an element and a render function instead of plain
  // strings, which lets them carry this screen's own styles and the raised trademark sign.
  return (
    <SharedAlertComponent
      image={imageAssets.hand_holding_phone}
      imageWidthPercent={35}
      centerTitle
      title={<Text style={styles.title}>{parseTextForSupTags(t('ActivateVirtualCard.Title'), { fontSize: 28 })}</Text>}
      body={() => (
        <Text style={styles.body} testID="alertScreenBody">
          {t('ActivateVirtualCard.Body')}
        </Text>
      )}
      buttonTitle={t('CardActivation.Activate')}
      primaryRoute={() => navigation.navigate('CardActivationPinSet', flags)}
      footer={footer}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamily.bold, fontSize: 28, lineHeight: 32, textAlign: 'center', color: colors.eerieBlack },
  body: { fontFamily: fontFamily.regular, fontSize: 17, lineHeight: 24, textAlign: 'center', color: colors.eerieBlack },
  footer: { alignItems: 'center', backgroundColor: colors.culturedWhite, paddingVertical: 20, paddingHorizontal: 24 },
  day: { fontFamily: fontFamily.bold, fontSize: 16, color: colors.eerieBlack },
  arrival: {
    fontFamily: fontFamily.regular,
    fontSize: 15,
    color: colors.eerieBlack,
    marginVertical: 8,
    textAlign: 'center',
  },
  tracker: { opacity: 0.5, marginVertical: 12 },
});
