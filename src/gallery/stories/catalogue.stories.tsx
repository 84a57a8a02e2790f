/*
 * Builds a catalogue of stories as plain data: titles, names and render functions that take no
 * arguments. Simple examples are written inline in the list, while examples that hold state are
 * components above it, which gives their hooks a component to belong to. Page frames examples laid
 * out in a column, and the grid styles serve the picture tiles. Presses are reported through the
 * log helper or an alert.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SearchBar } from '@/features/auth';
import { ChevronButton, PayItem, ProgressBar } from '@/features/on-demand-pay';
import { iconAssets, imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { showAlert } from '@/ui/feedback/alert';
import { Card } from '@/ui/kit/card';
import { Button, SecondaryButton, TertiaryButton } from '@/ui/kit/themed';
import { P1, P2, typographyNames, type TypographyName } from '@/ui/typography';
import {
  DollarInput,
  LedgerItem,
  ListItemCard,
  NorvoHTMLView,
  Picker,
  Pictogram,
  pictograms,
  Tip,
  Tooltip,
} from '@/ui/widgets';

import type { StoryFile } from '../types';

/** Stories log their presses where a developer sees them. */
const log = (...what: unknown[]) => console.log('[gallery]', ...what);

/**
 * The spacing comes from the page style's gap, so children need no outer margins to stay apart.
 * The test id sits on the scroll view and so marks the whole story.
 */
function Page({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      {children}
    </ScrollView>
  );
}

/**
 * The catalogue passes no style, so P1 applies. Only the rendered view and the caption follow
 * typographyStyle; the raw sample above each view stays in P1.
 */
function HTMLSamples({ typographyStyle = 'P1' }: { typographyStyle?: TypographyName }) {
  // The samples double as React keys, so they must differ from one another.
  const samples = ['<b>Bold text</b>', '<i>Italic text</i>', 'Superscript text<sup>®</sup>'];
  return (
    <Page testID="story-NorvoHTMLView">
      <P2>{`Typography: ${typographyStyle} (of ${typographyNames.length} styles)`}</P2>
      {samples.map((sample) => (
        <View key={sample} style={styles.sample}>
          <P1>{sample}</P1>
          <NorvoHTMLView text={sample} typographyStyle={typographyStyle} />
        </View>
      ))}
    </Page>
  );
}

/**
 * Owns the amount that the input shows and changes. Each call of setAmount re-renders the story,
 * and a single flag then picks both the error state and the helper text, so the two cannot
 * disagree. The amount starts undefined.
 */
function DollarInputStory() {
  const [amount, setAmount] = useState<number | undefined>(undefined);
  const tooMuch = (amount ?? 0) > 100;
  return (
    <Page testID="story-DollarInput">
      <DollarInput
        amount={amount}
        setAmount={setAmount}
        includeCents
        isError={tooMuch}
        helperText={
          tooMuch
            ? 'Please enter a value less than your max credit line. Your max credit line is $100'
            : 'Advance up to $1,500.00 to your Spending Account balance'
        }
      />
    </Page>
  );
}

/**
 * Joined into a caption of the PayItem story. The row below that caption is fixed to KRAKEN, so
 * adding a type here changes the text but not the row.
 */
const PAY_ITEM_TYPES = [
  'SHIFT',
  'SALARY',
  'BONUS',
  'GIG',
  'TIP',
  'GARNISHMENT',
  'PAYROLL',
  'KRAKEN',
  'PAYCHECK_ESTIMATE',
];

/**
 * Each interactive row has its own piece of state, so using one leaves the others as they are. The
 * remaining rows are fixed, and their presses are only logged.
 */
function ListItemCardStory() {
  // Passed on directly as handleToggle, so the row itself supplies the new value; the radio button
  // and the hidden text are flipped by the story instead.
  const [switchOn, setSwitchOn] = useState(false);
  const [selected, setSelected] = useState(false);
  // Decides the content as well as textHidden, so both change in the same render: true gives
  // ********1234, false gives 400012341234.
  const [hidden, setHidden] = useState(true);
  const picture = imageAssets.sus_alert;
  return (
    <Page testID="story-ListItemCard">
      <ListItemCard card leftIconSource={picture} title="Card row" content="Content" description="Description" />
      <ListItemCard leftIconSource={picture} title="Plain row" content="Content" description="Description" />
      <ListItemCard compact leftIconSource={picture} content="Compact row" />
      <ListItemCard card compact leftIconSource={picture} content="Compact card row" />
      <ListItemCard
        leftIconSource={picture}
        title="Hidden text"
        content={hidden ? '********1234' : '400012341234'}
        textHidden={hidden}
        toggleVisibility={() => setHidden(!hidden)}
        rightButtonTitle="Button"
        onRightButtonPress={() => log('right button')}
      />
      <ListItemCard
        leftIconSource={picture}
        content="Switch"
        toggleActive={switchOn}
        handleToggle={setSwitchOn}
        toggleAccessibilityLabel="Switch"
      />
      <ListItemCard
        leftIconSource={picture}
        content="Radio button"
        isSelected={selected}
        onRadioButtonPress={() => setSelected(!selected)}
      />
      <ListItemCard leftIconSource={picture} content="Pressable with chevron" chevron onCardPress={() => log('row')} />
      <ListItemCard card content="Pressable card without picture" chevron onCardPress={() => log('card row')} />
    </Page>
  );
}

