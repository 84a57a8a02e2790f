/*
 * Puts the basic UI pieces on show as gallery pages: text styles, buttons, icons, pills, tiles,
 * loading placeholders and a few composite widgets. A plain component lays out each page with
 * fixed sample props, and the exported array at the end groups those components under titles and
 * wraps each in a render callback. Nothing is fetched and no state passes between pages; the press
 * counter is the one value that changes on screen. Test IDs on the outer view of each page give UI
 * tests a stable handle, so renaming one can break a test that looks it up.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { InfoIcon } from '@/ui/kit/InfoIcon';
import { SkeletonComponent } from '@/ui/kit/Skeleton';
import * as Kit from '@/ui/kit/styled';
import * as Typography from '@/ui/typography';
import { passwordStrengthCalculator } from '@/ui/utils/passwords';

import type { StoryFile } from '../types';

/**
 * Puts a small grey caption above whatever is nested in it and adds the space below. It keeps no
 * state and sets no layout for the children, so a caller that wants them side by side wraps them
 * in its own row, as IconsAndPills does with the inline style.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * A namespace import has one fixed type per export and can't be indexed by a name known at run
 * time, so it is viewed here as a record from style name to component. Going through unknown
 * switches off the compiler's check: each entry of typographyNames must really be exported as a
 * component under that same name, or the lookup gives undefined and React throws when it renders
 * the row.
 */
const textStyleComponents = Typography as unknown as Record<
  Typography.TypographyName,
  (props: Typography.TypographyProps) => React.JSX.Element
>;

/**
 * Builds its rows from typographyNames rather than from a written list, so a style added to that
 * array appears here without an edit. The name serves as lookup key, React key and visible label
 * at once, and must therefore be unique.
 */
