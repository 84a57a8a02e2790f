import * as v from 'valibot';

import { captureException } from '@/core/services/errorReporting';
import { dollars, type Dollars } from '@/ui/utils/cents';

/**
 * The shared readers for server answers. Accessors describe each answer with valibot (imported
 * from here, so every accessor speaks the same library) and read it with `parseAnswer`; the
 * readers below read values as what they say, whatever type they arrive as.
 */
export { v };

const TRUE_TEXTS = ['true', '1'];
const FALSE_TEXTS = ['false', '0'];

/** true, "true", "1" and 1 are true; false, "false", "0" and 0 are false (text in any case, blanks around it ignored). */
function readFlag(input: unknown): boolean | undefined {
  if (typeof input === 'boolean') return input;
  if (input === 1) return true;
  if (input === 0) return false;
  if (typeof input === 'string') {
    const text = input.trim().toLowerCase();
    if (TRUE_TEXTS.includes(text)) return true;
    if (FALSE_TEXTS.includes(text)) return false;
  }
  return undefined;
}

/** Numbers as the back end writes them: 12, 12.5, "12", "-3.20", " 7 ". Not "", "1e3", "1,000", NaN or Infinity. */
const NUMERIC_TEXT = /^-?(\d+(\.\d*)?|\.\d+)$/;

function readNumber(input: unknown): number | undefined {
  if (typeof input === 'number') return Number.isFinite(input) ? input : undefined;
  if (typeof input === 'string') {
    const text = input.trim();
    if (NUMERIC_TEXT.test(text)) return Number(text);
  }
  return undefined;
}

/** A boolean, also as text or 0/1. Anything else (null, "yes", 2) does not fit. */
export const bool = v.pipe(
  v.custom<boolean | string | number>((input) => readFlag(input) !== undefined, 'Expected a boolean'),
  v.transform((input) => readFlag(input) as boolean),
);

/** A boolean that may be missing or null, read as `fallback` then. */
export const boolOr = (fallback: boolean) => v.nullish(bool, fallback);

/** A finite number, also as numeric text. */
export const num = v.pipe(
  v.custom<number | string>((input) => readNumber(input) !== undefined, 'Expected a number'),
  v.transform((input) => readNumber(input) as number),
);

/** A number that may be missing or null, read as `fallback` then. */
export const numOr = (fallback: number) => v.nullish(num, fallback);

/**
 * An amount of money as the back end writes it, in dollars (also as numeric text), read as
 * `Dollars`: the screens and rules take its cents (`toCents`).
 */
export const money = v.pipe(
  num,
  v.transform((amount): Dollars => dollars(amount)),
);

/** An amount that may be missing or null, read as `fallback` dollars then. */
export const moneyOr = (fallback: number) => v.nullish(money, fallback);

/** Text; a number is taken as its digits (ids arrive as either). */
export const text = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.finite())]),
  v.transform((input) => String(input)),
);

/** Text that may be missing or null, read as `fallback` then. */
export const textOr = (fallback: string) => v.nullish(text, fallback);

/**
 * A record's id as the back end wrote it: text or a whole number, kept in that type, so that a request
 * naming the record sends the id back as the back end gave it.
 */
export const recordId = v.union([v.string(), v.pipe(v.number(), v.integer())]);
export type RecordId = v.InferOutput<typeof recordId>;

const CALENDAR_START = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A day the app can show: "yyyy-MM-dd", alone or starting a date-time the platform can read, naming
 * a day that exists (not "2024-02-30").
 */
function readsAsDate(input: string): boolean {
  const match = CALENDAR_START.exec(input);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const value = new Date(Date.UTC(year, month - 1, day));
  const exists = value.getUTCFullYear() === year && value.getUTCMonth() === month - 1 && value.getUTCDate() === day;
  return exists && (input.length === 10 || !Number.isNaN(new Date(input).getTime()));
}

/** Text that names a readable day (see `readsAsDate`); anything else does not fit. */
export const dateText = v.pipe(v.string(), v.check(readsAsDate, 'Expected a date'));

/**
 * A date a list item may lack: missing, null or empty reads as absent; a date that is there must be
 * readable, or the item does not fit (and `listOf` drops it).
 */