/**
 * Built once, outside the component, so the option objects stay the same across renders. The
 * numbers give the names Option 1 to Option 4.
 */
const PICKER_OPTIONS = [1, 2, 3, 4].map((n) => ({ displayName: `Option ${n}` }));

function PickerStory() {
  // Starts with the first object of the list itself, not with an equal copy.
  const [option, setOption] = useState(PICKER_OPTIONS[0]);
  return (
    <Page testID="story-Picker">
      <Picker
        options={PICKER_OPTIONS}
        selectedOption={option}
        setSelectedOption={(next) => {
          // The picker shows the new choice only because it is stored here and passed back as
          // selectedOption on the next render.
          setOption(next);
          log('picked', next.displayName);
        }}
      />
    </Page>
  );
}

/**
 * Separates what is shown from what is searched: the query changes with every call, while the
 * alert waits until 300 ms have passed without another one.
 */
function SearchBarStory() {
  const [query, setQuery] = useState('');
  // Kept in a ref because the id has to outlast a render, and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect only returns a cleanup, which runs on unmount and stops a pending timer from
  // raising an alert after the story is gone. void discards the value of the expression, since a
  // cleanup returns nothing.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  return (
    <Page testID="story-SearchBar">
      <SearchBar
        query={query}
        label="Search for your workplace"
        placeholder="Start typing name or address"
        handleClear={() => setQuery('')}
        searchFunction={(text) => {
          // Stored before the timer is set and not inside it; otherwise the field would lag 300 ms
          // behind the keys.
          setQuery(text);
          // Cancelling the earlier timer leaves at most one pending. Typing "cafe" quickly sets
          // four timers, of which only the last fires.
          if (timer.current) clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            // The callback uses the text of its own call, so it needs no access to the latest
            // query. Four characters are enough for an alert, three are not.
            if (text.length > 3) showAlert(`you searched for ${text}`);
          }, 300);
        }}
      />
    </Page>
  );
}

function StyledButtonsStory() {
  // Shared by the three buttons, so they differ only in their own styling. Without "as const" the
  // two marked strings would widen to string in this separate object and no longer fit props that
  // accept only certain words.
  const common = {
    title: 'Tap Here',
    // All three buttons log the same words, so the log does not tell them apart.
    onPress: () => log('Button Click'),
    loading: false,
    disabled: false,
    raised: false,
    iconPosition: 'left' as const,
    icon: { name: 'question-circle', type: 'font-awesome' as const, size: 10, color: colors.babyBlue },
  };
  return (
    <Page testID="story-StyledButtons">
      <Button {...common} />
      <SecondaryButton {...common} />
      <TertiaryButton {...common} />
    </Page>
  );
}

/** Every picture of an asset map, a group's entries named "group.key". */
function assetEntries(map: Record<string, unknown>, prefix = ''): [string, ImageSourcePropType][] {
  // Recurses into groups and treats any other value as a picture: an asset number, an array, or an
  // object with a uri. For { a: 1, g: { b: 2 } } the result is [['a', 1], ['g.b', 2]]. flatMap
  // removes one level of nesting, which is why a single picture is returned as a pair inside an
  // outer array. Entries keep the order of the map, and an empty group adds nothing.
  return Object.entries(map).flatMap(([key, value]) =>
    value && typeof value === 'object' && !('uri' in value) && !Array.isArray(value) && typeof value !== 'number'
      ? assetEntries(value as Record<string, unknown>, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value as ImageSourcePropType] as [string, ImageSourcePropType]],
  );
}

/**
 * Flattens the map first, so pictures inside groups become tiles like the rest. The dotted name is
 * caption, accessibility label and React key, which is why the group prefix matters: two groups
 * may use the same inner key.
 */
function AssetGrid({ map, testID }: { map: Record<string, unknown>; testID: string }) {
  // The ground colour belongs to the scroll view, so it also covers space the tiles leave empty.
  // The wrapping row has to be set on the content container, because that is what lays out the
  // tiles.
  return (
    <ScrollView contentContainerStyle={styles.grid} style={styles.gridBack} testID={testID}>
      {assetEntries(map).map(([name, source]) => (
        <View key={name} style={styles.tile}>
          <Image source={source} style={styles.tileImage} resizeMode="contain" accessibilityLabel={name} />
          <P2 textAlign="center">{name}</P2>
        </View>
      ))}
    </ScrollView>
  );
}

