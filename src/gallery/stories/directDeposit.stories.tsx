/*
 * Shows the direct-deposit widgets and pages with sample data and exports them as one list of
 * titled stories. A list entry's render callback creates a story component, whose props, if it has
 * any, pick the variant or page to draw. Plain widgets go straight into a scrolling StoryPage;
 * those that get a query cache or a navigator are wrapped in WithData and WithNavigation, and
 * WithData seeds its cache before the children first render. The press handlers passed here do
 * nothing, so the samples stay as they are when tapped.
 */
import { StyleSheet, View } from 'react-native';

import { accountsQueryKey } from '@/core/resources/accounts/queryKeys';
import {
  AccountInfoCard,
  AtomicSuccess,
  DDPending,
  directDepositKeys,
  CalculatorAmount,
  CalculatorPercentage,
  InboxCopyBox,
  InstructionStep,
  LabeledText,
  OptionCard,
  ResultPicture,
  ScreenshotBullets,
  SingleItemDataCard,
  StepText,
  TimeEstimate,
  TryAnotherWay,
} from '@/features/direct-deposit/gallery';
import { imageAssets } from '@/ui/assets';
import { SharedButton } from '@/ui/kit/styled';
import { H4 } from '@/ui/typography';

import type { StoryFile } from '../types';
import { EXAMPLE_ACCOUNTS, StoryPage, WithData, WithNavigation } from './frames';

/**
 * The two cards cover both shapes of OptionCard: the first has a button as its child, the second
 * has no children at all. Their badges differ too, one with a range and one with the form flag.
 */
function OptionCardsStory() {
  return (
    <StoryPage testID="story-DDOptionCards">
      <OptionCard
        badge={<TimeEstimate range="2-3" />}
        title="Connect your payroll"
        body="Sign in to your payroll provider and we switch your direct deposit for you."
        testID="storyOptionPayroll">
        <SharedButton title="Connect" onPress={() => undefined} />
      </OptionCard>
      <OptionCard
        badge={<TimeEstimate isForm />}
        title="Send a form to your employer"
        body="We fill in a direct-deposit form with your account details."
        testID="storyOptionForm"
      />
    </StoryPage>
  );
}

function ResultPicturesStory() {
  return (
    <StoryPage testID="story-DDResultPictures">
      <H4>Switched, waiting, try another way</H4>
      <View style={styles.row}>
        <ResultPicture source={imageAssets.success} testID="storyResultSuccess" />
        <ResultPicture source={imageAssets.cloud_loading} testID="storyResultPending" />
        <ResultPicture source={imageAssets.cloud_phone_question} testID="storyResultTryAgain" />
      </View>
    </StoryPage>
  );
}

/**
 * AccountInfoCard is given a screen name but no account, so the sample accounts are put in the
 * query cache around the page. The other widgets get their text through props.
 */
function InstructionsStory() {
  return (
    <WithData data={[[accountsQueryKey, EXAMPLE_ACCOUNTS]]}>
      <StoryPage testID="story-DDInstructions">
        <InstructionStep stepText="1">
          <StepText text="Sign in to your <b>payroll portal</b>." />
        </InstructionStep>
        <InstructionStep stepText="2">
          <StepText text="Enter your Norvo account and routing numbers." />
        </InstructionStep>
        <AccountInfoCard screen="Gallery" />
        <SingleItemDataCard
          title="Employer e-mail"
          value="payroll@example.com"
          onCopy={() => undefined}
          testID="storyDataCard"
        />
        <InboxCopyBox shown="dd-7@inbox.example.com" copied="dd-7@inbox.example.com" />
        <ScreenshotBullets />
      </StoryPage>
    </WithData>
  );
}

/**
 * These values are typed in, not read from EXAMPLE_ACCOUNTS, although the account and routing
 * numbers equal those of its first account. Change both places if the samples should keep
 * matching.
 */
function FormFieldsStory() {
  return (
    <StoryPage testID="story-DDFormFields">
      <LabeledText labelText="Name" valueText="Avery Stone" />
      <LabeledText labelText="Account number" valueText="123456781234" bankingDetails />
      <LabeledText labelText="Routing number" valueText="084106768" />
      <LabeledText
        labelText="Amount"
        valueText="100% of my pay"
        rightLabel="Edit"
        onRightLabelPress={() => undefined}
      />
      <LabeledText labelText="Signature" valueText="Avery Stone" signature />
    </StoryPage>
  );
}

/**
 * The empty data list still matters: WithData supplies the query client and the Axios provider
 * even when it seeds nothing. The variant also ends the test id, so "amount" gives
 * story-DDCalculator-amount, and renaming a variant changes that id.
 */
function CalculatorStory({ variant }: { variant: 'amount' | 'percentage' }) {
  return (
    <WithData data={[]}>
      <WithNavigation>
        <View style={styles.fill} testID={`story-DDCalculator-${variant}`}>
          {variant === 'amount' ? <CalculatorAmount /> : <CalculatorPercentage />}
        </View>
      </WithNavigation>
    </WithData>
  );
}

// What the last payroll-connection attempt left: the reasons the SDK gave.
const FAILED_STATUS = {
  status: 'ACTION_REQUIRED',
  atomicData: {
    failReason: 'Your payroll provider asked for a code we could not enter.',
    failReason2: 'Try again or pick another way.',
  },
};

/**
 * The keys double as the allowed values of ResultPageStory's page prop. A new page added here is
 * accepted by the type at once, but shows up in the gallery after it also gets an entry in
 * directDepositStories.
 */
const RESULTS = { success: AtomicSuccess, pending: DDPending, tryAnotherWay: TryAnotherWay } as const;

/**
 * All three pages run over the same failed status, including the success and pending ones. The
 * seed is stored under the status key built with undefined, so a query finds it if its own key
 * hashes the same; with any other argument it would miss the entry.
 */
function ResultPageStory({ page }: { page: keyof typeof RESULTS }) {
  // The component is put in a capitalised name because JSX takes a lower-case tag for a built-in
  // element and does not accept an indexed lookup as a tag.
  const Page = RESULTS[page];
  return (
    <WithData data={[[directDepositKeys.status(undefined), FAILED_STATUS]]}>
      <WithNavigation>
        <View style={styles.fill} testID={`story-DDResult-${page}`}>
          <Page />
        </View>
      </WithNavigation>
    </WithData>
  );
}

export const directDepositStories: StoryFile[] = [
  { title: 'Direct deposit: option cards', stories: [{ name: 'Default', render: () => <OptionCardsStory /> }] },
  { title: 'Direct deposit: instructions', stories: [{ name: 'Default', render: () => <InstructionsStory /> }] },
  {
    title: 'Direct deposit: allocation calculator',
    stories: [
      { name: 'Amount', render: () => <CalculatorStory variant="amount" /> },
      { name: 'Percentage', render: () => <CalculatorStory variant="percentage" /> },
    ],
  },
  { title: 'Direct deposit: form fields', stories: [{ name: 'Default', render: () => <FormFieldsStory /> }] },
  {
    title: 'Direct deposit: result pages',
    stories: [
      { name: 'Switched', render: () => <ResultPageStory page="success" /> },
      { name: 'Waiting', render: () => <ResultPageStory page="pending" /> },
      { name: 'Try another way', render: () => <ResultPageStory page="tryAnotherWay" /> },
    ],
  },
  { title: 'Direct deposit: result pictures', stories: [{ name: 'Default', render: () => <ResultPicturesStory /> }] },
];

/**
 * The fill style takes up the fixed height of the WithNavigation frame, 720. Being declared last
 * is fine, since the stories read it while rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 }, fill: { flex: 1 } });
