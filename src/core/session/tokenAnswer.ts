import { jwtDecode } from 'jwt-decode';

/** What the token endpoint (`/oauth/token`) answers, as sent; other members are ignored. */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  kycPending?: unknown;
}

/** A token answer that holds an access token; the refresh token comes with a grant, and may come with a refresh. */
export interface TokenAnswer {
  accessToken: string;
  refreshToken?: string;
  /** Stored as the token endpoint sent it. */
  kycPending?: unknown;
}

/** The answer to a sign-in: both tokens, and the user the access token names. */
export interface SignInAnswer extends TokenAnswer {
  refreshToken: string;
  userId: string;
}

type RawAnswer = { [member in keyof TokenResponse]?: unknown };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Reads a token answer; fails when it holds no access token. */
export function parseTokenAnswer(data: unknown): TokenAnswer {
  const answer: RawAnswer = typeof data === 'object' && data !== null ? data : {};
  if (!isText(answer.access_token)) throw new Error('The token answer holds no access token');
  return {
    accessToken: answer.access_token,
    refreshToken: isText(answer.refresh_token) ? answer.refresh_token : undefined,
    kycPending: answer.kycPending,
  };
}

/** The user id an access token names (its subject); fails when the token is not a readable JWT with one. */
export function userIdOf(accessToken: string): string {
  const { sub } = jwtDecode<{ sub?: unknown }>(accessToken);
  if ((typeof sub !== 'string' && typeof sub !== 'number') || String(sub) === '')
    throw new Error('The access token names no user');
  return String(sub);
}

/** Reads the answer to a sign-in; fails unless it holds a readable access token and a refresh token. */
export function parseSignInAnswer(data: unknown): SignInAnswer {
  const answer = parseTokenAnswer(data);
  const userId = userIdOf(answer.accessToken);
  if (!answer.refreshToken) throw new Error('The sign-in answer holds no refresh token');
  return { ...answer, refreshToken: answer.refreshToken, userId };
}
