/*
 * Builds one block of savings yield text and either returns it in place or wraps it in a drawer,
 * depending on the props. The link in the text opens a second drawer with the complete
 * disclosures, which has its own local state, while the outer drawer's visibility belongs to the
 * caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';
import { H3, Legal, P1, P2 } from '@/ui/typography';
import { DrawerModal } from '@/ui/widgets/sheets/DrawerModal';

export interface StackedSavingsDisclosureDrawersProps {
  /**
   * These two work as a pair: the caller holds the flag, and the drawer asks for it to be cleared
   * by calling setShowDrawer(false).
   */
  showDrawer?: boolean;
  setShowDrawer?: (show: boolean) => void;
}

/**
 * What the savings yield means, with the complete disclosures in a second drawer on top. With
 * `showDrawer` and `setShowDrawer` it sits in a drawer of its own; without, it is drawn in place
 * (for a caller that already shows it in a drawer).
 */
export function StackedSavingsDisclosureDrawers({ showDrawer, setShowDrawer }: StackedSavingsDisclosureDrawersProps) {
  const [showDisclosures, setShowDisclosures] = useState(false);
  // The disclosures drawer is part of this content, so the link works the same way in both forms.
  const content = (
    <View style={styles.content} testID="savingsDisclosure">
      <H3 textAlign="center">{t('Transactions.Drawer.SavingsTitle')}</H3>
      <P1 textAlign="center">{t('Transactions.Drawer.SavingsBody')}</P1>
      <Legal textAlign="center" color={colors.onyxGray}>
        {t('Transactions.Drawer.SavingsDisclosure')}
      </Legal>
      <Pressable
        accessibilityRole="button"
        onPress={() => setShowDisclosures(true)}
        style={styles.link}
        testID="savingsReadDisclosures">
        <P2 style={styles.underline}>{t('Transactions.Drawer.ReadDisclosures')}</P2>
        <Icon name="chevron-down" size={12} color={colors.eerieBlack} />
      </Pressable>
      <DrawerModal
        visible={showDisclosures}
        toggleModal={() => setShowDisclosures(false)}
        title={t('Transactions.Drawer.Disclosures')}
        testID="savingsCompleteDisclosures">
        <View style={styles.content}>
          <H3 textAlign="center" testID="savingsCompleteDisclosures-title">
            {t('Transactions.Drawer.Disclosures')}
          </H3>
          <P2>{t('Transactions.Drawer.CompleteDisclosures')}</P2>
          <Pressable accessibilityRole="button" onPress={() => setShowDisclosures(false)} testID="savingsDisclosuresBack">
            <P2 textAlign="center" style={styles.underline}>
              {t('Back')}
            </P2>
          </Pressable>
        </View>
      </DrawerModal>
    </View>
  );
  // The test is against undefined, not falsiness: false means a drawer that is closed at the
  // moment. Treating false as absent would draw the whole text in the caller's page until the
  // drawer was opened. With just one of the two props the text is drawn in place.
  if (showDrawer === undefined || !setShowDrawer) return content;
  return (
    <DrawerModal visible={showDrawer} toggleModal={() => setShowDrawer(false)} testID="savingsDisclosureDrawer">
      {content}
    </DrawerModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  underline: { textDecorationLine: 'underline' },
});
