/*
 * Demonstrates the shared widgets, the support contacts and the ticket form in working condition.
 * Every story passes through a helper that wraps it in the providers these widgets need, so a page
 * gets its own query cache, HTTP clients, overlay and toasts. Inside, small components hold the
 * state that the app would otherwise supply and often print it in a caption, where a tester can
 * read what a widget reported. The ticket form additionally runs in its own navigator, because it
 * moves between screens.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AxiosProvider } from '@/core/http/AxiosProvider';
import { SplashProvider, useSplash } from '@/core/providers/SplashProvider';
import { HelpButton, NorvoCareButtonGroup, NorvoCareButtonsList } from '@/core/support';
import { CreateTicket } from '@/features/settings/gallery';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { LoadingOverlayProvider, ToastHost } from '@/ui/feedback';
import { SharedButton } from '@/ui/kit/styled';
import { H1, P1, P2 } from '@/ui/typography';
import { cents, centsToDecimalText, type Cents } from '@/ui/utils/cents';
import {
  ButtonGroup,
  CustomToggle,
  DollarInput,
  DownloadIcon,
  DrawerModal,
  EyeIcon,
  HeaderLogo,
  LedgerItem,
  ListItemCard,
  NorvoCollapse,
  NorvoHTMLView,
  NotificationToggle,
  OTPInput,
  PageSheetModal,
  parseTextForBoldTags,
  parseTextForSupTags,
  PasswordBullet,
  Pictogram,
  pictograms,
  Picker,
  ProgressCircle,
  RightVisibilityIcon,
  SharedAlertComponent,
  SharedAlertModal,
  SharedAlertScreen,
  Tip,
  Tooltip,
  TwoColumnItemList,
  TwoColumnShowAndHide,
  VerifyPin,
  type PictogramName,
} from '@/ui/widgets';

import type { StoryFile } from '../types';

/** What the widgets expect around them in the app: the query cache, HTTP clients, overlay and toasts, no splash cover. */
function StoryProviders({ children }: { children: ReactNode }) {
  // The initializer function runs once per mount, so re-renders keep the same client and its
  // cache, while another story starts with an empty one. Building the client directly in the body
  // would throw the cache away on every render. With retries off, a failed query reports its error
  // at once instead of after repeated attempts.
  const [queryClient] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  return (
    <QueryClientProvider client={queryClient}>
      <AxiosProvider>
        <SplashProvider>
          <SplashDown />
          <LoadingOverlayProvider>
            {children}
            <ToastHost />
          </LoadingOverlayProvider>
        </SplashProvider>
      </AxiosProvider>
    </QueryClientProvider>
  );
}

/**
 * Renders nothing; it exists to call the hook from below SplashProvider, which StoryProviders
 * can't do itself because it is the one that renders that provider.
 */
function SplashDown() {
  const { setShowSplash } = useSplash();
  // Runs after mounting, since changing a provider's state while rendering is not allowed.
  useEffect(() => setShowSplash(false), [setShowSplash]);
  return null;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Pairs a name with a render function in the shape the gallery expects. Use it for new entries
 * here; a bare object would leave its widgets without the providers.
 */
const story = (name: string, render: () => ReactNode) => ({
  name,
  render: () => <StoryProviders>{render()}</StoryProviders>,
});

/**
 * One flag switches picture, title, body and main button text together, so the two outcomes can't
 * be mixed. The three routes don't navigate; each records its own name for the caption.
 */
function AlertPage({ failure = false }: { failure?: boolean }) {
  // An empty string means that nothing has been pressed yet, and being falsy it selects the prompt
  // text.
  const [pressed, setPressed] = useState('');
  return (
    <View style={styles.page} testID="storyAlertPage">
      <SharedAlertComponent
        image={failure ? imageAssets.mailing_fail : imageAssets.mailing_success}
        title={failure ? 'Oops!' : 'Thanks for your message!'}
        body={
          failure
            ? 'We ran into an error sending your email. Please try again!'
            : "We'll get back to you via email shortly."
        }
        buttonTitle={failure ? 'Try again' : 'Return Home'}
        primaryRoute={() => setPressed('primary')}
        secondaryRouteTitle="Secondary action"
        secondaryRoute={() => setPressed('secondary')}
        tertiaryRouteTitle="Tertiary action"
        tertiaryRoute={() => setPressed('tertiary')}
        legalText="Banking Services provided by Pathward, N.A., Member FDIC."
      />
      <Text style={styles.caption} testID="storyAlertPressed">
        {pressed ? `Pressed: ${pressed}` : 'Press a button'}
      </Text>
    </View>
  );
}

/**
 * The modal is controlled from here: the button opens it and toggleModal always sets false, so a
 * repeated close call can't reopen it.
 */
function AlertModalStory() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <SharedButton title="Show the notice" onPress={() => setVisible(true)} testID="storyOpenNotice" />
      <SharedAlertModal
        visible={visible}
        isAuth
        text="We sent a link to reset your password."
        buttonLabel="Got it"
        toggleModal={() => setVisible(false)}
      />
    </>
  );
}

