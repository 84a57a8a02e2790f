import type { TextRecognitionBlock } from '@/platform/textRecognition';
import { luhnCcCheck, regExMapping } from '@/ui/forms/validation/rules';

import type { CardDetails } from '../types';

/**
 * Reads number, expiry and CVV from the recognised text of the card picture (number, then "exp",
 * then "cvv"). Gives null when the text does not hold all three in a valid form.
 */
export function parseCardDetails(blocks: TextRecognitionBlock[]): CardDetails | null {
  const text = blocks
    .map((block) =>
      String(block?.text ?? '')
        .toLowerCase()
        .replace(/\s/g, ''),
    )
    .join('');
  const [numberPart, rest] = text.split('exp');
  if (rest === undefined) return null;
  const [expiration, cvvNumber] = rest.split('cvv');
  if (cvvNumber === undefined) return null;
  const cardNumber = numberPart.replace(/\D/g, '');
  if (!cardNumber || !luhnCcCheck(cardNumber)) return null;
  if (!expiration || !regExMapping['MM/DD'].test(expiration)) return null;
  if (!/^\d{3}$/.test(cvvNumber)) return null;
  return { cardNumber, expiration, cvvNumber };
}
