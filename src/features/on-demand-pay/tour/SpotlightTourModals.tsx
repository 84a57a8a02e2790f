/*
 * Holds the explanation pages for the first three tour steps, which the link modal picks by step
 * index. The pages share one layout: a title, then icon sections stacked by Section. Texts with
 * markup go through the bold or superscript parser, and the others are printed as they are. The
 * pages keep no state and take no props, so the modal can render whichever one it picked without
 * knowing more about it.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { BankingServicesFooter } from '@/ui/kit/styled';
import { t, type StringKey } from '@/ui/strings';
import { useLaterFonts } from '@/ui/theme';
import { H3, Legal, P2, P3, S1 } from '@/ui/typography';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';
import { ScaledImage } from '@/ui/kit/pictures/ScaledImage';

/**
 * Section gives this one width to its icon, so the pages' pictures line up whatever their source
 * size.
 */
const ICON_WIDTH = 48;

function Section({
  icon,
  subtitle,
  children,
  testID,
}: {
  icon: ImageSourcePropType;
  /**
   * Left out by the second and third pages, whose sections carry their text in children alone; no
   * empty line is rendered then.
   */
  subtitle?: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <ScaledImage source={icon} width={ICON_WIDTH} />
      {subtitle ? <S1 textAlign="center">{subtitle}</S1> : null}
      {children}
    </View>
  );
}

/**
 * Each of these objects goes both to the surrounding Text and to the superscript parser, so a
 * change of size or colour reaches both. Keep them as plain text styles.
 */
const SUP_14 = { fontFamily: 'Metropolis-Regular', fontSize: 14, lineHeight: 20, color: colors.eerieBlack };
const SUP_20 = { fontFamily: fontFamily.regular, fontSize: 20, lineHeight: 20, color: colors.eerieBlack };

/** Step 0: how much can be accessed early. */
export function SpotlightTourModalOne() {
  // Must name the same family as SUP_14, which sets the third section's text on this page.
  useLaterFonts('Metropolis-Regular');
  return (
    <View style={styles.page} testID="spotlightTourModalOne">
      <H3 textAlign="center">{t('SpotlightTourModal1.Title')}</H3>
      <Section icon={iconAssets.bills_with_check_mark} subtitle={t('SpotlightTourModal1.Subtitle1')} testID="spotlightTourModalOne-1">
        <P2 textAlign="center">
          {parseTextForBoldTags(t('SpotlightTourModal1.Body1', { payrollProvider: 'your payroll provider' }))}
        </P2>
      </Section>
      <Section icon={iconAssets.blue_shield} subtitle={t('SpotlightTourModal1.Subtitle2')} testID="spotlightTourModalOne-2">
        <P2 textAlign="center">{t('SpotlightTourModal1.Body2')}</P2>
      </Section>
      <Section icon={iconAssets.blue_confetti} subtitle={t('SpotlightTourModal1.Subtitle3')} testID="spotlightTourModalOne-3">
        <Text style={[styles.centred, SUP_14]}>{parseTextForSupTags(t('SpotlightTourModal1.Body3'), SUP_14)}</Text>
      </Section>
      <Legal textAlign="center" color={colors.onyxGray}>
        {`${t('BankingServices')} ${t('OtherFeesMayApplyDisclosure')}`}
      </Legal>
    </View>
  );
}

/**
 * Holds string keys, not texts, so the lookup happens on render. The sup flag decides whether a
 * text is parsed: a superscript tag added to a row marked false would show up as literal
 * characters. Each key also serves as the React key and so must stay unique.
 */
const MODAL_TWO_SECTIONS: { icon: ImageSourcePropType; key: StringKey; sup: boolean }[] = [
  { icon: iconAssets.pay_bills_blue, key: 'SpotlightTourModal2.Subtitle1', sup: true },
  { icon: iconAssets.atm_finder_blue, key: 'SpotlightTourModal2.Subtitle2', sup: true },
  { icon: iconAssets.credit_card, key: 'SpotlightTourModal2.Subtitle3', sup: false },
  { icon: iconAssets.blue_shield, key: 'SpotlightTourModal2.Subtitle4', sup: false },
];

/** Step 1: what the spending account is for. */
export function SpotlightTourModalTwo() {
  // Test ids follow the position in the list, from 1: the pay_bills_blue row is
  // spotlightTourModalTwo-1. Reordering the rows therefore moves the ids.
  return (
    <View style={styles.page} testID="spotlightTourModalTwo">
      <H3 textAlign="center">{t('SpotlightTourModal2.Title')}</H3>
      {MODAL_TWO_SECTIONS.map(({ icon, key, sup }, index) => (
        <Section key={key} icon={icon} testID={`spotlightTourModalTwo-${index + 1}`}>
          {sup ? (
            <Text style={[styles.centred, SUP_20]}>{parseTextForSupTags(t(key), SUP_20)}</Text>
          ) : (
            <P1Centred>{t(key)}</P1Centred>
          )}
        </Section>
      ))}
      <P3 textAlign="center" color={colors.sonicSilver}>
        {t('SpotlightTourModal2.ForMoreInformation')}
      </P3>
      <View style={styles.footer}>
        <BankingServicesFooter />
        <Legal textAlign="center" color={colors.onyxGray}>
          {t('SpotlightTourModal2.Disclosure')}
        </Legal>
      </View>
    </View>
  );
}

/**
 * Gives the rows without superscripts the same SUP_20 style as the parsed ones, so the four
 * sections look alike. It takes a single string, not nested elements.
 */
function P1Centred({ children }: { children: string }) {
  return <Text style={[styles.centred, SUP_20]}>{children}</Text>;
}

/** Step 2: why direct deposit. */
export function SpotlightTourModalThree() {
  // Only the first body is parsed for bold tags; markup added to the second would be printed as
  // text.
  return (
    <View style={styles.page} testID="spotlightTourModalThree">
      <H3 textAlign="center">{t('SpotlightTourModal3.Title')}</H3>
      <Section icon={iconAssets.bills_with_check_mark} testID="spotlightTourModalThree-1">
        <P2 textAlign="center">{parseTextForBoldTags(t('SpotlightTourModal3.Body1'))}</P2>
      </Section>
      <Section icon={iconAssets.blue_confetti} testID="spotlightTourModalThree-2">
        <P2 textAlign="center">{t('SpotlightTourModal3.Body2')}</P2>
      </Section>
    </View>
  );
}

/**
 * The centred style sets alignment alone, with face and size coming from SUP_14 or SUP_20; they
 * share no property, so their order in the style array does not matter.
 */
const styles = StyleSheet.create({
  page: { gap: 24, paddingVertical: 8 },
  section: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  footer: { gap: 8 },
});