/**
 * Three separate entries: a pin whose value is held here, a code field that reports its cells, and
 * a masked field whose changes are ignored. Typing 000000 is the way to see the pin's error look;
 * any other code clears it.
 */
function CodeEntryStory() {
  const [code, setCode] = useState('');
  // The handler stores a copy of the reported cells. A new array has a new identity, so React
  // re-renders even if the widget were to pass the same array again after changing it. A cell that
  // is undefined appears as null in the caption, as JSON has no undefined.
  const [cells, setCells] = useState<(string | undefined)[]>([]);
  return (
    <View>
      <Section title="VerifyPin (type, Backspace or paste a six-digit code)">
        <VerifyPin code={code} onChange={setCode} autoFocusOnLoad={false} hasError={code === '000000'} />
        <Text style={styles.caption} testID="storyPinCode">{`Code: ${code || '—'}`}</Text>
      </Section>
      <Section title="OTPInput (format 999-999)">
        <OTPInput inputName="storyOtp" onChange={(values) => setCells([...values])} />
        <Text style={styles.caption} testID="storyOtpValues">
          {`Cells: ${JSON.stringify(cells)}`}
        </Text>
      </Section>
      <Section title="OTPInput masked (••••-••••, last four shown)">
        <OTPInput
          format="••••-••••"
          showAsterisks
          trailingCharsToReveal={4}
          inputName="storyMasked"
          onChange={() => {}}
        />
      </Section>
    </View>
  );
}

function AmountStory() {
  // Undefined stands for an empty field and is kept apart from zero: the caption reads "none" for
  // the first and a decimal amount for the second. Reset goes back to undefined.
  const [amount, setAmount] = useState<Cents | undefined>();
  // The comparison is in cents and strict: 50000, or $500.00, is still accepted and 50001 is an
  // error. An empty field counts as 0, so it never shows the error.
  const tooMuch = (amount ?? 0) > 50000;
  return (
    <View>
      <DollarInput
        amount={amount}
        setAmount={setAmount}
        maxLength={9}
        helperText={tooMuch ? 'You can advance up to $500.00' : 'Advance up to $500.00 of your daily earnings.'}
        isError={tooMuch}
      />
      <Text style={styles.caption} testID="storyAmount">{`Amount: ${amount === undefined ? 'none' : centsToDecimalText(amount)}`}</Text>
      <SharedButton title="Reset" onPress={() => setAmount(undefined)} testID="storyAmountReset" />
      <Section title="H1 amount without cents placeholder">
        <DollarInput
          Typography={H1}
          amount={undefined}
          setAmount={() => {}}
          includeCents={false}
          testID="storyAmountSmall"
        />
      </Section>
    </View>
  );
}

/**
 * Each sheet has its own flag, so opening one leaves the other alone. Their close callbacks
 * differ: the drawer's ignores its arguments and sets false, while the page sheet receives the
 * setter itself and decides the new value. The tooltip is given no flag and manages its own
 * opening.
 */
