/*
 * Signs users in and keeps their sessions, and gives other route modules the guards that protect
 * their endpoints. The token route opens a session in the `auth` slice; later requests present its
 * access token, which `requireSession` looks up there and leaves in `res.locals` for the handlers
 * behind it. Refreshing revokes one session and opens another, while sign-out only revokes. Codes
 * and attempt counters live in the same slice, keyed by user id, so they are shared by all of a
 * user's sessions.
 */
import crypto from 'node:crypto';

import type { NextFunction, Request, RequestHandler, Response } from 'express';

import type { SandboxContext } from '../context';
import type { SandboxUser } from '../state';
import { bodyOf } from '../support/http';
import { defineSlice, type SandboxModule } from './module';

/** The OAuth2 client the app identifies as; the secret is the sandbox environment's build setting. */
export const SANDBOX_CLIENT_ID = '1';
/**
 * Read once when the module loads, so changing the environment variable afterwards has no effect.
 */
export const SANDBOX_CLIENT_SECRET =
  process.env.NORVO_SANDBOX_CLIENT_SECRET ?? 'sandboxClientSecret000000000000000000000';

/** The six-digit code the sandbox accepts, as one-time sign-in code (after a code was asked for) and as two-factor code. */
export const SANDBOX_ONE_TIME_CODE = '246810';

const ACCESS_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const JWT_SECRET = 'norvo-sandbox-signing-key';
const MAX_CODE_ATTEMPTS = 5;
const MAX_CODE_REQUESTS_PER_MINUTE = 5;

/**
 * Shared with the tests, which compare answers against these texts; `as const` keeps each one a
 * literal type.
 */
export const AUTH_MESSAGES = {
  invalidClient: 'Client authentication failed',
  invalidCredentials: 'The user credentials were incorrect.',
  invalidRefreshToken: 'The refresh token is invalid.',
  invalidDevice: 'INVALID_DEVICE_ID',
  unsupportedGrant: 'The authorization grant type is not supported by the authorization server.',
  unauthenticated: 'Unauthenticated.',
  forbidden: 'This action is unauthorized.',
  invalidCode: 'The code is invalid.',
  tooManyAttempts: 'Too Many Attempts.',
} as const;

export interface SandboxSession {
  userId: number;
  accessToken: string;
  refreshToken: string;
  /**
   * Milliseconds since the epoch, compared with `Date.now()`; the token's own `exp` is in seconds.
   */
  accessExpiresAt: number;
  /** The `x-device-identifier` the session was opened with; refreshes must come from it. */
  deviceId: string | null;
  /**
   * Ends both tokens at once: the access and refresh lookups each skip revoked sessions.
   */
  revoked: boolean;
  pushToken?: string;
}

export interface AuthSlice {
  sessions: SandboxSession[];
  /** One-time sign-in codes asked for, by user id. */
  pendingCodes: Record<number, { requestedAt: number[] }>;
  /**
   * Wrong two-factor codes in a row, by user id; a missing entry counts as zero.
   */
  twoFactorAttempts: Record<number, number>;
  /** Users who passed the two-factor code since their last password grant. */
  twoFactorPassed: number[];
}

/**
 * Merges the slice into the shared state type, which is what makes `ctx.state.auth` typed.
 */
declare module '../state' {
  interface SandboxSlices {
    auth: AuthSlice;
  }
}

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

/** An HS256 JSON Web Token whose subject is the user id. */
export function signAccessToken(userId: number, expiresAt: number) {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // JWT times are whole seconds, so milliseconds are divided and floored: 1700000000500 becomes
  // 1700000000. The random `jti` keeps two tokens issued to one user within the same second
  // different, which matters because sessions are found by token text.
  const payload = base64url(
    JSON.stringify({
      aud: SANDBOX_CLIENT_ID,
      jti: crypto.randomBytes(16).toString('hex'),
      iat: Math.floor(Date.now() / 1000),
      exp: Math.floor(expiresAt / 1000),
      sub: String(userId),
      scopes: [],
    }),
  );
  // The signature covers the encoded header and payload joined by a dot, exactly as they appear in
  // the token.
  const signature = base64url(crypto.createHmac('sha256', JWT_SECRET).update(`${header}.${payload}`).digest());
  return `${header}.${payload}.${signature}`;
}

/**
 * Reduces a phone number to comparable digits by dropping punctuation and a leading US country
 * code: `+1 (512) 555-0100` has eleven digits starting with 1 and becomes `5125550100`. Other
 * lengths are returned as they are.
 */
const digitsOf = (text: string) => {
  const digits = text.replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
};

