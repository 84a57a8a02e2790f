import { bool, listOf, money, num, recordId, text, textOr, v } from '@/core/api/schema';

/** One notification switch; the list is read by position, so an entry that doesn't fit keeps its place as empty. */
const notificationSettingSchema = v.pipe(
  v.unknown(),
  v.transform((entry) => {
    const fields = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    const read = <T>(schema: v.GenericSchema<unknown, T>, value: unknown, fallback: T): T => {
      const result = v.safeParse(schema, value);
      return result.success ? result.output : fallback;
    };
    return {
      title: read(text, fields.title, ''),
      description: read(text, fields.description, ''),
      enabled: read(bool, fields.enabled, false),
    };
  }),
);

/** The notification settings, `{ data: [paycheck, activity, savings] }`, in the server's order. */
export const notificationSettingsAnswerSchema = v.looseObject({
  data: v.nullish(v.array(notificationSettingSchema), () => []),
});

/** One in-app notice; `dismissed_at` is null while it is active, and the amount in `meta` is read as a number. */
export const appNotificationSchema = v.looseObject({
  id: v.union([v.pipe(v.number(), v.finite()), v.string()]),
  type: v.string(),
  dismissed_at: v.nullish(v.string(), null),
  meta: v.pipe(
    v.nullish(v.looseObject({ amount: v.optional(v.nullable(money)) }), () => ({})),
    v.transform((meta) => ({ ...meta, amount: meta.amount ?? undefined })),
  ),
});

/** The in-app notices: a bare list, or one under `data`; notices that don't fit are dropped and reported. */
export const appNotificationsAnswerSchema = v.pipe(
  v.unknown(),
  v.transform((answer) =>
    Array.isArray(answer) ? answer : ((answer as { data?: unknown } | null)?.data ?? []),
  ),
  listOf(appNotificationSchema, 'notifications'),
);

const referralSchema = v.looseObject({
  name: textOr(''),
  rewardAmount: v.nullish(v.union([v.pipe(v.number(), v.finite()), v.string()]), 0),
  status: textOr(''),
  userId: v.nullish(recordId, ''),
  phoneNumber: textOr(''),
});

/** The referral program: code, share address, progress and referrals (those that don't fit are dropped). */
export const referralAnswerSchema = v.looseObject({
  code: textOr(''),
  shareUrl: textOr(''),
  progress: v.nullish(
    v.looseObject({
      steps: listOf(num, 'steps'),
      currentStep: v.nullish(num, 0),
    }),
    () => ({ steps: [], currentStep: 0 }),
  ),
  referrals: listOf(referralSchema, 'referrals'),
  wasReferred: v.nullish(bool, false),
  hasReceivedReferredReward: v.nullish(bool, false),
  shouldShowReferralProgramTermsAndConditions: v.nullish(bool, false),
});
