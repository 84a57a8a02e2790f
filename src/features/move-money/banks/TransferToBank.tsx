/*
 * Introduces moving money to or from an outside bank, with its content driven by two independent
 * route flags. The direction flag picks the picture, the title and the value handed on to the
 * linking screen. The manual flag picks the body: three numbered steps with account details and
 * limits, or one sentence with a button that starts linking. The component keeps no state of its
 * own, so the route params alone decide which variant appears.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { AccountInformationItemList } from '@/core/widgets/AccountInformationItemList';
import { FeesAndLimits, FeesAndLimitsTable } from '@/core/widgets/FeesAndLimitsTable';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';
import { SharedButton } from '@/ui/kit/buttons/sharedButtons';
import { BankingServicesFooter } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';

import { parseFlagParam } from '@/core/routing/params';
import { PebbleOrderedListItem } from './PebbleOrderedListItem';
import type { MoveMoneyParamList } from '../routeParams';

/**
 * Text style handed to the sup-tag parser for the cash apps line. The line height is 12 on
 * Android, equal to the font size, and 18 on other platforms.
 */
const CASH_APPS_SUP = {
  fontSize: 12,
  lineHeight: Platform.OS === 'android' ? 12 : 18,
  fontFamily: fontFamily.regular,
  color: colors.onyxGray,
};

/** The picture above the title: money coming in for a pull, going out for a push. */
function Illustration({ pull }: { pull: boolean }) {
  // The picture is decoration, so aria-hidden keeps it from screen readers; the title below
  // carries the meaning. The test id differs by direction, which lets a test tell the two pictures
  // apart without inspecting icons.
  return (
    <View style={styles.picture} testID={pull ? 'transferToBankPullPicture' : 'transferToBankPushPicture'} aria-hidden>
      <Icon name="building-columns" iconStyle="fas" size={72} color={colors.oxfordBlue} />
      <Icon
        name={pull ? 'arrow-right-to-bracket' : 'arrow-right-from-bracket'}
        iconStyle="fas"
        size={40}
        color={colors.oxfordBlue}
      />
    </View>
  );
}

/**
 * Before a bank is linked for the direction: what linking gives and the button to start it; in
 * manual mode, how to send money into the spending account from elsewhere, with its numbers.
 */
export function TransferToBank() {
  const navigation = useNavigation<RootStackNavigation>();
  // Two route names share this param type, and either may be opened without params; the empty
  // object then lets both flags be read as missing.
  const params = useRoute<RouteProp<MoveMoneyParamList, 'TransferToBank' | 'TransferToNorvo'>>().params ?? {};
  // Independent of the direction: with manual set and the debit flag unset, the page shows the
  // credit title above the numbered steps.
  const manual = parseFlagParam(params.isManual);
  // Passed on as isDebit when the user starts linking, so the next screen works in the same
  // direction as this one.
  const pull = parseFlagParam(params.isDebit);

  // The manual test appears twice because the body and the button sit on either side of the
  // spacer. Both must agree: the manual page explains a transfer started elsewhere, so it has no
  // linking button, while the other page has nothing to act on but that button. The footer is
  // common to both.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="transferToBank">
      <Illustration pull={pull} />
      <Text style={styles.title} role="heading" testID="transferToBankTitle">
        {pull ? t('TransferToBank.Title') : t('TransferToBank.CreditTitle')}
      </Text>

      {manual ? (
        <View testID="transferToBankManual">
          <View style={styles.steps} role="list">
            <PebbleOrderedListItem num={1}>
              <Text style={styles.step}>{t('TransferToBank.Pebble1')}</Text>
              <Text style={styles.small}>{parseTextForSupTags(t('TransferToBank.CashApps'), CASH_APPS_SUP)}</Text>
            </PebbleOrderedListItem>
            <PebbleOrderedListItem num={2}>
              <Text style={[styles.step, styles.stepGap]}>{t('TransferToBank.Pebble2')}</Text>
              <AccountInformationItemList screen="TransferToBank" />
              <Text style={styles.legal}>{t('TransferToBank.ConfirmWithdrawls')}</Text>
            </PebbleOrderedListItem>
            <PebbleOrderedListItem num={3}>
              <Text style={styles.step}>{parseTextForBoldTags(t('TransferToBank.Pebble3'))}</Text>
            </PebbleOrderedListItem>
          </View>
          <FeesAndLimitsTable rowsForDisplay={[FeesAndLimits.LIMIT_DAILY_TRANSFER, FeesAndLimits.LIMIT_DAILY_P2P]} />
        </View>
      ) : (
        <Text style={styles.sentence}>{t('TransferToBank.EmptyBody')}</Text>
      )}

      <View style={styles.spacer} />

      {manual ? null : (
        <SharedButton
          title={t('TransferToBank.ButtonText')}
          icon={{ name: 'add', color: colors.white, size: 15 }}
          onPress={() => navigation.navigate('TransferConfirmation', { isDebit: pull })}
          testID="transferToBankAddBank"
          marginVertical={30}
        />
      )}
      <BankingServicesFooter color={colors.dimGray} />
    </ScrollView>
  );
}

/**
 * The content fills at least the screen's height and the growing spacer absorbs what is left, so
 * the button and footer sit at the bottom on a short page. On the longer manual page the spacer
 * shrinks to nothing but its 24 margin, and the page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 24 },
  picture: {
    width: 250,
    height: 200,
    alignSelf: 'center',
    marginBottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: colors.aliceBlue,
    borderRadius: 24,
  },
  title: {
    fontFamily: fontFamily.heading,
    fontSize: 22,
    lineHeight: 28,
    color: colors.eerieBlack,
    textAlign: 'center',
    marginBottom: 8,
  },
  steps: { gap: 16, marginBottom: 24, marginTop: 16 },
  step: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 20, color: colors.eerieBlack },
  stepGap: { marginBottom: 8 },
  small: { fontFamily: fontFamily.regular, fontSize: 12, color: colors.onyxGray },
  legal: { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 16, color: colors.dimGray, marginTop: 8 },
  sentence: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.onyxGray,
    textAlign: 'center',
    paddingHorizontal: 32,
  },
  spacer: { flexGrow: 1, marginBottom: 24 },
});
