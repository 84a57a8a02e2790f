import type { NextFunction, Request, Response } from 'express';

import type { SandboxContext } from '../context';
import type { SandboxState, SandboxUser } from '../state';
import { findUser, SANDBOX_ONE_TIME_CODE, sessionOf } from './auth';
import type { RouteModule } from './types';
import { userResources } from './user';

type KycStatusValue = 'Pass' | 'Fail' | 'Refer' | null;

export interface SignInDemoUser extends SandboxUser {
  /** What the demo user is for, shown by the control endpoint. */
  purpose: string;
  kyc: { status: KycStatusValue; idologyIdScanUrl: string | null };
  /** False: the eligibility call says no (the auth routes read it), so only the password signs this user in. */
  otpEligible?: boolean;
  /** Every signed-in request answers 424 until the session passed the two-factor code. */
  twoFactorRequired?: boolean;
  /** Every signed-in request answers 424 "USER_NEEDS_TO_CREATE_PASSWORD" until a password is created. */
  needsPassword?: boolean;
}

export const SIGN_IN_PASSWORD = 'Norvo123!';
export const IDENTITY_SCAN_URL = 'https://idscan.norvo.invalid/scan/riley-3f9a';
export const TWO_FACTOR_REQUIRED_MESSAGE = 'MFA_REQUIRED';
export const CREATE_PASSWORD_MESSAGE = 'USER_NEEDS_TO_CREATE_PASSWORD';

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

/** The sign-in demo users, one per verification status and gate; numbers are valid US numbers. */
export const SIGN_IN_USERS = {
  pass: demoUser(2101, 'Avery', 'Brooks', '5125550101', 'Verification "Pass"; signs in with a one-time code'),
  fail: demoUser(2102, 'Ana', 'Silva', '5125550102', 'Verification "Fail"', {
    kyc: { status: 'Fail', idologyIdScanUrl: '' },
  }),
  referWithScan: demoUser(2103, 'Riley', 'Chen', '5125550103', 'Verification "Refer" with an identity-scan address', {
    kyc: { status: 'Refer', idologyIdScanUrl: IDENTITY_SCAN_URL },
  }),
  referWithoutScan: demoUser(2104, 'Robin', 'Diaz', '5125550104', 'Verification "Refer" without an identity-scan address', {
    kyc: { status: 'Refer', idologyIdScanUrl: null },
  }),
  noDecision: demoUser(2105, 'Noel', 'Evans', '5125550105', 'No verification decision (status null)', {
    kyc: { status: null, idologyIdScanUrl: '' },
  }),
  passwordOnly: demoUser(2106, 'Pat', 'Foster', '5125550106', 'Not eligible for a one-time code: password sign-in', {
    otpEligible: false,
  }),
  twoFactor: demoUser(2107, 'Taylor', 'Grant', '5125550107', 'Every request answers 424 until the two-factor code', {
    twoFactorRequired: true,
  }),
  needsPassword: demoUser(2108, 'Casey', 'Hughes', '5125550108', 'Every request answers 424 "USER_NEEDS_TO_CREATE_PASSWORD"', {
    needsPassword: true,
  }),
} satisfies Record<string, SignInDemoUser>;

export type SignInUserName = keyof typeof SIGN_IN_USERS;

interface SignInState {
  /** Users who passed the two-factor code since their last password grant. */
  twoFactorPassed: number[];
}

function signInState(state: SandboxState): SignInState {
  const holder = state as { signIn?: SignInState };
  holder.signIn ??= { twoFactorPassed: [] };
  return holder.signIn;
}

/**
 * Adds the demo users to the world (once per reset) with their profiles: each resource of the primary
 * user's that a demo user lacks is copied for it, then the profile gets the demo user's own identity and
 * verification answer.
 */
export function ensureSignInUsers(state: SandboxState) {
  const holder = state as { signInUsersAdded?: boolean };
  if (holder.signInUsersAdded) return;
  holder.signInUsersAdded = true;
  for (const user of Object.values(SIGN_IN_USERS)) {
    if (!state.users.some((existing) => existing.id === user.id)) state.users.push(structuredClone(user));
  }
  const resources = userResources({ state }) as unknown as Record<string, unknown>;
  const primaryId = state.users[0].id;
  for (const user of Object.values(SIGN_IN_USERS)) {
    for (const table of Object.values(resources)) {
      if (!table || typeof table !== 'object' || Array.isArray(table)) continue;
      const byUser = table as Record<number, unknown>;
      if (!(user.id in byUser) && primaryId in byUser) byUser[user.id] = structuredClone(byUser[primaryId]);
    }
    const profiles = resources.profiles as Record<number, Record<string, unknown>>;
    Object.assign(profiles[user.id], {
      id: user.id,
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      phoneNumber: user.phoneNumber,
      kyc: { ...user.kyc },
    });
  }
}

const TWO_FACTOR_PATHS = ['/api/v2/mfa/send-code', '/api/v2/mfa/apply-code', '/api/v2/logout'];

/** Demo users for every verification status, the one-time-code-ineligible user and the two 424 users. */
export const signInRoutes: RouteModule = (router, ctx: SandboxContext) => {
  router.use((req: Request, res: Response, next: NextFunction) => {
    ensureSignInUsers(ctx.state);
    const users = ctx.state.users as SignInDemoUser[];
    const passed = signInState(ctx.state).twoFactorPassed;

    if (req.method === 'POST' && req.path === '/oauth/token' && req.body?.grant_type === 'password') {
      const user = findUser(ctx, req.body?.username) as SignInDemoUser | undefined;
      // A new sign-in asks for the second factor again.
      res.on('finish', () => {
        if (res.statusCode === 200 && user) signInState(ctx.state).twoFactorPassed = passed.filter((id) => id !== user.id);
      });
      return next();
    }

    const session = req.path.startsWith('/api/') ? sessionOf(ctx, req) : undefined;
    const user = session && users.find((candidate) => candidate.id === session.userId);
    if (!session || !user) return next();

    if (user.twoFactorRequired && !passed.includes(user.id)) {
      if (req.path === '/api/v2/mfa/apply-code') {
        res.on('finish', () => {
          if (res.statusCode === 200) signInState(ctx.state).twoFactorPassed.push(user.id);
        });
      }
      if (!TWO_FACTOR_PATHS.includes(req.path)) {
        res.status(424).json({ message: TWO_FACTOR_REQUIRED_MESSAGE });
        return undefined;
      }
    }
    if (user.needsPassword && req.path !== `/api/v2/user/${user.id}/password` && req.path !== '/api/v2/logout') {
      res.status(424).json({ message: CREATE_PASSWORD_MESSAGE });
      return undefined;
    }
    return next();
  });

  // Control endpoints for tests and demos.
  router.get('/__sandbox/signin/users', (_req, res) => {
    ensureSignInUsers(ctx.state);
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
};
