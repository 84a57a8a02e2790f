/*
 * Shows the referral terms in a closable drawer, built from translated strings plus two live
 * values: the current business's name and the expiry text from the feature flag. The parent owns
 * visibility; the drawer's own toggle and the Close link both go through one callback that reports
 * false. The terms scroll inside a box capped at 40% of the device height, so the headings above
 * and the Close link below stay outside the scrolling part.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCurrentBusinessStore } from '@/core/store';
import { DEVICE_HEIGHT } from '@/ui/constants/layout';
import { t } from '@/ui/strings';
import { Bold, H4, H5, Hyperlink2, P1, P3 } from '@/ui/typography';
import { DrawerModal } from '@/ui/widgets/sheets/DrawerModal';
import { NumberedList } from '@/ui/widgets/small/NumberedList';

import { referralProgramExpiry } from './referralFlags';

export interface ReferralTermsDrawerProps {
  showDrawer: boolean;
  /** Called with false whenever the drawer closes. */
  setShowDrawer: (show: boolean) => void;
}

/**
 * Takes the bare name, so "TermsIntro" reads "ReferralProgramDrawer.TermsIntro". The cast presents
 * any name as that one known key, so the compiler won't catch a misspelled name.
 */
const k = (name: string) => t(`ReferralProgramDrawer.${name}` as 'ReferralProgramDrawer.TermsIntro');

/** The referral program's details and its terms and conditions. */
export function ReferralTermsDrawer({ showDrawer, setShowDrawer }: ReferralTermsDrawerProps) {
  // With no current business the body is filled with an empty name instead of undefined.
  const businessName = useCurrentBusinessStore((state) => state.currentBusiness?.name) ?? '';
  const expiry = referralProgramExpiry();
  const close = () => setShowDrawer(false);
  // The two texts differ: the title is a string name, looked up here and also used as the React
  // key, so it must be unique among the sections. The body is already translated, which lets the
  // expiration section fill in its date first.
  const section = (title: string, body: string, extra?: React.ReactNode) => (
    <View style={styles.section} key={title}>
      <P3>
        <Bold>{k(title)}</Bold>
      </P3>
      <P3>{body}</P3>
      {extra}
    </View>
  );
  return (
    <DrawerModal visible={showDrawer} toggleModal={close} title={k('ReferralProgramDetailsTitle')} testID="referralTermsDrawer">
      <View style={styles.content}>
        <H4 textAlign="center">{k('ReferralProgramDetailsTitle')}</H4>
        <P1 textAlign="center">{t('ReferralProgramDrawer.ReferralProgramDetailsBody', { businessName })}</P1>
        <H5 textAlign="center">{k('TermsTitle')}</H5>
        <ScrollView style={{ maxHeight: DEVICE_HEIGHT * 0.4 }} showsVerticalScrollIndicator={false} testID="referralTerms">
          <P3>{k('TermsIntro')}</P3>
          {section(
            'EligibilityTitle',
            k('EligibilityBody'),
            <NumberedList items={[k('EligibilityListItem1'), k('EligibilityListItem2')]} TextComponent={P3} />,
          )}
          {section('WhenPaidTitle', k('WhenPaidBody'))}
          {section('LimitationsOnAmountTitle', k('LimitationsOnAmountBody'))}
          {section(
            'ExpirationTitle',
            t('ReferralProgramDrawer.ExpirationBody', { referralProgramExpiry: expiry }),
          )}
          {section('RightToCancelTitle', k('RightToCancelBody'))}
        </ScrollView>
        <Hyperlink2 textAlign="center" accessibilityRole="button" onPress={close} style={styles.close} testID="referralTermsClose">
          {t('Close')}
        </Hyperlink2>
      </View>
    </DrawerModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, paddingHorizontal: 8 },
  section: { marginTop: 24, gap: 4 },
  close: { marginTop: 24 },
});
