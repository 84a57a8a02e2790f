import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { t } from '@/ui/strings';

/**
 * STAND-IN: the support contact list and the Vermont legal line are built with their own widgets;
 * until they land the direct-deposit sheet draws these plain forms of them.
 */

/** The support contact list. */
export function NorvoCareButtonsList() {
  return <View style={styles.support} testID="norvo-care-buttons" />;
}

/** The Vermont legal line; its link opens the notice in the sheet. */
export function VermontDisclosure({ textCenter, fullText }: { textCenter?: boolean; fullText?: boolean }) {
  const navigation = useNavigation();
  return (
    <Text style={[styles.legal, textCenter && styles.center]} testID="vermont-disclosure">
      {fullText ? t('VTDisclosure.FullText') : null}
      {t('VTDisclosure.PreLinkText')}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => navigation.navigate('BottomSheetNav', { screen: 'VTDisclosure' })}>
        {t('VTDisclosure.Link')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  support: { minHeight: 1 },
  legal: { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 16, color: colors.onyxGray },
  center: { textAlign: 'center' },
  link: { color: colors.oxfordBlue, textDecorationLine: 'underline' },
});