function TextStyles() {
  return (
    <View testID="kitTextStyles">
      {Typography.typographyNames.map((name) => {
        // The variable has to start with a capital letter, because JSX treats a lower-case tag as
        // a built-in element name instead of a component held in a variable.
        const Component = textStyleComponents[name];
        // The sample sits inside a P2 because nested React Native text inherits what it doesn't
        // set itself. That suits a style such as Bold, labelled as a span, which is meant to be
        // seen within surrounding text; the P2 also supplies the dark colour.
        return (
          <View key={name} style={styles.row}>
            <Text style={styles.label}>{name}</Text>
            <Typography.P2 color={colors.eerieBlack}>
              <Component>{name === 'Bold' ? 'Bold span' : 'Norvo pays'}</Component>
            </Typography.P2>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Spans such as Bold, ClickableText and FooterBoldText are nested in a parent text, so they flow
 * within its line. The header title gets a dark box of its own, since it is meant for a dark
 * background.
 */
function StyledTexts() {
  return (
    <View testID="kitStyledTexts">
      <Kit.H1>H1 heading</Kit.H1>
      <Kit.H2>H2 heading</Kit.H2>
      <Kit.H3>H3 heading</Kit.H3>
      <Kit.H4>H4 heading</Kit.H4>
      <Kit.P>
        P body with a <Kit.Bold>bold span</Kit.Bold> and a <Kit.ClickableText underline>link</Kit.ClickableText>.
      </Kit.P>
      <Kit.BaseText>BaseText body text</Kit.BaseText>
      <Kit.SubText>SubText fine print</Kit.SubText>
      <Kit.MediumText>MediumText</Kit.MediumText>
      <Kit.Headline>Headline</Kit.Headline>
      <Kit.ModalTitle>ModalTitle</Kit.ModalTitle>
      <Kit.ModalDetails>ModalDetails, centred below a modal title.</Kit.ModalDetails>
      <Kit.FooterText>
        FooterText <Kit.FooterBoldText>FooterBoldText</Kit.FooterBoldText>
      </Kit.FooterText>
      <Kit.Divider />
      <Kit.ComingSoonInfoBar>
        <Kit.ComingSoonInfoText>Coming soon</Kit.ComingSoonInfoText>
      </Kit.ComingSoonInfoBar>
      <View style={styles.navBar}>
        <Kit.NavHeaderTitle>NavHeaderTitle on a dark header</Kit.NavHeaderTitle>
      </View>
    </View>
  );
}

/**
 * Four buttons share one counter: the plain, white, tertiary and outlined tertiary ones. Pressing
 * each of them once makes the last line read "Presses: 4". The loading and disabled samples get no
 * handler, so they can't change the count.
 */
function Buttons() {
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest queued value, so two presses handled before the next
  // render count as two; adding to the captured value would count them as one.
  const press = () => setPresses((n) => n + 1);
  return (
    <View testID="kitButtons">
      <Kit.SharedButton title="SharedButton" onPress={press} marginVertical={6} />
      <Kit.SharedButton title="Loading" loading marginVertical={6} />
      <Kit.SharedButton title="Disabled" disabled marginVertical={6} />
      <Kit.SharedWhiteButton title="SharedWhiteButton" onPress={press} marginVertical={6} />
      <Kit.SharedTertiaryButton title="SharedTertiaryButton" onPress={press} />
      <Kit.SharedTertiaryButton title="Outlined tertiary" borderColor={colors.oxfordBlue} onPress={press} />
      <Kit.SharedTileButton
        title="SharedTileButton"
        icon={<Icon name="bell" iconStyle="fas" color={colors.oxfordBlue} />}
      />
      <Kit.CallButton marginVertical={6} />
      <View style={styles.rowButtons}>
        <Kit.SharedButtonRowButton title="Row button" />
        <Kit.SharedButtonRowButtonWhite title="Row white" showBorder />
      </View>
      <Kit.CustomButton>
        <Kit.CustomButtonText>CustomButton</Kit.CustomButtonText>
      </Kit.CustomButton>
      <Text style={styles.label}>{`Presses: ${presses}`}</Text>
    </View>
  );
}

/**
 * Status texts double as React keys in the first pill row, so a status may appear there once. The
 * large pills, including one in its loading state without text, and the OldPill colours are
 * written out by hand because their props differ.
 */
function IconsAndPills() {
  return (
    <View testID="kitPills">
      <Section title="Icons">
        <View style={styles.inline}>
          <Kit.ChevronLeftIcon />
          <Kit.ChevronRightIcon />
          <Kit.CloseIcon />
          <Kit.CopyIcon />
          <Kit.CaretIcon type="material" name="keyboard-arrow-down" color={colors.oxfordBlue} />
          <Kit.InputRightIcon />
          <Kit.SettingsIcon />
          <InfoIcon />
          <Icon name="circle-info" size={20} color={colors.oxfordBlue} />
          <Icon name="bell" iconStyle="fas" size={20} color={colors.oxfordBlue} />
          <Icon name="lightbulb-on" iconStyle="fal" size={20} color={colors.eerieBlack} />
        </View>
      </Section>
      <Section title="Pills">
        <View style={styles.inline}>
          {['SETTLED', 'PENDING', 'CANCELED', 'OVERDUE', 'In Progress'].map((status) => (
            <Kit.Pill key={status} text={status} style={styles.gap} />
          ))}
        </View>
        <View style={styles.inline}>
          <Kit.Pill text="REPAID" large style={styles.gap} />
          <Kit.Pill text="FAILED" large style={styles.gap} />
          <Kit.Pill loading large />
        </View>
        <View style={styles.inline}>
          <Kit.OldPill style={styles.gap}>Blue</Kit.OldPill>
          <Kit.OldPill red style={styles.gap}>
            Red
          </Kit.OldPill>
          <Kit.OldPill green>Green</Kit.OldPill>
        </View>
      </Section>
    </View>
  );
}

/**
 * Each title is both the caption and the React key in Tiles, so two tiles must not share one.
 */
const tiles = [
  { title: 'Spending card', image: iconAssets.card_blue },
  { title: 'Add cash', image: iconAssets.cash_add },
  { title: 'Documents', image: iconAssets.document_blue },
  { title: 'Dollar sign', image: iconAssets.dollar_sign },
];

function Tiles() {
  return (
    <Kit.TileContainer testID="kitTiles">
      {tiles.map((tile) => (
        <Kit.Tile key={tile.title} style={styles.tile}>
          <Kit.TileImage source={tile.image} />
          <Kit.TileTextContainer>
            <Kit.TileText>{tile.title}</Kit.TileText>
          </Kit.TileTextContainer>
        </Kit.Tile>
      ))}
    </Kit.TileContainer>
  );
}

/**
 * Shows the placeholder with its defaults, then with a width relative to the parent (60%), then at
 * a fixed 200 by 40 with the brightenColor option. The spacer views keep neighbouring blocks from
 * merging into one shape.
 */
function Placeholders() {
  return (
    <View testID="kitSkeleton">
      <SkeletonComponent />
      <View style={styles.spacer} />
      <SkeletonComponent width="60%" height={16} borderRadius={4} color={colors.culturedWhite} />
      <View style={styles.spacer} />
      <SkeletonComponent width={200} height={40} color={colors.linkWater} brightenColor style={{ borderRadius: 8 }} />
    </View>
  );
}

/**
 * The password is a constant sample without a setter. "Secret1" has seven characters, with a
 * capital and a digit but no special character, so the rule list is worked out from a partly
 * complete password; change the sample to see other combinations.
 */
function Composites() {
  const [password] = useState('Secret1');
  return (
    <View testID="kitComposites">
      <Kit.InfoTips title="Tip title" text="An icon beside a tip, with a title above the text." />
      <Kit.InfoTips iconText="1" text="A numbered step instead of the picture." />
      <View style={styles.darkBox}>
        <Kit.InfoTipsWithArrow showArrow text="A tip in a speech box." />
      </View>
      <Kit.ImageBullet image={iconAssets.card_blue} text="A picture bullet of the card screens" />
      <Kit.PasswordStrengthViewer validators={passwordStrengthCalculator(password)} />
      <Kit.StepIndicator count={5} activeIndex={2} />
      <Kit.BankingServicesFooter marginVertical={12} shouldIncludeAdvances />
    </View>
  );
}

/**
 * Render callbacks return elements instead of calling the components as functions, so hooks such
 * as the press counter belong to the component's own mounted instance and start afresh when it is
 * mounted again.
 */
export const kitStories: StoryFile[] = [
  {
    title: 'Kit: text styles',
    stories: [
      { name: 'Text styles', render: () => <TextStyles /> },
      { name: 'Styled kit texts', render: () => <StyledTexts /> },
    ],
  },
  {
    title: 'Kit: buttons',
    stories: [{ name: 'Buttons', render: () => <Buttons /> }],
  },
  {
    title: 'Kit: icons, pills and tiles',
    stories: [
      { name: 'Icons and pills', render: () => <IconsAndPills /> },
      { name: 'Tiles', render: () => <Tiles /> },
    ],
  },
  {
    title: 'Kit: skeleton and composites',
    stories: [
      { name: 'Skeleton', render: () => <Placeholders /> },
      { name: 'Composites', render: () => <Composites /> },
    ],
  },
];

/**
 * Defined after the components that use it, which works because they read it when they render,
 * after the module has finished loading. Reading it from a top-level constant above this line
 * would throw.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  sectionTitle: { fontSize: 12, color: colors.spanishGray, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { width: 90, fontSize: 11, color: colors.dimGray },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginBottom: 8 },
  gap: { marginRight: 4 },
  navBar: { backgroundColor: colors.oxfordBlue, paddingVertical: 12, marginTop: 12 },
  rowButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { borderWidth: 1, borderColor: colors.culturedWhite, borderRadius: 8, margin: 4 },
  spacer: { height: 12 },
  darkBox: { backgroundColor: colors.beauBlue, padding: 12, marginBottom: 16 },
});
