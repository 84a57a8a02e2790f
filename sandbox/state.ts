/** A person who can sign in, as the back end's user table holds them. */
export interface SandboxUser {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  password: string;
  /** The identity verification answer the profile shows (the sign-in demo users have their own). */
  kyc?: { status: 'Pass' | 'Fail' | 'Refer' | null; idologyIdScanUrl: string | null };
  /** Sent with the tokens: the verification is still running. */
  kycPending?: boolean;
  /** False: the one-time-code eligibility call says no, so only the password signs this user in. */
  otpEligible?: boolean;
  /** Every signed-in request answers 424 until the session passed the two-factor code. */
  twoFactorRequired?: boolean;
  /** Every signed-in request answers 424 "USER_NEEDS_TO_CREATE_PASSWORD" until a password is created. */
  needsPassword?: boolean;
}

/**
 * The slices of the sandbox's in-memory world, one per route module. Each module adds its own slice
 * to this interface where it defines it:
 *
 *   declare module '../state' {
 *     interface SandboxSlices {
 *       banners: BannersSlice;
 *     }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the route modules fill it in
export interface SandboxSlices {}

export interface SandboxState extends SandboxSlices {
  /** The scenario the world was built from. */
  scenario: string;
  /** Everyone who can sign in; the demo user first. */
  users: SandboxUser[];
}
