import type { HttpFailure } from './types';

/** The failed request's answer (its `status` and `data`), or an empty answer when none arrived. */
export const toHttpFailure = (error: unknown): HttpFailure =>
  ((error as { response?: HttpFailure } | null)?.response as HttpFailure | undefined) ?? {};

/** Rejects with the answer of a failed request instead of the client's error. */
export async function rejectWithResponse<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    throw toHttpFailure(error);
  }
}
