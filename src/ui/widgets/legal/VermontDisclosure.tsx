/*
 * Joins a lead-in, a pre-link text and an underlined link text into one Text whose press handler
 * covers the whole line, not just the underlined words.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { t } from '@/ui/strings';

/** The Vermont legal line: a press opens the Vermont notice in the bottom sheet. */
export function VermontDisclosure({ textCenter, fullText }: { textCenter?: boolean; fullText?: boolean }) {
  const navigation = useNavigation();
  // JSX puts no space between the three strings, so any spacing has to come from the translations.
  // fullText picks the FullText lead-in; without it the BankingServices text is used.
  return (
    <Text
      style={[styles.legal, textCenter && styles.center]}
      accessibilityRole="link"
      onPress={() => navigation.navigate('BottomSheetNav', { screen: 'VTDisclosure' })}
      testID="vermont-disclosure">
      {fullText ? t('VTDisclosure.FullText') : t('BankingServices')}
      {t('VTDisclosure.PreLinkText')}
      <Text style={styles.link}>{t('VTDisclosure.Link')}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  legal: { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 16, color: colors.onyxGray },
  center: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