/** Finds a user by e-mail address (any case) or by phone number (E.164 or as typed). */
export function findUser(ctx: SandboxContext, identifier: unknown): SandboxUser | undefined {
  if (typeof identifier !== 'string' || !identifier.trim()) return undefined;
  const text = identifier.trim();
  // An `@` settles that the text is an address, so it is not tried as a phone number.
  if (text.includes('@')) return ctx.state.users.find((user) => user.email.toLowerCase() === text.toLowerCase());
  const digits = digitsOf(text);
  // Both sides go through `digitsOf`, so the stored number may be in either format. Anything but
  // ten digits finds nobody.
  return digits.length === 10 ? ctx.state.users.find((user) => digitsOf(user.phoneNumber) === digits) : undefined;
}

/**
 * Node lower-cases header names, so `name` must be lower case. Absent, empty and multi-valued
 * headers all give null.
 */
const headerText = (req: Request, name: string) => {
  const value = req.headers[name];
  return typeof value === 'string' && value ? value : null;
};

const bearerOf = (req: Request) => {
  const match = /^Bearer\s+(\S+)$/.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
};

/** The live session of the request's bearer token, if any. */
export function sessionOf(ctx: SandboxContext, req: Request): SandboxSession | undefined {
  const token = bearerOf(req);
  if (!token) return undefined;
  // The token is matched as text against stored sessions, and the expiry comes from the session,
  // not from the JWT. Revoking or expiring a session therefore takes effect on the next request.
  return ctx.state.auth.sessions.find((s) => s.accessToken === token && !s.revoked && s.accessExpiresAt > Date.now());
}

/** Answers 401 "Unauthenticated." unless the request carries a live access token; sets `res.locals.session`. */
export const requireSession = (ctx: SandboxContext) => (req: Request, res: Response, next: NextFunction) => {
  const session = sessionOf(ctx, req);
  if (!session) {
    res.status(401).json({ message: AUTH_MESSAGES.unauthenticated });
    return;
  }
  res.locals.session = session;
  // This is the stored user object itself, so handlers that change it change the state. It is
  // undefined when no user has the session's id.
  res.locals.user = ctx.state.users.find((user) => user.id === session.userId);
  next();
};

/** The session `requireSession` found. */
export const sessionFrom = (res: Response) => res.locals.session as SandboxSession;

/** After `requireSession`: answers 403 unless the path's `:userId` is the token's user. */
export const requireOwnUser: RequestHandler = (req, res, next) => {
  // Path parameters are text, so the numeric id is converted before comparing.
  if (String(sessionFrom(res).userId) !== req.params.userId) {
    res.status(403).json({ message: AUTH_MESSAGES.forbidden });
    return;
  }
  next();
};

/** A live session for the path's own user: the handlers of `/api/v2/user/{userId}/…`. */
export const ownUser = (ctx: SandboxContext): RequestHandler => {
  const signedIn = requireSession(ctx);
  // The order matters: `requireOwnUser` reads the session that `signedIn` stores. After a 401 the
  // callback does not run, so only one answer is sent.
  return (req, res, next) => signedIn(req, res, () => requireOwnUser(req, res, next));
};

function openSession(ctx: SandboxContext, user: SandboxUser, deviceId: string | null) {
  // Computed once so that the token's `exp` and the session's expiry describe the same moment.
  const accessExpiresAt = Date.now() + ACCESS_TOKEN_LIFETIME_MS;
  const session: SandboxSession = {
    userId: user.id,
    accessToken: signAccessToken(user.id, accessExpiresAt),
    refreshToken: crypto.randomBytes(40).toString('hex'),
    accessExpiresAt,
    deviceId,
    revoked: false,
  };
  // Earlier sessions stay in the list and remain live, so a user can be signed in on several
  // devices.
  ctx.state.auth.sessions.push(session);
  return session;
}

const tokenAnswer = (session: SandboxSession, user: SandboxUser) => ({
  token_type: 'Bearer',
  expires_in: Math.round((session.accessExpiresAt - Date.now()) / 1000),
  access_token: session.accessToken,
  refresh_token: session.refreshToken,
  kycPending: user.kycPending ?? false,
});

/** Accepts the user's password, or the one-time code once a code was asked for (it is then spent). */
function passwordMatches(ctx: SandboxContext, user: SandboxUser, password: unknown) {
  if (typeof password !== 'string') return false;
  // Tried first, so signing in with the real password leaves a pending code unspent.
  if (password === user.password) return true;
  const pending = ctx.state.auth.pendingCodes[user.id];
  if (/^\d{6}$/.test(password) && pending && password === SANDBOX_ONE_TIME_CODE) {
    // Removing the entry makes the code single-use and also clears the request times, so the
    // per-minute count starts afresh.
    delete ctx.state.auth.pendingCodes[user.id];
    return true;
  }
  return false;
}

