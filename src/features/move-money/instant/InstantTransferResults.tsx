/*
 * Shows how an instant transfer ended: one screen for success with the amount received, one for
 * failure with the ways to go on. Both take what they show from the route params and keep no state
 * of their own. The failure screen compares the number of failed attempts in its params with the
 * retry limit; below it the user may go back and try again, and from it on only choosing another
 * card is offered. The count has to be supplied by whoever navigates here, as nothing in these
 * screens raises it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { SharedButton, SharedWhiteButton } from '@/ui/kit/buttons/sharedButtons';
import { t } from '@/ui/strings';
import { formatMoney } from '@/ui/format/money';
import { cents, centsParam } from '@/ui/utils/cents';

import { ResultPicture } from '../shared/ResultPicture';
import type { MoveMoneyParamList } from '../routeParams';

/** From this many failures before the current one, only another card is offered. */
export const INSTANT_RETRY_LIMIT = 2;

/** The error page's illustration. */
export function StyledCardError() {
  // The tint sets the picture apart from the success screen's, which passes none.
  return <ResultPicture name="credit-card" tint={colors.madderLake} testID="instantTransferErrorPicture" />;
}

/** The instant transfer went through. */
export function InstantTransferSuccessScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  // The route can be opened without params; the empty object keeps the property reads below from
  // throwing.
  const params = useRoute<RouteProp<MoveMoneyParamList, 'InstantTransferSuccess'>>().params ?? {};
  // Falls back to zero cents when centsParam yields null or undefined, so formatMoney gets an
  // amount in every case.
  const amount = formatMoney(centsParam(params.receivedCents) ?? cents(0));
  // The button uses popToTop, which removes every screen above the first one in the stack, so
  // going back from there does not lead into the finished transfer.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="instantTransferSuccess">
      <ResultPicture name="circle-check" testID="instantTransferSuccessPicture" />
      <Text style={styles.heading} role="heading">
        {t('InstantTransfer.Success.HeaderTitle')}
      </Text>
      <Text style={styles.amount} testID="instantTransferSuccessAmount">
        {amount}
      </Text>
      <Text style={styles.boldBody}>{t('InstantTransfer.Success.Body')}</Text>
      <View style={styles.fill} />
      <SharedButton
        title={t('InstantTransfer.Success.CTA')}
        onPress={() => navigation.popToTop()}
        testID="instantTransferDone"
        marginVertical={24}
      />
    </ScrollView>
  );
}

/** The instant transfer failed: try again, or use another card (only that after repeated failures). */
export function InstantTransferErrorScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  // Number() turns '2' into 2. Missing or unreadable text gives NaN, which || replaces with 0, so
  // such a link counts as no earlier failure and still offers the retry.
  const params = useRoute<RouteProp<MoveMoneyParamList, 'InstantTransferError'>>().params ?? {};
  // A link can carry it as text.
  const failedAttempts = Number(params.failedAttempts) || 0;
  // With the limit at 2, counts of 0 and 1 leave the retry button in place, while 2 and above
  // remove it.
  const maxed = failedAttempts >= INSTANT_RETRY_LIMIT;
  // The heading, the body text and the retry button all depend on maxed, so a change to one
  // belongs with the others. Retry goes back to the screen that led here, whereas the other button
  // opens the card list.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="instantTransferError">
      <StyledCardError />
      {maxed ? (
        <>
          <Text style={styles.heading} role="heading" testID="instantTransferErrorTitle">
            {t('InstantTransfer.Error.HeaderTitleMaxRetry')}
          </Text>
          <Text style={styles.body}>{t('InstantTransfer.Error.BodyMaxRetry').trim()}</Text>
        </>
      ) : (
        <>
          <Text style={styles.heading} role="heading" testID="instantTransferErrorTitle">
            {t('InstantTransfer.Error.HeaderTitle')}
          </Text>
          <Text style={styles.body}>{t('InstantTransfer.Error.Body')}</Text>
          <Text style={styles.body}>{t('InstantTransfer.Error.Body2').trim()}</Text>
        </>
      )}
      <View style={styles.fill} />
      <SharedButton
        title={t('InstantTransfer.Error.CardCTA')}
        onPress={() => navigation.navigate('DebitCardList')}
        testID="instantTransferOtherCard"
        marginVertical={12}
      />
      {maxed ? null : (
        <SharedWhiteButton
          title={t('InstantTransfer.Error.RetryCTA')}
          onPress={() => navigation.goBack()}
          testID="instantTransferRetry"
        />
      )}
    </ScrollView>
  );
}

/**
 * flexGrow on the content makes it at least as tall as the screen, which gives the fill room to
 * push the buttons down. When the text is taller than the screen, the fill's minimum height still
 * keeps 24 points between text and buttons and the page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, alignItems: 'stretch' },
  heading: {
    fontFamily: fontFamily.heading,
    fontSize: 24,
    lineHeight: 30,
    color: colors.eerieBlack,
    textAlign: 'center',
    marginBottom: 12,
  },
  amount: {
    fontFamily: fontFamily.heading,
    fontSize: 36,
    lineHeight: 44,
    color: colors.eerieBlack,
    textAlign: 'center',
  },
  boldBody: { fontFamily: fontFamily.bold, fontSize: 16, lineHeight: 24, color: colors.onyxGray, textAlign: 'center' },
  body: {
    fontFamily: fontFamily.regular,
    fontSize: 16,
    lineHeight: 24,
    color: colors.onyxGray,
    textAlign: 'center',
    marginBottom: 8,
  },
  fill: { flexGrow: 1, minHeight: 24 },
});
