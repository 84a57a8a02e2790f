/*
 * Demonstrates the form fields, themed controls, list rows, modals and card pieces, and exports
 * them as a list of titled stories. Interactive samples are controlled: a story component holds
 * the value in local state, passes it down and takes changes back through the widget's callback.
 * That state belongs to one mounted story, so stories do not affect each other and a remount
 * starts from the initial values. Samples without state show fixed variants, and many of their
 * handlers are empty or left out.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { FormCheckbox } from '@/ui/forms/FormCheckbox';
import { FormGroup } from '@/ui/forms/FormGroup';
import { FormInput } from '@/ui/forms/FormInput';
import { FormPasswordInput } from '@/ui/forms/FormPasswordInput';
import { FormPicker } from '@/ui/forms/FormPicker';
import { MaskedFormInput } from '@/ui/forms/MaskedFormInput';
import { PhoneNumberValidator, validateFormData } from '@/ui/forms/validation';
import { Card, CardAction, CardActivationGraphic, CardHeader, CardSection, TextWithLeftIcon } from '@/ui/kit/card';
import { CardTracker } from '@/ui/kit/card/CardTracker';
import { CustomModalAlert } from '@/ui/kit/modals';
import {
  CustomBlueButton,
  CustomRedButton,
  CustomTransparentButton,
  CustomWhiteButton,
  SubmitButton,
  YesOrNoButtons,
} from '@/ui/kit/buttons/pillButtons';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { AlertBox } from '@/ui/kit/rows/AlertBox';
import { BulletText } from '@/ui/kit/rows/BulletText';
import { FAQ } from '@/ui/kit/rows/FAQ';
import { IconListItem } from '@/ui/kit/rows/IconListItem';
import { LinkedListItem, ListItem } from '@/ui/kit/rows/ListItems';
import { Message } from '@/ui/kit/modals/ModalStyles';
import {
  Bold,
  Button,
  Calendar,
  ErrorText,
  Headline,
  HyperLink,
  Input,
  LegalText,
  MetroText,
  P1,
  P2,
  P3,
  RadioButton,
  SecondaryButton,
  SecondaryListButton,
  TertiaryButton,
} from '@/ui/kit/themed';
import { getMappedStateCodes } from '@/ui/utils/lists';

import type { StoryFile } from '../types';

/**
 * Each field has its own state, so typing in one leaves the others' values alone. The submit step
 * of a real form is absent: the phone number is checked on blur, and the expiry message is worked
 * out during render.
 */
function FormInputsStory() {
  const [phone, setPhone] = useState('');
  // Filled by validateFormData, which receives this setter as its third argument when the phone
  // field loses focus. Typing changes phone but does not touch the error, so a message stays up
  // until a later blur runs the check again.
  const [phoneError, setPhoneError] = useState('');
  const [dob, setDob] = useState('');
  const [password, setPassword] = useState('');
  // Kept apart from the password itself, so showing or hiding the text does not alter the value.
  // The toggle uses the updater form, which flips the latest state even if several presses are
  // batched.
  const [visible, setVisible] = useState(false);
  const [card, setCard] = useState('');
  // The error depends on length alone: an empty value shows none, one to four characters show the
  // message, and five clear it. So "12/2" (4) asks for the month and year, while "12/27" (5) does
  // not. The slash counts as one of the five characters, so a change to the 99/99 mask needs a new
  // length here.
  const [expiry, setExpiry] = useState('');
  // Typed unknown because the story just hands the picked value back to FormPicker and does not
  // look inside it. It starts undefined, which stands for nothing picked yet.
  const [state, setState] = useState<unknown>(undefined);
  const [checked, setChecked] = useState(false);
  return (
    <View>
      <FormGroup marginBottom={16}>
        <FormInput
          label="Phone number"
          mask="phone"
          keyboardType="phone-pad"
          placeholder="(555) 555-5555"
          value={phone}
          onChange={setPhone}
          onBlur={() => validateFormData({ phoneNumber: phone }, PhoneNumberValidator, setPhoneError)}
          errorMessage={phoneError}
          testID="storyPhone"
        />
        <FormInput
          label="Date of birth"
          mask="date"
          placeholder="MM/DD/YYYY"
          value={dob}
          onChange={setDob}
          testID="storyDob"
        />
        <FormPasswordInput
          label="Password"
          value={password}
          onChange={setPassword}
          mask="password"
          visible={visible}
          onToggle={() => setVisible((v) => !v)}
        />
      </FormGroup>
      <MaskedFormInput
        label="Card number"
        type="credit-card"
        placeholder="0000 0000 0000 0000"
        value={card}
        onChange={setCard}
        testID="storyCard"
      />
      <MaskedFormInput
        label="Expiry"
        options={{ mask: '99/99' }}
        placeholder="MM/YY"
        value={expiry}
        onChange={setExpiry}
        errorMessage={expiry.length === 5 || !expiry ? '' : 'Enter the month and year'}
        rightIcon={{ name: 'question-circle' }}
      />
      <FormPicker label="State" items={getMappedStateCodes()} value={state} onChange={setState} marginBottom={16} />
      <FormCheckbox checked={checked} title="Remember me" onChange={() => setChecked((c) => !c)} />
    </View>
  );
}