function SheetsStory() {
  const [drawer, setDrawer] = useState(false);
  const [sheet, setSheet] = useState(false);
  return (
    <View>
      <SharedButton title="Open the drawer" onPress={() => setDrawer(true)} testID="storyOpenDrawer" />
      <SharedButton title="Open the page sheet" onPress={() => setSheet(true)} testID="storyOpenSheet" />
      <View style={styles.row}>
        <P2>Tooltip (opens while signed in)</P2>
        <Tooltip showLegalCopy>
          <P1>An explanation in a drawer.</P1>
        </Tooltip>
      </View>
      <DrawerModal
        visible={drawer}
        toggleModal={() => setDrawer(false)}
        isAuth
        showClose
        legalCopy="Fine print under the drawer.">
        <P1>Swipe down, tap the backdrop or press Close.</P1>
      </DrawerModal>
      <PageSheetModal isVisible={sheet} toggleModal={setSheet}>
        <View style={styles.sheetContent}>
          <P1>Long content such as an offer with its terms.</P1>
        </View>
      </PageSheetModal>
    </View>
  );
}

/**
 * Amounts are signed cents, so -475 is $4.75 going out and 1250 is $12.50 coming in; zero is
 * included as the case between. Two lines have a status and two leave it out. Labels become both
 * React keys and test IDs, such as "storyLedger-Refund", so they must be unique.
 */
const LEDGER_LINES = [
  { label: 'Pay item', sublabel: 'Jul 4', amount: cents(1250) },
  { label: 'Coffee shop', sublabel: 'Jul 3', amount: cents(-475), transactionStatus: 'SETTLED' },
  { label: 'Online store', sublabel: 'Jul 2', amount: cents(-2500), transactionStatus: 'DECLINED' },
  { label: 'Refund', sublabel: 'Jul 1', amount: cents(0) },
];

function LedgerStory() {
  // Shared by the account number card and the routing number row, so revealing either one reveals
  // both. The story itself picks the masked or the full text; the widgets get the flag alongside
  // it and must be given matching text.
  const [hidden, setHidden] = useState(true);
  const [toggle, setToggle] = useState(false);
  const [selected, setSelected] = useState(false);
  return (
    <View>
      <Section title="LedgerItem">
        {LEDGER_LINES.map((line) => (
          <LedgerItem key={line.label} {...line} testID={`storyLedger-${line.label}`} />
        ))}
      </Section>
      <Section title="ListItemCard">
        <ListItemCard
          title="Account number"
          content={hidden ? '******1234' : '4567891234'}
          textHidden={hidden}
          toggleVisibility={() => setHidden((h) => !h)}
        />
        <ListItemCard title="Notifications" content="Spend alerts" toggleActive={toggle} handleToggle={setToggle} />
        <ListItemCard card title="Statements" content="June 2024" description="PDF" chevron onCardPress={() => {}} />
        <ListItemCard
          content="Checking ••1234"
          isSelected={selected}
          onRadioButtonPress={() => setSelected((s) => !s)}
          rightButtonTitle="Edit"
          onRightButtonPress={() => {}}
        />
      </Section>
      <Section title="TwoColumnItemList / TwoColumnShowAndHide">
        <TwoColumnItemList title="Amount" subtitle="Fee included" description="$25.00" />
        <TwoColumnItemList
          title="Routing number"
          isComponent
          last
          component={
            <TwoColumnShowAndHide
              text={hidden ? '*****6789' : '123456789'}
              hidden={hidden}
              onHide={() => setHidden((h) => !h)}
              onCopy={() => {}}
            />
          }
        />
      </Section>
    </View>
  );
}

/**
 * The first three bullets show the named statuses and the fourth leaves the status out to show the
 * default. One flag drives both the sample text and the icon beside it, which keeps them in step;
 * the pair of eye icons below is fixed.
 */
function PasswordStory() {
  const [concealed, setConcealed] = useState(true);
  return (
    <View>
      <PasswordBullet text="8 characters" status="valid" />
      <PasswordBullet text="1 uppercase letter" status="invalid" />
      <PasswordBullet text="1 number" status="neutral" />
      <PasswordBullet text="1 special character: !@#$%^&*-" />
      <View style={styles.row}>
        <P2>{concealed ? '••••••••' : 'Norvo123!'}</P2>
        <RightVisibilityIcon valid concealed={concealed} setConcealed={setConcealed} inputName="storyPassword" />
      </View>
      <View style={styles.row}>
        <EyeIcon hidden />
        <EyeIcon hidden={false} />
      </View>
    </View>
  );
}

