import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { referralQueryKey, staticConfigQueryKey } from '@/core/resources';
import { ReferralPill, ReferralRow } from '@/features/settings';
import { P2 } from '@/ui/typography';
import { DevMenuStrip } from '@/ui/widgets/dev/DevMenu';

import type { StoryFile } from '../types';
import { WithData, WithNavigation } from './frames';

const REFERRALS = [
  { name: 'Sam P.', rewardAmount: 50, status: 'completed', userId: 1, phoneNumber: '5555550111' },
  { name: 'Alex K.', rewardAmount: 0, status: 'ineligible', userId: 2, phoneNumber: '' },
  { name: 'Riley M.', rewardAmount: '50.00', status: 'failed', userId: 3, phoneNumber: '' },
  { name: 'Casey T.', rewardAmount: 0, status: 'remind', userId: 4, phoneNumber: '5555550112' },
];

/** The strip as a staging build shows it, over flags held by the story. */
function DevStrip() {
  const [localFlags, setFlags] = useState({ dev_menu: true, showEmployerSearch: true });
  return (
    <View testID="story-DevMenu" style={styles.strip}>
      <P2>{`Flags: ${JSON.stringify(localFlags)}`}</P2>
      <DevMenuStrip
        environment="staging"
        localFlags={localFlags}
        setLocalFlag={(change) => setFlags((flags) => ({ ...flags, ...change }))}
      />
    </View>
  );
}

/** The home header's pill, with the program offered: the user has a code and the program is on. */
function PillStory() {
  return (
    <WithData
      data={[
        [referralQueryKey, { code: 'AVERY50', shareUrl: 'https://example.com/r/AVERY50', referrals: REFERRALS }],
        [staticConfigQueryKey, { referral_program: { enabled: true } }],
      ]}>
      <WithNavigation>
        <View style={styles.pills} testID="story-ReferralPill">
          <ReferralPill />
          <ReferralPill glow />
        </View>
      </WithNavigation>
    </WithData>
  );
}

export const settingsStories: StoryFile[] = [
  {
    title: 'Referral rows',
    stories: [
      {
        name: 'Default',
        render: () => (
          <ScrollView contentContainerStyle={styles.page} testID="story-ReferralRows">
            {REFERRALS.map((referral) => (
              <ReferralRow key={referral.userId} referral={referral} />
            ))}
          </ScrollView>
        ),
      },
    ],
  },
  { title: 'Referral pill', stories: [{ name: 'Offered', render: () => <PillStory /> }] },
  { title: 'Developer menu', stories: [{ name: 'Staging', render: () => <DevStrip /> }] },
];

const styles = StyleSheet.create({
  page: { paddingVertical: 16 },
  pills: { padding: 16, gap: 12 },
  // The strip lies at the bottom of what holds it: room for it and its open flag list.
  strip: { minHeight: 240 },
});
