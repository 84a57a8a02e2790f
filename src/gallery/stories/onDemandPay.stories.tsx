/*
 * Shows the on-demand pay progress card in one typical case, in a list of its main states and in
 * an interactive version. A single set of example props is the base for all three, and the
 * variants override just the fields that differ. A change to the base therefore shows up in every
 * page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProgressBar, type ProgressBarProps } from '@/features/on-demand-pay';
import { SharedButton } from '@/ui/kit/styled';
import { P2 } from '@/ui/typography';
import { cents } from '@/ui/utils/cents';

import type { StoryFile } from '../types';

/** The card's own example: an advance taken, more available, repayment scheduled. */
const EXAMPLE: ProgressBarProps = {
  status: 'ELIGIBLE',
  advanced: cents(25197),
  available: cents(60054),
  limit: cents(150000),
  repaymentDate: '2023-07-04T00:00:00Z',
  isInGracePeriod: false,
  ddStatus: 'COMPLETED',
};

/**
 * Overrides come after the spread, so they win; fields not named keep the example's values. The
 * overdue card, for instance, still has 60054 cents available and a limit of 150000. Labels are
 * also React keys in States and must be unique.
 */
const STATES: [string, ProgressBarProps][] = [
  ['Eligible', EXAMPLE],
  ['Overdue', { ...EXAMPLE, status: 'OVERDUE', advanced: cents(12050), overdueDate: '2023-06-20T00:00:00Z' }],
  ['Grace period', { ...EXAMPLE, advanced: cents(0), available: cents(5000), isInGracePeriod: true }],
  ['Zero maximum', { ...EXAMPLE, status: 'ZERO_MAX_CREDIT_LIMIT', advanced: cents(0), limit: cents(0) }],
  ['Ineligible', { ...EXAMPLE, status: 'INELIGIBLE', advanced: cents(0) }],
  ['Loading', { ...EXAMPLE, isLoading: true }],
];

function States() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {STATES.map(([name, props]) => (
        <View key={name} style={styles.item}>
          <P2>{name}</P2>
          <ProgressBar {...props} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The taken band moving from nothing to 20% of the limit and back. */
function Animated() {
  // Zero cents is falsy, so this one value also decides the button's title and direction. From 0 a
  // press sets 30000, which against the example's limit of 150000 is 20%; the next press returns
  // it to 0.
  const [advanced, setAdvanced] = useState(cents(0));
  return (
    <View style={styles.page}>
      <ProgressBar {...EXAMPLE} advanced={advanced} available={cents(30000)} />
      <SharedButton
        title={advanced ? 'Repay' : 'Advance $300'}
        onPress={() => setAdvanced(advanced ? cents(0) : cents(30000))}
      />
    </View>
  );
}

export const onDemandPayStories: StoryFile[] = [
  {
    title: 'On-Demand Pay: progress card',
    stories: [
      {
        name: 'Example',
        render: () => (
          <View style={styles.page}>
            <ProgressBar {...EXAMPLE} />
          </View>
        ),
      },
      { name: 'States', render: () => <States /> },
      { name: 'Animation', render: () => <Animated /> },
    ],
  },
];

const styles = StyleSheet.create({
  page: { padding: 24, gap: 24 },
  item: { gap: 8 },
});