/**
 * Most buttons here have no press handler, as they are shown for their look. The radio buttons are
 * the working part of this story.
 */
function ThemedButtonsStory() {
  // One index for the whole group makes the choice exclusive: each radio button compares its own
  // index with this number, so picking 2 deselects 0 in the same render. Starting at 0 means the
  // first is selected from the outset.
  const [choice, setChoice] = useState(0);
  return (
    <View>
      <Button title="Continue" />
      <Button title="Sending" loading />
      <SecondaryButton title="Maybe later" />
      <SecondaryButton title="Square outline" square />
      <TertiaryButton title="Skip for now" />
      <SecondaryListButton title="View statements" showChevron />
      <View style={styles.row}>
        {[0, 1, 2].map((index) => (
          <RadioButton key={index} size={24} isSelected={choice === index} handlePress={() => setChoice(index)} />
        ))}
      </View>
      <SubmitButton title="Submit" />
    </View>
  );
}

/**
 * The sizes named in the paragraph samples, such as 16 / 20, are plain text and do not follow the
 * styles of P1, P2 and P3. Update them by hand when those styles change.
 */
function ThemedTextStory() {
  // Backs the first input alone. The other three have constant values and no change handler, since
  // they show the valid, error and locked looks.
  const [name, setName] = useState('');
  return (
    <View>
      <Headline>Headline</Headline>
      <Headline smallText>Small headline</Headline>
      <MetroText h2>Heading two</MetroText>
      <MetroText h4>Heading four</MetroText>
      <P1>Paragraph one, 16 / 20.</P1>
      <P2>Paragraph two, 14 / 20.</P2>
      <P3>Paragraph three, 13 / 16.</P3>
      <Bold>Bold text</Bold>
      <HyperLink underlined onPress={() => {}}>
        A link
      </HyperLink>
      <ErrorText>An error line</ErrorText>
      <LegalText>Banking services provided by Pathward, N.A., Member FDIC.</LegalText>
      <Input
        label="First name"
        mask="name"
        nameError="Only letters, please"
        value={name}
        onChangeText={setName}
        testID="storyName"
      />
      <Input label="Valid" value="jane@example.com" isValid />
      <Input label="With an error" value="jane@" hasError errorMessage="Please provide a valid e-mail address" />
      <Input label="Not editable" value="Locked" editable={false} />
    </View>
  );
}

/**
 * Picking a day stores its date string, which then serves both as the key in the calendar's marked
 * map and as the caption text. The map is rebuilt from that single value, so a new pick replaces
 * the earlier mark.
 */
function CalendarStory() {
  // Undefined until the first press. In that state the calendar gets an empty map and the caption
  // asks for a weekday.
  const [day, setDay] = useState<string>();
  // The last selectable day is 40 days ahead: 40 * 24 * 3600 * 1000 milliseconds are added to now,
  // and the first ten characters of the ISO string keep just the date. From 2026-12-20T10:00Z this
  // gives 2027-01-29. The date is in UTC, so near midnight it can differ from the local one. The
  // initializer function runs once per mount, which keeps the limit steady across re-renders.
  const [maxDate] = useState(() => new Date(Date.now() + 40 * 24 * 3600 * 1000).toISOString().slice(0, 10));
  return (
    <View>
      <Calendar
        hideExtraDays
        disableWeekends
        maxDate={maxDate}
        marked={day ? { [day]: { selected: true } } : {}}
        onDayPress={(picked: { dateString: string }) => setDay(picked.dateString)}
      />
      <Text style={styles.caption}>{day ? `Picked ${day}` : 'Pick a weekday'}</Text>
    </View>
  );
}

/**
 * The never cast on the logo just silences the type check on source; the value passed at run time
 * is unchanged. The tags inside the alert and FAQ strings are part of the data handed to those
 * widgets, so keep them balanced when editing the text.
 */
function RowsStory() {
  return (
    <View>
      <ListItem title="Statements" bottomDivider onPress={() => {}} source={imageAssets.logo as never} />
      <ListItem title="Identity verified" completed bold />
      <LinkedListItem text="Spending account" subtext="•••• 4321" divider onPress={() => {}} />
      <IconListItem
        iconName="check-circle"
        iconColor={colors.mayGreen}
        title="Direct deposit"
        text="Switch your paycheck"
        ctaIconName="chevron-right"
      />
      <BulletText details="A bullet point with a link arrow" isBullet isLinked />
      <AlertBox title="Earned wages" text="You can take up to <b>$200</b> of your pay today." />
      <AlertBox text="A banner with a chevron" showClose={false} showChevron />
      <FAQ
        questions={[
          { question: 'What is On-Demand Pay?', answer: '<p>Access to wages you have <b>already earned</b>.</p>' },
          { question: 'Does it cost anything?', answer: '<p>No fees.</p>' },
        ]}
      />
    </View>
  );
}

