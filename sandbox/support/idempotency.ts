import type { Request, Response } from 'express';

/** The first answer given to one idempotency key. */
export interface KeptAnswer {
  status: number;
  body: unknown;
}

/** First answers by "<user id>:<idempotency key>". */
export type KeptAnswers = Record<string, KeptAnswer>;

/**
 * Honours the request's `Idempotency-Key` for the user: true when the key was seen before, and the
 * first answer has been sent again (nothing is done a second time). Otherwise false, and the answer
 * the route goes on to send is kept under the key. Requests without a key are not kept.
 */
export function answeredBefore(kept: KeptAnswers, req: Request, res: Response, userId: number | string): boolean {
  const key = req.get('Idempotency-Key');
  if (!key) return false;
  const id = `${userId}:${key}`;
  const first = kept[id];
  if (first) {
    res.status(first.status).json(first.body);
    return true;
  }
  const json = res.json.bind(res);
  res.json = (body: unknown) => {
    kept[id] = { status: res.statusCode, body };
    return json(body);
  };
  return false;
}
