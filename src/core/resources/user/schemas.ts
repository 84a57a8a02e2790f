import { bool, dateOrAbsent, listOf, money, moneyOr, num, text, textOr, v } from '@/core/api/schema';

const absent = <TSchema extends v.GenericSchema>(schema: TSchema) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value) => (value ?? undefined) as v.InferOutput<TSchema> | undefined),
  );

/** One of the user's employers: its id and name; its flags also as text. */
export const businessSchema = v.looseObject({
  id: num,
  name: v.nullish(text, ''),
  rtwEligible: absent(bool),
  rtwEnabled: absent(bool),
  isDirectPay: absent(bool),
  rtwWelcomed: absent(bool),
});

/**
 * The user's profile: employers that don't fit are dropped and reported; `isBlocked` and the other
 * flags are read as they say (`"false"` is false; missing is false). Other fields pass through.
 */
export const userProfileSchema = v.looseObject({
  id: v.union([v.number(), v.string()]),
  businesses: listOf(businessSchema, 'businesses'),
  isBlocked: v.nullish(bool, false),
  hasBeenWelcomed: v.nullish(bool, false),
});

const cardSchema = v.looseObject({
  id: v.union([v.number(), v.string()]),
  isFrozen: v.nullish(bool, false),
  confirmedReceived: v.nullish(bool, false),
  isInitiallyActivated: v.nullish(bool, false),
  isReplacement: v.nullish(bool, false),
  replacementCost: moneyOr(0),
  // When it was made and when it should arrive, for the arrival view; an unreadable one reads as absent.
  createdAt: dateOrAbsent('card createdAt'),
  shouldReceiveDate: dateOrAbsent('card shouldReceiveDate'),
  shouldReceiveDateMax: dateOrAbsent('card shouldReceiveDateMax'),
});

/** One account: its type, balances (also as text) and cards (those that don't fit are dropped). */
export const accountSchema = v.looseObject({
  id: v.union([v.number(), v.string()]),
  type: v.string(),
  balance: money,
  settledBalance: moneyOr(0),
  isSuspended: v.nullish(bool, false),
  pendingCardReplacement: absent(bool),
  cards: listOf(cardSchema, 'cards'),
});

/** The accounts list: accounts that don't fit are dropped and reported. */
export const accountsAnswerSchema = v.looseObject({ data: listOf(accountSchema, 'accounts') });

/** The profile answer, `{ data: profile }`. */
export const userAnswerSchema = v.looseObject({ data: userProfileSchema });

/** A list where an object was expected reads as nothing. */
export const objectOnly = (data: unknown) => (Array.isArray(data) ? null : data);

/** One server banner: its key must be there; type, title and message default to empty; a percentage also as text. */
export const bannerSchema = v.looseObject({
  key: text,
  type: textOr(''),
  title: textOr(''),
  message: textOr(''),
  data: v.pipe(
    v.nullish(v.looseObject({ percentage: v.optional(v.nullable(num)) }), {}),
    v.transform((data) => data ?? {}),
  ),
});

/** The banner answer, `{ type, data: banners }`: banners that don't fit are dropped and reported. */
export const bannersAnswerSchema = v.looseObject({
  type: v.nullish(text),
  data: listOf(bannerSchema, 'banners'),
});
