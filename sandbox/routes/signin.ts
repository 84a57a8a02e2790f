/*
 * Defines the demo users for trying out sign-in and the gate that holds some of them back. For
 * each API request the gate finds the session's user in the current state and answers 424 while a
 * two-factor code or a new password is outstanding; otherwise the request moves on. A control
 * route lists the users with the code and password they sign in with.
 */
import type { NextFunction, Request, Response } from 'express';

import type { SandboxUser } from '../state';
import { SANDBOX_ONE_TIME_CODE, sessionOf } from './auth';
import type { SandboxModule } from './module';

export interface SignInDemoUser extends SandboxUser {
  /** What the demo user is for, shown by the control endpoint. */
  purpose: string;
  /**
   * Narrows the optional field of the base type, so each demo user must carry a verification
   * answer.
   */
  kyc: NonNullable<SandboxUser['kyc']>;
}

export const SIGN_IN_PASSWORD = 'Norvo123!';
export const IDENTITY_SCAN_URL = 'https://idscan.norvo.invalid/scan/riley-3f9a';
export const TWO_FACTOR_REQUIRED_MESSAGE = 'MFA_REQUIRED';
export const CREATE_PASSWORD_MESSAGE = 'USER_NEEDS_TO_CREATE_PASSWORD';

/**
 * The extra fields are spread last and so win over the defaults. The spread is shallow: a given
 * kyc replaces the default object entirely, which is why each override states both of its fields.
 * The e-mail is built from the two names in lower case.
 */
const demoUser = (
  id: number,
  firstName: string,
  lastName: string,
  phoneNumber: string,
  purpose: string,
  fields: Partial<SignInDemoUser> = {},
): SignInDemoUser => ({
  id,
  firstName,
  lastName,
  email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@example.com`,
  phoneNumber,
  password: SIGN_IN_PASSWORD,
  purpose,
  kyc: { status: 'Pass', idologyIdScanUrl: '' },
  ...fields,
});

/**
 * The sign-in demo users, one per verification status and gate; numbers are valid US numbers. The
 * world seats them after the scenario, each with a copy of the demo user's records (their own
 * identity and verification answer in the profile).
 */
export const SIGN_IN_USERS = {
  pass: demoUser(2101, 'Avery', 'Brooks', '5125550101', 'Verification "Pass"; signs in with a one-time code'),
  fail: demoUser(2102, 'Ana', 'Silva', '5125550102', 'Verification "Fail"', {
    kyc: { status: 'Fail', idologyIdScanUrl: '' },
  }),
  referWithScan: demoUser(2103, 'Riley', 'Chen', '5125550103', 'Verification "Refer" with an identity-scan address', {
    kyc: { status: 'Refer', idologyIdScanUrl: IDENTITY_SCAN_URL },
  }),
  referWithoutScan: demoUser(
    2104,
    'Robin',
    'Diaz',
    '5125550104',
    'Verification "Refer" without an identity-scan address',
    {
      kyc: { status: 'Refer', idologyIdScanUrl: null },
    },
  ),
  noDecision: demoUser(2105, 'Noel', 'Evans', '5125550105', 'No verification decision (status null)', {
    kyc: { status: null, idologyIdScanUrl: '' },
  }),
  passwordOnly: demoUser(2106, 'Pat', 'Foster', '5125550106', 'Not eligible for a one-time code: password sign-in', {
    otpEligible: false,
  }),
  twoFactor: demoUser(2107, 'Taylor', 'Grant', '5125550107', 'Every request answers 424 until the two-factor code', {
    twoFactorRequired: true,
  }),
  needsPassword: demoUser(
    2108,
    'Casey',
    'Hughes',
    '5125550108',
    'Every request answers 424 "USER_NEEDS_TO_CREATE_PASSWORD"',
    {
      needsPassword: true,
    },
  ),
} satisfies Record<string, SignInDemoUser>;

/**
 * Follows the keys of the object above, which "satisfies" keeps as literal names, so a new user
 * extends this type by itself.
 */
export type SignInUserName = keyof typeof SIGN_IN_USERS;

/**
 * The calls left open while the code is outstanding: two to get past the gate and one to leave.
 * Without the first two the user could never get through.
 */
const TWO_FACTOR_PATHS = ['/api/v2/mfa/send-code', '/api/v2/mfa/apply-code', '/api/v2/logout'];

/** The demo users for every verification status, and the two gates (424) that hold a signed-in session. */
export const signInModule = {
  gate: (ctx) => (req: Request, res: Response, next: NextFunction) => {
    // Paths outside "/api/", such as the token endpoint and the control routes, are not held, so
    // signing in again and inspecting the sandbox keep working.
    const session = req.path.startsWith('/api/') ? sessionOf(ctx, req) : undefined;
    // Looked up on every request, so a flag changed in the state counts from the next call on.
    const user = session && ctx.state.users.find((candidate) => candidate.id === session.userId);
    // A request without a known session is passed on, leaving the refusal to the route itself.
    if (!session || !user) return next();

    // Checked before the password gate, so a user with both flags must apply the code first; until
    // then the password path is held too.
    if (
      user.twoFactorRequired &&
      !ctx.state.auth.twoFactorPassed.includes(user.id) &&
      !TWO_FACTOR_PATHS.includes(req.path)
    ) {
      res.status(424).json({ message: TWO_FACTOR_REQUIRED_MESSAGE });
      return undefined;
    }
    // Only the user's own password path is open: user 2108 may call "/api/v2/user/2108/password",
    // but the same path with another id is held.
    if (user.needsPassword && req.path !== `/api/v2/user/${user.id}/password` && req.path !== '/api/v2/logout') {
      res.status(424).json({ message: CREATE_PASSWORD_MESSAGE });
      return undefined;
    }
    return next();
  },
  // The list is read from the constants and not from the state, so a password created during a
  // session does not show up here.
  routes: (router) => {
    // Control endpoint for tests and demos.
    router.get('/__sandbox/signin/users', (_req, res) => {
      res.json({
        code: SANDBOX_ONE_TIME_CODE,
        password: SIGN_IN_PASSWORD,
        users: Object.entries(SIGN_IN_USERS).map(([name, user]) => ({
          name,
          purpose: user.purpose,
          phoneNumber: user.phoneNumber,
          email: user.email,
          firstName: user.firstName,
          kyc: user.kyc,
        })),
      });
    });
  },
} satisfies SandboxModule;
