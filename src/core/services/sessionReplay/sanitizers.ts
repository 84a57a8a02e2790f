import type { ReplayRequest, ReplayResponse } from '@/platform/sessionReplay';
import { REDACTED_VIEW_TAG } from '@/ui/kit/Redacted';

/** Body fields whose values are never recorded (a key containing one of them, in any case). */
export const MASKED_BODY_FIELDS = [
  'password',
  'confirmPassword',
  'currentPassword',
  'password_confirmation',
  'access_token',
  'refresh_token',
  'client_secret',
  'code',
  'ssn',
  'ssnVerify',
  'pin',
  'encryptedCard',
  'cardNumber',
  'cvv',
  'accountNumber',
  'routingNumber',
  'dateOfBirth',
  'phoneNumber',
] as const;

/**
 * Test identifiers of views hidden from the recording: password inputs, card-data inputs, account and
 * card numbers, the card picture, the PIN page, and the documents and form pictures that print an
 * account number. Screens that show such data use these ids, or draw it inside the kit's `Redacted`
 * view; every view that can show a whole account or card number is checked against this list.
 */
export const REDACTION_TAGS = [
  REDACTED_VIEW_TAG,
  'loginInputPassword',
  'passwordPasswordInput',
  'passwordConfirmPasswordInput',
  'contactInfoPasswordInput',
  'contactInfoConfirmPasswordInput',
  'passwordCheckInput',
  'newTransferAccountNumber',
  'cardImage',
  'hiddenText',
  'otpInput',
  'reviewSSN',
  'currentPassword',
  'newPassword',
  'confirmNewPassword',
  'closeAccountScreen-passwordInput',
  'localAuthScreen-passwordInput',
  'connectDebitCardNumber',
  'connectDebitExpiration',
  'connectDebitCVV',
  'connectDebitZipcode',
  'revealedAccountNumber',
  'revealedRoutingNumber',
  'cardDetailsNumber',
  'cardDetailsExpiration',
  'cardDetailsCVV',
  'cardPinPage',
  // Statements and agreements, in the app's reader or the online viewer.
  'documentView',
  'documentOnlineViewer',
  // The direct-deposit form's picture, made by the back end with the account and routing numbers.
  'ddFormPreviewArea',
] as const;

export const MASK = '*';
const REDACTED = 'REDACTED';
const lowerFields = MASKED_BODY_FIELDS.map((field) => field.toLowerCase());

export const isMaskedKey = (key: string) => {
  const lower = key.toLowerCase();
  return lowerFields.some((field) => lower.includes(field));
};

/** Addresses whose bodies are not recorded at all: the token endpoint and the password check. */
const UNRECORDED_BODY = [/\/oauth\/token(?:[/?#]|$)/, /\/password-check(?:[/?#]|$)/];
const bodyIsNeverRecorded = (url: string | undefined) =>
  Boolean(url) && UNRECORDED_BODY.some((rule) => rule.test(url!));

function maskValue(value: unknown, depth = 0): unknown {
  if (depth > 32 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1));
  const record = value as Record<string, unknown>;
  // A {type, value} pair names its field in "type".
  const pairIsMasked = 'type' in record && 'value' in record && isMaskedKey(String(record.type));
  return Object.fromEntries(
    Object.entries(record).map(([key, item]) => {
      if (isMaskedKey(key) || (pairIsMasked && key === 'value')) return [key, MASK];
      return [key, maskValue(item, depth + 1)];
    }),
  );
}

const headerValue = (headers: Record<string, string | undefined> | undefined, name: string) => {
  const entry = Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name.toLowerCase());
  return entry?.[1];
};

/** Masks a request or response body: form-encoded or JSON text, or an already parsed value. */
export function maskBody(body: unknown, contentType: string | undefined): unknown {
  if (body === undefined || body === null || body === '') return body;
  if (typeof body !== 'string') return maskValue(body);
  try {
    if (contentType?.toLowerCase().includes('form-urlencoded')) {
      // Parsed by hand: the phones' URLSearchParams is incomplete. Unmasked pairs keep their text.
      return body
        .split('&')
        .map((pair) => {
          const [rawKey] = pair.split('=', 1);
          const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
          return isMaskedKey(key) ? `${rawKey}=${MASK}` : pair;
        })
        .join('&');
    }
    return JSON.stringify(maskValue(JSON.parse(body)));
  } catch {
    // A body that cannot be read is recorded as it is.
    return body;
  }
}

export function requestSanitizer(request: ReplayRequest): ReplayRequest {
  const headers = Object.fromEntries(
    Object.entries(request.headers ?? {}).map(([key, value]) => [
      key,
      key.toLowerCase() === 'authorization' ? REDACTED : value,
    ]),
  );
  const sanitized: ReplayRequest = { ...request, headers };
  if (bodyIsNeverRecorded(request.url)) {
    sanitized.body = undefined;
  } else if (request.method?.toUpperCase() !== 'GET') {
    sanitized.body = maskBody(request.body, headerValue(request.headers, 'content-type'));
  }
  return sanitized;
}

export function responseSanitizer(response: ReplayResponse): ReplayResponse {
  if (bodyIsNeverRecorded(response.url)) return { ...response, body: undefined };
  return { ...response, body: maskBody(response.body, headerValue(response.headers, 'content-type')) };
}