/**
 * Each modal has its own flag and stays mounted in the tree, with visibility passed as a prop.
 * Closing works by setting the flag to false, not by flipping it, so a second close call does no
 * harm. Both answers to the card question simply hide the alert; no card is frozen.
 */
function ModalOverScreenStory() {
  const [open, setOpen] = useState(false);
  const [asking, setAsking] = useState(false);
  return (
    <View testID="modalScreen">
      <Text style={styles.caption}>A screen behind the modal.</Text>
      <Button title="Open the modal" onPress={() => setOpen(true)} testID="openModal" />
      <Button title="Ask yes or no" onPress={() => setAsking(true)} testID="openAlert" />
      <CustomModal isVisible={open} isAuth toggleModal={() => setOpen(false)}>
        <Text style={styles.modalTitle}>Heads up</Text>
        <Message>This modal closes when the app goes to the background.</Message>
        <CustomBlueButton title="Got it" onPress={() => setOpen(false)} />
      </CustomModal>
      <CustomModalAlert
        visible={asking}
        isAuth
        whiteCancelButton
        message="Freeze your card?"
        onCancel={() => setAsking(false)}
        onConfirm={() => setAsking(false)}
      />
    </View>
  );
}

/**
 * None of these buttons gets a handler. The two YesOrNoButtons rows differ in their flags, so
 * size, cancel style and error display can be compared on one page.
 */
function PillButtonsStory() {
  return (
    <View style={styles.stack}>
      <CustomBlueButton title="Blue" />
      <CustomRedButton title="Red" />
      <CustomWhiteButton title="White" />
      <CustomTransparentButton title="Transparent" />
      <CustomBlueButton title="Loading" loading />
      <YesOrNoButtons size="small" />
      <YesOrNoButtons whiteCancelButton showError />
    </View>
  );
}

/**
 * The four action tiles differ by flag: one with a coloured top label, one coming soon, one open
 * to enrolment and one already enrolled. The tracker's colours all come in as props, with one blue
 * for lines and icons and one pale tone for the backgrounds.
 */
function CardPartsStory() {
  // Selects the icon name: false draws checkbox-blank-outline and true draws checkbox-marked. Both
  // names belong to the material-community set given beside them, so a change of set needs two new
  // names.
  const [agreed, setAgreed] = useState(false);
  return (
    <View>
      <Card>
        <CardHeader title="Spending account" separator infoIcon onInfoPress={() => {}} />
        <CardSection>
          <TextWithLeftIcon
            text="I agree to the terms"
            identifier="Terms"
            iconProps={{ name: agreed ? 'checkbox-marked' : 'checkbox-blank-outline', type: 'material-community' }}
            onIconPress={() => setAgreed((a) => !a)}
          />
          <TextWithLeftIcon text="An important note about your card." />
        </CardSection>
        <View style={styles.tiles}>
          <CardAction title="Add cash" image={imageAssets.logo as never} topTitle="New" topTitleBG={colors.aeroBlue} />
          <CardAction title="Cashback" comingSoon topTitle="Soon" />
          <CardAction title="Instant pay" canEnroll />
          <CardAction title="Savings" canEnroll rtwEnrolled />
        </View>
      </Card>
      <CardTracker
        hasNotShipped
        primaryColor={colors.usafaBlue}
        outlineColor={colors.usafaBlue}
        inTransitLine={colors.usafaBlue}
        secondaryColor={colors.aliceBlue}
        inTransitBG={colors.aliceBlue}
        homeIconColor={colors.usafaBlue}
      />
      <CardActivationGraphic dayNumber={3} />
    </View>
  );
}

/**
 * Each render returns an element instead of calling the story function. That way the hooks run
 * inside the story's own component and not in whatever calls render.
 */
export const formsStories: StoryFile[] = [
  { title: 'Form inputs', stories: [{ name: 'Default', render: () => <FormInputsStory /> }] },
  {
    title: 'Themed kit',
    stories: [
      { name: 'Buttons', render: () => <ThemedButtonsStory /> },
      { name: 'Text and input', render: () => <ThemedTextStory /> },
      { name: 'Calendar', render: () => <CalendarStory /> },
    ],
  },
  { title: 'Rows', stories: [{ name: 'Default', render: () => <RowsStory /> }] },
  {
    title: 'Modals',
    stories: [
      { name: 'Over a screen', render: () => <ModalOverScreenStory /> },
      { name: 'Pill buttons', render: () => <PillButtonsStory /> },
    ],
  },
  { title: 'Card parts', stories: [{ name: 'Default', render: () => <CardPartsStory /> }] },
];

/**
 * The row and tiles styles wrap, so narrow screens push items to a new line instead of squeezing
 * them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginVertical: 8 },
  stack: { gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 12 },
  caption: { fontFamily: fontFamily.regular, fontSize: 14, color: colors.eerieBlack, marginVertical: 8 },
  modalTitle: { fontFamily: fontFamily.heading, fontSize: 20, color: colors.eerieBlack, marginBottom: 12 },
});