/**
 * Each lookahead demands one kind of character anywhere in the text, and the end demands eight or
 * more in total. `Strong1!x` passes with nine; `weak` fails on every count but the lower case
 * letter.
 */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*-]).{8,}$/;

/** Sign-in, token refresh, sign-out, forgot password, two-factor and one-time codes, passwords, the push token. */
export const authModule = {
  slice: defineSlice({
    key: 'auth',
    initial: () => ({ sessions: [], pendingCodes: {}, twoFactorAttempts: {}, twoFactorPassed: [] }),
  }),
  routes: (router, ctx) => {
    const signedIn = requireSession(ctx);
    // Looks the slice up on every use instead of holding a reference, so handlers follow
    // `ctx.state` if its slice is replaced.
    const auth = () => ctx.state.auth;

    router.post('/oauth/token', (req, res) => {
      const body = bodyOf(req);
      // Comes before the grant type, so a wrong client gets 401 whatever it asks for. The
      // conversion lets a numeric id match too.
      if (String(body.client_id ?? '') !== SANDBOX_CLIENT_ID || body.client_secret !== SANDBOX_CLIENT_SECRET) {
        res.status(401).json({ error: 'invalid_client', message: AUTH_MESSAGES.invalidClient });
        return;
      }
      if (body.grant_type === 'password') {
        const user = findUser(ctx, body.username);
        // An unknown user and a wrong password get the same answer. The user test must come first,
        // as `passwordMatches` needs a user and may spend the code.
        if (!user || !passwordMatches(ctx, user, body.password)) {
          res.status(400).json({ error: 'invalid_grant', message: AUTH_MESSAGES.invalidCredentials });
          return;
        }
        // A new sign-in asks for the second factor again.
        auth().twoFactorPassed = auth().twoFactorPassed.filter((id) => id !== user.id);
        res.json(tokenAnswer(openSession(ctx, user, headerText(req, 'x-device-identifier')), user));
        return;
      }
      if (body.grant_type === 'refresh_token') {
        // The access expiry is deliberately left out of this test: a refresh has to work once the
        // access token has run out.
        const session = auth().sessions.find((s) => !s.revoked && s.refreshToken === body.refresh_token);
        const user = session && ctx.state.users.find((u) => u.id === session.userId);
        if (!session || !user) {
          res.status(401).json({ error: 'invalid_request', message: AUTH_MESSAGES.invalidRefreshToken });
          return;
        }
        // A session opened without a device id can be refreshed from any device. The check
        // precedes the revocation, so a refused attempt leaves the refresh token usable.
        if (session.deviceId && headerText(req, 'x-device-identifier') !== session.deviceId) {
          res.status(401).json({ error: 'invalid_request', message: AUTH_MESSAGES.invalidDevice });
          return;
        }
        // Both tokens rotate: the old pair stops working.
        session.revoked = true;
        // The new session inherits the device id, so the binding lasts through repeated refreshes.
        res.json(tokenAnswer(openSession(ctx, user, session.deviceId), user));
        return;
      }
      res.status(400).json({ error: 'unsupported_grant_type', message: AUTH_MESSAGES.unsupportedGrant });
    });

    router.post('/api/v2/logout', signedIn, (_req, res) => {
      sessionFrom(res).revoked = true;
      res.json({ message: 'Logged out.' });
    });

    router.post('/api/v2/forgot-password', (req, res) => {
      const { email } = bodyOf(req);
      if (typeof email !== 'string' || !email.trim()) {
        res.status(422).json({ message: 'The email field is required.' });
        return;
      }
      if (!findUser(ctx, email)) {
        res.status(422).json({ message: "We can't find a user with that email address or phone number." });
        return;
      }
      res.json({ message: 'We have sent you instructions to reset your password.' });
    });

    router.post('/api/v2/mfa/send-code', signedIn, (req, res) => {
      if (bodyOf(req).destination !== 'sms') {
        res.status(422).json({ message: 'The selected destination is invalid.' });
        return;
      }
      res.json({ message: 'Code sent.' });
    });

    router.post('/api/v2/mfa/apply-code', signedIn, (req, res) => {
      const { userId } = sessionFrom(res);
      // Refers to the live record in the slice, so the writes below are kept between requests.
      const attempts = auth().twoFactorAttempts;
      // Tested before the code: after five misses even the right code gets 429.
      if ((attempts[userId] ?? 0) >= MAX_CODE_ATTEMPTS) {
        res.status(429).json({ message: AUTH_MESSAGES.tooManyAttempts });
        return;
      }
      if (bodyOf(req).code !== SANDBOX_ONE_TIME_CODE) {
        attempts[userId] = (attempts[userId] ?? 0) + 1;
        res.status(422).json({ message: AUTH_MESSAGES.invalidCode });
        return;
      }
      // Success wipes earlier misses, so four wrong codes and a right one leave the next round
      // with five tries again.
      delete attempts[userId];
      // The check keeps each user id in the list at most once.
      if (!auth().twoFactorPassed.includes(userId)) auth().twoFactorPassed.push(userId);
      res.json({ message: 'Code accepted.' });
    });

    router.post('/api/v2/auth/otp/eligibility', (req, res) => {
      const { username } = bodyOf(req);
      if (typeof username !== 'string' || !username.trim()) {
        res.status(422).json({ message: 'The username field is required.' });
        return;
      }
      const user = findUser(ctx, username);
      // A user without an `otpEligible` setting counts as eligible; only an explicit false or an
      // unknown user gives false.
      res.json({ isOtpAuthEligible: Boolean(user) && user?.otpEligible !== false });
    });

    router.post('/api/v2/auth/otp/generate', (req, res) => {
      const { username, channel } = bodyOf(req);
      const user = findUser(ctx, username);
      if (!user || channel !== 'sms') {
        res
          .status(422)
          .json({ message: user ? 'The selected channel is invalid.' : 'The selected username is invalid.' });
        return;
      }
      // The first request creates the entry, and its presence is what lets `passwordMatches`
      // accept the code.
      const pending = (auth().pendingCodes[user.id] ??= { requestedAt: [] });
      // A sliding minute: after requests at 0, 10, 20, 30 and 40 seconds, one at 50 is refused,
      // but at 61 the first has dropped out and four remain.
      const recent = pending.requestedAt.filter((at) => at > Date.now() - 60_000);
      if (recent.length >= MAX_CODE_REQUESTS_PER_MINUTE) {
        res.status(429).json({ message: AUTH_MESSAGES.tooManyAttempts });
        return;
      }
      // Stores only the recent times plus this one, so the list holds at most five. Refused
      // requests are not recorded and do not lengthen the wait.
      pending.requestedAt = [...recent, Date.now()];
      res.json({ message: 'Code sent.' });
    });

    router.post('/api/v2/user/:userId/password', signedIn, (req, res) => {
      const user = res.locals.user as SandboxUser | undefined;
      // Compares against the user found by `signedIn`, so a session whose user no longer exists is
      // refused as well.
      if (!user || String(user.id) !== req.params.userId) {
        res.status(403).json({ message: AUTH_MESSAGES.forbidden });
        return;
      }
      const { password } = bodyOf(req);
      if (typeof password !== 'string' || !PASSWORD_RULE.test(password)) {
        res.status(422).json({
          message:
            'The password must be at least 8 characters with upper and lower case letters, a number and one of !@#$%^&*-.',
        });
        return;
      }
      // Changes the stored user, so the next password grant compares against this value. Open
      // sessions are left as they are.
      user.password = password;
      user.needsPassword = false;
      res.json({ message: 'Password created.' });
    });

    // The lock screen's check of the signed-in user's password.
    router.post('/api/v2/password-check', signedIn, (req, res) => {
      const { password } = bodyOf(req);
      if (typeof password !== 'string' || !password) {
        res.status(422).json({ message: 'The provided request data failed validation.' });
        return;
      }
      const account = ctx.state.users.find((u) => u.id === sessionFrom(res).userId);
      // If the account is missing, the comparison is with undefined and fails. This 401 shares its
      // status with an ended session; the message tells them apart.
      if (password !== account?.password) {
        res.status(401).json({ message: 'The password is incorrect.' });
        return;
      }
      res.json({ message: 'Password confirmed.' });
    });

    router.post('/api/v2/push-notification-token', signedIn, (req, res) => {
      const { token } = bodyOf(req);
      if (typeof token !== 'string' || !token) {
        res.status(422).json({ message: 'The token field is required.' });
        return;
      }
      // Kept on the session, not the user, so each signed-in device has its own.
      sessionFrom(res).pushToken = token;
      res.json({ message: 'Token saved.' });
    });

    // Control endpoints for tests and demos.
    router.get('/__sandbox/otp', (_req, res) => {
      res.json({ code: SANDBOX_ONE_TIME_CODE });
    });

    /** Ends every access token (the next authenticated request meets 401); `refresh: true` also revokes the refresh tokens. */
    router.post('/__sandbox/auth/expire', (req, res) => {
      // Only a literal true revokes; other values leave the refresh tokens working.
      const revokeRefresh = bodyOf(req).refresh === true;
      for (const session of auth().sessions) {
        // Zero lies before any current time, so `sessionOf` rejects the token although the `exp`
        // inside it is unchanged.
        session.accessExpiresAt = 0;
        if (revokeRefresh) session.revoked = true;
      }
      // Counts every stored session, including those already revoked.
      res.json({ sessions: auth().sessions.length });
    });
  },
} satisfies SandboxModule<'auth'>;
