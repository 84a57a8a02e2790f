/*
 * Draws a balance card and decides where a tap on it goes. The parent supplies finished strings
 * and a loading flag, and the card fetches nothing and keeps no state. While loading, a grey
 * placeholder stands in for the card and no press handler exists. Otherwise `isRight` picks the
 * title, the mark and the icon set together, and the tap handler resolves `link` at press time.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { AnalyticsEvents, trackTouchEvent } from '@/core/services/analytics';
import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';

export interface BalanceCardProps {
  color: string;
  /** Already formatted. */
  amount?: string;
  /** A function to call, a route to open, or nothing (the Transfers tab). */
  link?: (() => void) | string;
  /** The spending-account look: its title, the card-network mark and the other icon set. */
  isRight?: boolean;
  buttonText: string;
  /**
   * An empty name draws no icon. The name must belong to the set that `isRight` selects: Octicons
   * when true, the app's own `Icon` when false.
   */
  buttonIconName?: string;
  subtext?: string;
  isLoading?: boolean;
  /**
   * Also the stem of the ids inside the card: "balancesSpending" gives "balancesSpendingAmount",
   * "balancesSpendingSubtext" and "balancesSpendingButton", and "balancesSpendingLoading" for the
   * placeholder.
   */
  testID: string;
}

/**
 * Shares the card style, so the row keeps its shape while data loads. Its contents need 28 of
 * padding + 40 + 56 + 44 = 168, so the minimum height of 176 still decides its size.
 */
function Placeholder({ testID }: { testID: string }) {
  return (
    <View style={[styles.card, styles.placeholder]} testID={`${testID}Loading`} accessibilityLabel={t('A11y.Loading')}>
      <View style={styles.row}>
        <View style={[styles.block, { width: 80, height: 40 }]} />
        <View style={[styles.block, { width: 32, height: 32 }]} />
      </View>
      <View style={[styles.block, { width: 90, height: 32, marginVertical: 12 }]} />
      <View style={[styles.block, { width: 130, height: 44, borderRadius: 22 }]} />
    </View>
  );
}

/** One balance card of the Home tab: title, large amount, fine print and a button; the whole card reacts to a tap. */
export function BalanceCard({
  color,
  amount = '0.00',
  link,
  isRight = false,
  buttonText,
  buttonIconName = '',
  subtext = '',
  isLoading = false,
  testID,
}: BalanceCardProps) {
  // This hook has to run before the loading return below, because React needs the same hooks in
  // the same order on each render.
  const navigation = useNavigation<RootStackNavigation>();
  if (isLoading) return <Placeholder testID={testID} />;

  // Resolves `link` in order: a function is called and nothing is tracked here, a non-empty string
  // is opened as a route, and a missing or empty link is tracked and opens the Transfers tab.
  const onPress = () => {
    if (typeof link === 'function') return link();
    // The cast switches off route checking, so a misspelt name passes the compiler.
    if (typeof link === 'string' && link) return navigation.navigate(link as never);
    trackTouchEvent(AnalyticsEvents.tap_transfer_homescreen);
    return navigation.navigate('TabNav', { screen: 'Transfers' });
  };
  const title = isRight ? t('Balances.TitleRight') : t('Balances.TitleLeft');

  // The whole card is the single press target; the "button" inside is a plain View without a
  // handler of its own.
  return (
    <Pressable
      style={[styles.card, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.mark}>
          {isRight ? (
            <Image
              source={iconAssets.mastercard_symbol as ImageSourcePropType}
              style={styles.network}
              resizeMode="contain"
            />
          ) : (
            <View style={styles.row}>
              <Icon name="dollar-sign" iconStyle="fas" size={24} color={colors.oxfordBlue} />
              <Icon name="arrow-right" iconStyle="fas" size={12} color={colors.oxfordBlue} />
            </View>
          )}
        </View>
      </View>
      <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit testID={`${testID}Amount`}>
        {amount}
      </Text>
      <Text style={styles.subtext} testID={`${testID}Subtext`}>
        {subtext}
      </Text>
      <View style={styles.button} testID={`${testID}Button`}>
        {buttonIconName ? (
          isRight ? (
            <Octicons
              name={buttonIconName as 'arrow-switch'}
              size={16}
              color={colors.white}
              style={styles.buttonIcon}
            />
          ) : (
            <Icon name={buttonIconName} iconStyle="fas" size={16} color={colors.white} style={styles.buttonIcon} />
          )
        ) : null}
        <Text style={styles.buttonText}>{buttonText}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `minHeight` on the subtext keeps its line even when the text is empty, so cards with and without
 * fine print line up.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, padding: 14, minHeight: 176, justifyContent: 'space-between' },
  placeholder: { backgroundColor: colors.alabasterWhite },
  block: { backgroundColor: '#E4E4E4', borderRadius: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { width: '70%', fontFamily: fontFamily.medium, fontSize: 14, lineHeight: 18, color: colors.eerieBlack },
  mark: { width: '25%', alignItems: 'flex-end' },
  network: { width: 32, height: 20 },
  amount: { fontFamily: fontFamily.heading, fontSize: 24, lineHeight: 32, color: colors.eerieBlack, marginTop: 10 },
  subtext: { fontFamily: fontFamily.regular, fontSize: 11, lineHeight: 14, minHeight: 14, color: colors.onyxGray },
  button: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.oxfordBlue,
    borderRadius: 22,
    height: 40,
    paddingHorizontal: 12,
  },
  buttonIcon: { marginRight: 6 },
  buttonText: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.white },
});
