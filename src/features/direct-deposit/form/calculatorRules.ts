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

/** The typed whole-dollar amount, and whether a decimal separator was typed after it. */
export interface WholeDollarEntry {
  value: string;
  afterSeparator: boolean;
}

export const EMPTY_WHOLE_DOLLARS: WholeDollarEntry = { value: '', afterSeparator: false };

const DECIMAL_SEPARATOR = '.';
const digitsOf = (text: string) => text.replace(/\D+/g, '');
/** "007" is 7; a lone "0" stays, so that it is refused as an amount rather than read as nothing typed. */
const withoutLeadingZeros = (digits: string) => digits.replace(/^0+(?=\d)/, '');

/**
 * The dollar field takes whole dollars: a decimal separator and everything after it are dropped, so
 * are other characters and leading zeros ("12.50" is 12, "$1,250" is 1250). The field's text is its
 * previous value plus what was typed or pasted; once a separator was typed, the digits typed after
 * the amount are cents and are dropped too, until the amount is shortened.
 */
export function enterWholeDollars(previous: WholeDollarEntry, text: string): WholeDollarEntry {
  const separator = text.indexOf(DECIMAL_SEPARATOR);
  if (separator >= 0) return { value: withoutLeadingZeros(digitsOf(text.slice(0, separator))), afterSeparator: true };
  const digits = digitsOf(text);
  if (previous.afterSeparator && digits.length > previous.value.length && digits.startsWith(previous.value))
    return previous;
  return {
    value: withoutLeadingZeros(digits),
    afterSeparator: previous.afterSeparator && digits.length >= previous.value.length,
  };
}