/** The stories of the kit and of the feature widgets, one file per component, in the gallery's order. */
export const catalogueStories: StoryFile[] = [
  {
    title: 'Card',
    stories: [
      {
        name: 'Default',
        // The card is the outermost element, so it carries the test id itself. Its fixed height
        // leaves room around the text, which makes the centring visible.
        render: () => (
          <Card style={styles.card} testID="story-Card">
            <P1>children within card component</P1>
          </Card>
        ),
      },
    ],
  },
  {
    title: 'ChevronButton',
    stories: [
      {
        name: 'Default',
        // Framed by a card instead of Page, so the story's test id goes on the card. The picture
        // is passed as a component, not as an element.
        render: () => (
          <Card testID="story-ChevronButton">
            <ChevronButton
              title="title"
              Image={() => <Pictogram name="OnDemandPay" color={colors.blizzardBlue} size={48} />}
              onPress={() => showAlert('onPress')}
            />
          </Card>
        ),
      },
    ],
  },
  { title: 'NorvoHTMLView', stories: [{ name: 'Default', render: () => <HTMLSamples /> }] },
  { title: 'DollarInput', stories: [{ name: 'Default', render: () => <DollarInputStory /> }] },
  {
    title: 'LedgerItem',
    stories: [
      {
        name: 'Default',
        // All values are fixed, so this row looks the same on every visit; a press is only logged.
        render: () => (
          <Page testID="story-LedgerItem">
            <LedgerItem
              label="label"
              sublabel="sublabel"
              icon={imageAssets.cloud_norvo}
              transactionStatus="SETTLED"
              onPress={() => log('ledger item')}
            />
          </Page>
        ),
      },
      {
        name: 'PayItem',
        render: () => (
          <Page testID="story-PayItem">
            <P2>{`Types: ${PAY_ITEM_TYPES.join(', ')}`}</P2>
            <PayItem
              payItem={{ date: '2023-07-04', gross: 800, hours: 8, total: 400, type: 'KRAKEN' }}
              employer="Norvo"
              onPress={() => log('pay item')}
            />
          </Page>
        ),
      },
    ],
  },
  { title: 'ListItemCard', stories: [{ name: 'Default', render: () => <ListItemCardStory /> }] },
  { title: 'Picker', stories: [{ name: 'Default', render: () => <PickerStory /> }] },
  {
    title: 'Pictogram',
    stories: [
      {
        name: 'Default',
        // Reads the names from the pictograms map, so a new entry gets a tile without a change
        // here. It uses the same grid styles as AssetGrid and not Page, whose content runs in a
        // single column.
        render: () => (
          <ScrollView contentContainerStyle={styles.grid} style={styles.gridBack} testID="story-Pictogram">
            {Object.keys(pictograms).map((name) => (
              <View key={name} style={styles.tile}>
                <Pictogram name={name} size={100} color={colors.blizzardBlue} />
                <P2 textAlign="center">{name}</P2>
              </View>
            ))}
          </ScrollView>
        ),
      },
    ],
  },
  {
    title: 'ProgressBar',
    stories: [
      {
        name: 'Default',
        render: () => (
          <Page testID="story-ProgressBar">
            <ProgressBar
              advanced={251.97}
              available={600.54}
              repaymentDate="2023-07-04T00:00:00Z"
              status="ELIGIBLE"
              limit={1500}
              isInGracePeriod={false}
            />
          </Page>
        ),
      },
    ],
  },
  { title: 'Search Bar', stories: [{ name: 'Default', render: () => <SearchBarStory /> }] },
  { title: 'StyledButtons', stories: [{ name: 'Default', render: () => <StyledButtonsStory /> }] },
  {
    title: 'Tip',
    stories: [
      {
        name: 'Default',
        // Stateless: the colour and both texts are literal props, so no component of its own is
        // needed above the list.
        render: () => (
          <Page testID="story-Tip">
            <Tip
              backgroundColor={colors.culturedWhite}
              title="What's an expired transaction?"
              details="If a pending transaction is not finalized it will eventually expire. Funds are then returned to original account."
            />
          </Page>
        ),
      },
    ],
  },
  {
    title: 'Tooltip',
    stories: [
      {
        name: 'Default',
        // The two flags written without a value are true. The text inside is passed to the tooltip
        // as its children.
        render: () => (
          <Page testID="story-Tooltip">
            <Tooltip size={16} color={colors.oxfordBlue} showClose showLegalCopy>
              <P1>children within card component</P1>
            </Tooltip>
          </Page>
        ),
      },
    ],
  },
  {
    title: 'Resources',
    stories: [
      { name: 'Images', render: () => <AssetGrid map={imageAssets} testID="story-Resources-Images" /> },
      { name: 'Icons', render: () => <AssetGrid map={iconAssets} testID="story-Resources-Icons" /> },
    ],
  },
];

/**
 * Two tiles of 50% fill a line, and flexWrap sends the third to the next. React Native counts
 * padding as part of the width, so the 8 around a tile's content does not push the second tile off
 * its line. Pictures get a fixed square of 100, and resizeMode "contain" fits each one inside it
 * without distortion.
 */
const styles = StyleSheet.create({
  page: { gap: 16, paddingVertical: 16 },
  card: { height: 100, alignItems: 'center', justifyContent: 'center' },
  sample: { gap: 4, marginBottom: 15 },
  gridBack: { backgroundColor: colors.platinumGray },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', alignItems: 'center', padding: 8, gap: 4 },
  tileImage: { width: 100, height: 100 },
});