/**
 * Used both as the Picker's options and as the source of its first selection.
 */
const EMPLOYERS = [
  { id: 1, displayName: 'Acme Foods' },
  { id: 2, displayName: 'Bolt Logistics' },
];

/**
 * Both toggles in the first section read and set the same value, so switching one moves the other.
 */
function SmallWidgetsStory() {
  const [on, setOn] = useState(true);
  // Starts from the very object in the options list, not a lookalike, so the selection matches
  // whether it is compared by identity or by id.
  const [employer, setEmployer] = useState(EMPLOYERS[0]);
  // Feeds the section's title and nothing else. ButtonGroup isn't given this value; it tracks its
  // own selection and reports changes, so setting the state elsewhere would not move the buttons.
  const [tab, setTab] = useState(0);
  return (
    <View>
      <Section title="CustomToggle and NotificationToggle">
        <CustomToggle active={on} onToggle={setOn} />
        <NotificationToggle
          title="Spend alerts"
          subtitle="A notice for each card payment"
          isActive={on}
          toggleSwitch={setOn}
          showTooltip={() => {}}
          last
        />
      </Section>
      <Section title={`ButtonGroup (selected ${tab})`}>
        <ButtonGroup buttons={['Week', 'Month', 'Year']} onSelectionChange={setTab} />
      </Section>
      <Section title="Picker">
        <Picker options={EMPLOYERS} selectedOption={employer} setSelectedOption={setEmployer} />
      </Section>
      <Section title="NorvoCollapse">
        <NorvoCollapse title="How advances work">
          <P2>Advances are repaid from your next paycheck.</P2>
        </NorvoCollapse>
      </Section>
      <Section title="Tip">
        <Tip title="Did you know?" details="Pay items show on the day you earned them." />
      </Section>
      <Section title="HeaderLogo and ProgressCircle">
        <HeaderLogo />
        <View style={styles.row}>
          <ProgressCircle fill={75} />
          <ProgressCircle fill={50} size={50} width={3} fontSize={15} customText="2/4" />
        </View>
      </Section>
      <Section title="Pictogram">
        <View style={styles.row}>
          {(Object.keys(pictograms) as PictogramName[]).map((name) => (
            <Pictogram key={name} name={name} color={colors.oxfordBlue} size={32} />
          ))}
        </View>
      </Section>
    </View>
  );
}

/**
 * Mixes plain, upper-case and spaced tags to put the tag spellings side by side in one sentence.
 */
const BOLD_TEXT = 'You can advance up to <b>$120.00</b> today, <B>repaid</B> on < b >payday</ b >.';
/**
 * Has two raised marks with ordinary text before, between and after them, so that joining the
 * pieces back together can be checked by eye.
 */
const SUP_TEXT = 'Issued by Pathward<sup>®</sup>, N.A. on the Mastercard<sup>®</sup> network.';

/**
 * The second bold sample never closes its tag and also passes a font and an extra flag, covering
 * the optional arguments. The HTML sample nests several inline tags in a centred paragraph, which
 * shows whether alignment and inline styles hold together.
 */
function MarkupStory() {
  return (
    <View>
      <Section title="parseTextForBoldTags">
        <P1>{parseTextForBoldTags(BOLD_TEXT)}</P1>
        <P1>{parseTextForBoldTags('An unclosed <b>tag runs to the end', fontFamily.hyperlink, true)}</P1>
      </Section>
      <Section title="parseTextForSupTags">
        <P1>{parseTextForSupTags(SUP_TEXT, { fontSize: 16, lineHeight: 20 })}</P1>
      </Section>
      <Section title="NorvoHTMLView">
        <NorvoHTMLView
          typographyStyle="P2"
          text={
            '<p style="text-align:center">Centred with <b>bold</b>, <i>italic</i>, <u>underline</u> and x<sup>2</sup>.</p>'
          }
        />
      </Section>
    </View>
  );
}

