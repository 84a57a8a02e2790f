import type { Request, Response } from 'express';

/** The first answer given to one idempotency key. */
export interface KeptAnswer {
  status: number;
  body: unknown;
}

/** First answers by "<user id>:<idempotency key>". */
export type KeptAnswers = Record<string, KeptAnswer>;

/**
 * Keys whose first request is still being handled, per table of kept answers: the promise settles
 * with that request's answer (null when it ended without one). Outside the state, so the state stays
 * plain data; a reset, which makes new tables, forgets them with the rest.
 */
const inProgress = new WeakMap<KeptAnswers, Map<string, Promise<KeptAnswer | null>>>();

/** What `answeredBefore` leaves on `res.locals` for the route (see `answerAfter`). */
const KEEP = 'sandboxKeepAnswer';

/** Set by the fault layer (`holdMs`): how long a keyed request waits, once its key is taken, before the route acts. */
export const HOLD_BEFORE_ACTING = 'sandboxHoldBeforeActingMs';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/**
 * Honours the request's `Idempotency-Key` for the user, from the moment the request arrives. Resolves
 * true when the key was seen before and that first answer has been sent again (nothing is done a
 * second time); a repeat that comes while the first request is still being handled waits for its
 * answer. Otherwise the key is taken for this request at once (before anything is awaited) and the
 * promise resolves false: the route goes on, and the answer it sends is kept under the key. Requests
 * without a key are not kept.
 *
 * A route that takes a key answers every request through `res.json` (also when the caller has gone):
 * its repeats are waiting for that answer.
 */
export async function answeredBefore(
  kept: KeptAnswers,
  req: Request,
  res: Response,
  userId: number | string,
): Promise<boolean> {
  const key = req.get('Idempotency-Key');
  if (!key) return false;
  const id = `${userId}:${key}`;
  const running = inProgress.get(kept) ?? new Map<string, Promise<KeptAnswer | null>>();
  inProgress.set(kept, running);
  // A first request that ended without an answer leaves the key free: the next waiter takes it.
  while (!kept[id] && running.has(id)) await running.get(id);
  const first = kept[id];
  if (first) {
    res.status(first.status).json(first.body);
    return true;
  }

  let settle: (answer: KeptAnswer | null) => void = () => undefined;
  const answered = new Promise<KeptAnswer | null>((resolve) => {
    settle = resolve;
  });
  running.set(id, answered);
  const release = (answer: KeptAnswer | null) => {
    if (running.get(id) === answered) running.delete(id);
    settle(answer);
  };
  const keep = (answer: KeptAnswer) => {
    kept[id] ??= answer;
    release(kept[id]);
  };
  res.locals[KEEP] = keep;
  const json = res.json.bind(res);
  res.json = (body: unknown) => {
    keep({ status: res.statusCode, body });
    return json(body);
  };
  // Sent some other way than `res.json`: nothing to keep, the key is free again.
  res.once('finish', () => release(null));

  const hold = Number(res.locals[HOLD_BEFORE_ACTING] ?? 0);
  if (hold > 0) await wait(hold);
  return false;
}

/**
 * Answers after `ms` (a slow back end whose work is done): the answer is kept under the request's
 * key at once, so a repeat meanwhile gets it without waiting. It goes out also when the caller has
 * given up, as a server that finished the work would send it.
 */
export async function answerAfter(res: Response, ms: number, status: number, body: unknown) {
  const keep = res.locals[KEEP] as ((answer: KeptAnswer) => void) | undefined;
  keep?.({ status, body });
  if (ms > 0) await wait(ms);
  if (!res.headersSent) res.status(status).json(body);
}
