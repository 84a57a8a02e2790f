/*
 * Draws the static closing block of the settings: product name, origin line and disclosure, with
 * no state or input.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';
import { H5, P3 } from '@/ui/typography';
import { NorvoHTMLView } from '@/ui/widgets/markup/lazyMarkup';

/** The product name, where it is made, and the bank disclosure. */
export function SettingsFooter() {
  // The heart stands in for a word between two texts, hence its accessibility label. The
  // disclosure goes through the HTML view, wrapped in a paragraph, so that its markup is rendered
  // and not printed.
  return (
    <View style={styles.footer} testID="settingsFooter">
      <H5 textAlign="center">{t('Norvo')}</H5>
      <View style={styles.madeWith}>
        <P3>{t('Settings.MadeWith')}</P3>
        <Icon name="heart" iconStyle="fas" size={12} color={colors.madderLake} accessibilityLabel="love" />
        <P3>{t('Settings.InTheUSA')}</P3>
      </View>
      <NorvoHTMLView text={`<p>${t('Settings.Disclosure')}</p>`} typographyStyle="Legal" addedTextStyle={{ textAlign: 'center' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingTop: 24, paddingBottom: 16, gap: 6 },
  madeWith: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
