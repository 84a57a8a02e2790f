/** Pattern masks of the boxed card fields: in a pattern, 9 stands for a digit, A for a letter, S for either, * for any character. */
export type PatternMaskType = 'credit-card' | 'custom';

export interface PatternMaskOptions {
  mask?: string;
}

const CARD_PATTERN = '9999 9999 9999 9999';

const SLOT: Record<string, RegExp> = { '9': /\d/, A: /[a-zA-Z]/, S: /[a-zA-Z0-9]/, '*': /./ };

/** The pattern a masked field uses; "custom" without a pattern leaves the text as typed. */
export function patternFor(type: PatternMaskType, options?: PatternMaskOptions): string | undefined {
  return type === 'credit-card' ? CARD_PATTERN : options?.mask;
}

/**
 * Lays the typed text into the pattern: characters that fit the next slot fill it, others are dropped,
 * fixed characters of the pattern are written as soon as a further slot is filled, and the text ends
 * where the pattern ends.
 */
export function applyPatternMask(text: string, pattern?: string): string {
  if (!pattern) return text;
  const literals = new Set(pattern.split('').filter((char) => !SLOT[char]));
  const typed = text.split('').filter((char) => !literals.has(char));
  let result = '';
  let pending = '';
  let source = 0;
  for (const slot of pattern) {
    if (source >= typed.length) break;
    const rule = SLOT[slot];
    if (!rule) {
      pending += slot;
      continue;
    }
    while (source < typed.length && !rule.test(typed[source])) source += 1;
    if (source >= typed.length) break;
    result += pending + typed[source];
    pending = '';
    source += 1;
  }
  return result;
}