/**
 * A data URI carries the document in the address itself, so the download needs no server. It is
 * encoded once, when the module loads. Keep the text to Latin-1 characters: btoa throws on others,
 * and here that would stop the whole module from loading.
 */
const SAMPLE_PDF = `data:application/pdf;base64,${btoa('%PDF-1.4\n% Norvo sample document\n')}`;

/**
 * Shows each contact widget in its variants: the help button with and without text, and the button
 * group at normal and full width.
 */
function SupportStory() {
  return (
    <View>
      <Section title="HelpButton (icon and text)">
        <View style={styles.row}>
          <HelpButton />
          <HelpButton buttonText="Need help?" />
        </View>
      </Section>
      <Section title="NorvoCareButtonsList">
        <NorvoCareButtonsList />
      </Section>
      <Section title="NorvoCareButtonGroup">
        <NorvoCareButtonGroup />
        <NorvoCareButtonGroup fullWidthButtons />
      </Section>
      <Section title="DownloadIcon (saves a sample document)">
        <DownloadIcon uri={SAMPLE_PDF} />
      </Section>
    </View>
  );
}

/**
 * Created once at module level. Creating it inside the component would give React new component
 * types on each render, remounting the screens and losing what was typed in the form.
 */
const TicketStack = createNativeStackNavigator();

/** The ticket form in a stack of its own, with the result page it opens (needs a signed-in session). */
function TicketStory() {
  // The independent tree is what permits a second NavigationContainer should the gallery already
  // sit inside one; nesting containers without it is an error. CreateTicket is listed first and so
  // is the starting screen. Screens are reached by their route names, so these strings must match
  // the names that the form and the alert page navigate to.
  return (
    <View style={styles.page}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <TicketStack.Navigator>
            <TicketStack.Screen name="CreateTicket" component={CreateTicket as never} options={{ title: 'Email us' }} />
            <TicketStack.Screen name="MessageAlert" component={SharedAlertScreen} options={{ title: 'Norvo Care' }} />
            <TicketStack.Screen name="TabNav" component={TabsStandIn} options={{ title: 'Home' }} />
          </TicketStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/**
 * Gives the TabNav route something to land on, so that leaving the result page for home works
 * without mounting the real tabs.
 */
function TabsStandIn() {
  return (
    <Pressable style={styles.sheetContent} testID="storyTabs">
      <P1>The tabs would be here.</P1>
    </Pressable>
  );
}

/**
 * Entries appear in this order. Arrow functions delay building a page until it is shown, so
 * importing this list mounts no provider and creates no query client.
 */
export const widgetStories: StoryFile[] = [
  {
    title: 'Alert page',
    stories: [
      story('Success', () => <AlertPage />),
      story('Failure', () => <AlertPage failure />),
      story('Notice modal', () => <AlertModalStory />),
    ],
  },
  { title: 'Code entry', stories: [story('VerifyPin and OTPInput', () => <CodeEntryStory />)] },
  { title: 'Amount entry', stories: [story('DollarInput', () => <AmountStory />)] },
  { title: 'Sheets and tooltips', stories: [story('Drawer, tooltip and page sheet', () => <SheetsStory />)] },
  { title: 'Ledger lines and cards', stories: [story('Default', () => <LedgerStory />)] },
  { title: 'Password aids', stories: [story('Default', () => <PasswordStory />)] },
  { title: 'Small widgets', stories: [story('Default', () => <SmallWidgetsStory />)] },
  { title: 'Marked-up text', stories: [story('Default', () => <MarkupStory />)] },
  { title: 'Support contact', stories: [story('Help and contacts', () => <SupportStory />)] },
  { title: 'Support ticket form', stories: [story('CreateTicket', () => <TicketStory />)] },
];

/**
 * The page style has a fixed height because the alert page and the nested navigator stretch to
 * fill their parent, and a parent sized by its content would give them no height to fill.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  sectionTitle: { fontFamily: fontFamily.medium, fontSize: 13, color: colors.onyxGray, marginBottom: 8 },
  caption: { fontFamily: fontFamily.regular, fontSize: 12, color: colors.onyxGray, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  page: { height: 700 },
  sheetContent: { padding: 24, paddingTop: 60 },
});
