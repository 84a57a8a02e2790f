import type { WholeUnitsOptions } from '@/ui/format/amountEntry';

import type { DistributionType } from '../api';

type ChosenDistributionType = Exclude<DistributionType, ''>;

/** One variant of the value screen: dollars or percent. */
export type CalculatorVariant = 'amount' | 'percentage';

export interface PresetGroup {
  minimum: number;
  presets: [string, string, string];
}

export interface DirectDepositMinimums {
  dollar: PresetGroup;
  percent: PresetGroup;
}

const DEFAULTS: DirectDepositMinimums = {
  dollar: { minimum: 0, presets: ['$400', '$300', '$200'] },
  percent: { minimum: 0, presets: ['75%', '50%', '25%'] },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function groupOf(value: unknown, fallback: PresetGroup): PresetGroup {
  const group = isRecord(value) ? value : {};
  const label = (key: 'a' | 'b' | 'c', index: number) =>
    typeof group[key] === 'string' || typeof group[key] === 'number' ? String(group[key]) : fallback.presets[index];
  const minimum = Number(group.minimum);
  return {
    minimum: group.minimum === undefined || Number.isNaN(minimum) ? fallback.minimum : minimum,
    presets: [label('a', 0), label('b', 1), label('c', 2)],
  };
}

/** The presets and minimums of the `direct_deposit_minimums` flag, each missing member by its default. */
export function readMinimums(flag: unknown): DirectDepositMinimums {
  const value = isRecord(flag) ? flag : {};
  return { dollar: groupOf(value.dollar, DEFAULTS.dollar), percent: groupOf(value.percent, DEFAULTS.percent) };
}

export const VARIANTS = {
  amount: {
    group: 'dollar',
    rule: 'numeric',
    distributionType: 'FIXED',
    sign: '$',
    presetEvent: 'tap_amount',
    otherEvent: 'tap_amount_other',
    property: 'amount',
  },
  percentage: {
    group: 'percent',
    rule: 'percentage',
    distributionType: 'PERCENTAGE',
    sign: '%',
    presetEvent: 'tap_percentage_amount',
    otherEvent: 'tap_percentage_other',
    property: 'percentage',
  },
} as const satisfies Record<
  CalculatorVariant,
  {
    group: keyof DirectDepositMinimums;
    rule: string;
    distributionType: ChosenDistributionType;
    sign: string;
    presetEvent: string;
    otherEvent: string;
    property: string;
  }
>;

/** The stored value of a preset label: the label without its currency or percent signs (a comma stays). */
export const presetValue = (label: string, variant: CalculatorVariant) => label.split(VARIANTS[variant].sign).join('');

/** The position named by the preset event. */
export function presetPosition(label: string, presets: readonly string[]): 'one' | 'two' | 'three' {
  if (label === presets[0]) return 'one';
  if (label === presets[1]) return 'two';
  return 'three';
}

/** How each field takes what is typed or pasted: whole units, "$" before dollars, "%" after a percentage. */
export const ENTRY: Record<CalculatorVariant, WholeUnitsOptions> = {
  amount: { unit: '$' },
  percentage: { unit: '%', maxDigits: 3 },
};