export const optionalDate = v.pipe(
  v.nullish(v.union([v.literal(''), dateText])),
  v.transform((value) => value || undefined),
);

type PathItem = { key: unknown };
type SchemaNode = { type?: string; entries?: Record<string, unknown>; wrapped?: unknown; item?: unknown } | undefined;

/**
 * Where an issue sits in the answer, as the schema's own field names and list positions: a level
 * the schema does not name (the keys of a record, a branch of a union) comes from the data and is
 * shown as "*".
 */
function pathOf(schema: v.GenericSchema, issue: { path?: readonly PathItem[] }): string {
  if (!issue.path?.length) return '(root)';
  let node = schema as SchemaNode;
  return issue.path
    .map(({ key }) => {
      while (node?.wrapped) node = node.wrapped as SchemaNode;
      if (node?.entries && typeof key === 'string' && Object.hasOwn(node.entries, key)) {
        node = node.entries[key] as SchemaNode;
        return key;
      }
      if (node?.type === 'array' && typeof key === 'number') {
        node = node.item as SchemaNode;
        return String(key);
      }
      node = undefined;
      return '*';
    })
    .join('.');
}

const pathsOf = (schema: v.GenericSchema, issues: readonly { path?: readonly PathItem[] }[]) => [
  ...new Set(issues.map((issue) => pathOf(schema, issue))),
];

/** The answer being parsed by `parseAnswer`, for the reports of dropped items. */
let currentLabel: string | null = null;

/**
 * A date of a single record (an overview, a card): missing or null stays so, and an unreadable one
 * reads as absent, which is reported by its field's name (the record stays usable without it).
 */
export const dateOrAbsent = (name: string) =>
  v.pipe(
    v.optional(v.unknown()),
    v.transform((value): string | null | undefined => {
      if (value === null || value === undefined) return value;
      if (typeof value === 'string' && readsAsDate(value)) return value;
      captureException(new Error(`${currentLabel ?? 'Answer'}: unreadable ${name} read as absent`));
      return undefined;
    }),
  );

/**
 * A list whose items that don't fit are dropped, not fatal: one report names the answer, the list,
 * and each dropped item's position and the paths of its issues (never its content, which may be
 * personal data). A missing or null list is empty.
 */
export function listOf<TItem extends v.GenericSchema>(item: TItem, name = 'list') {
  return v.pipe(
    v.nullish(v.array(v.unknown()), () => []),
    v.transform((items) => {
      const kept: v.InferOutput<TItem>[] = [];
      const dropped: string[] = [];
      items.forEach((value, index) => {
        const result = v.safeParse(item, value);
        if (result.success) kept.push(result.output);
        else dropped.push(`${index} (${pathsOf(item, result.issues).join(', ')})`);
      });
      if (dropped.length) {
        captureException(new Error(`${currentLabel ?? 'Answer'}: ${name} items dropped: ${dropped.join('; ')}`));
      }
      return kept;
    }),
  );
}

/** An answer that could not be used: the screen shows its error state. Names the answer and the issue paths only. */
export class UnusableAnswerError extends Error {
  readonly label: string;
  readonly paths: string[];

  constructor(label: string, paths: string[]) {
    super(`${label}: unusable answer (${paths.join(', ')})`);
    this.name = 'UnusableAnswerError';
    this.label = label;
    this.paths = paths;
  }
}

export const isUnusableAnswer = (error: unknown): error is UnusableAnswerError => error instanceof UnusableAnswerError;

/**
 * Reads an answer with its schema. Items of `listOf` lists that don't fit are dropped and reported;
 * an answer that doesn't fit otherwise is reported and thrown as an `UnusableAnswerError`.
 */
export function parseAnswer<TSchema extends v.GenericSchema>(
  schema: TSchema,
  data: unknown,
  label: string,
): v.InferOutput<TSchema> {
  const outer = currentLabel;
  currentLabel = label;
  try {
    const result = v.safeParse(schema, data);
    if (result.success) return result.output;
    const error = new UnusableAnswerError(label, pathsOf(schema, result.issues));
    captureException(error);
    throw error;
  } finally {
    currentLabel = outer;
  }
}
