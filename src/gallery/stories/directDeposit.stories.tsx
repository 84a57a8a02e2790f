import { StyleSheet, View } from 'react-native';

import { OptionCard, ResultPicture, TimeEstimate } from '@/features/direct-deposit';
import { imageAssets } from '@/ui/assets';
import { SharedButton } from '@/ui/kit/styled';
import { H4 } from '@/ui/typography';

import type { StoryFile } from '../types';
import { StoryPage } from './frames';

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

export const directDepositStories: StoryFile[] = [
  { title: 'Direct deposit: option cards', stories: [{ name: 'Default', render: () => <OptionCardsStory /> }] },
  { title: 'Direct deposit: result pictures', stories: [{ name: 'Default', render: () => <ResultPicturesStory /> }] },
];

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 } });
