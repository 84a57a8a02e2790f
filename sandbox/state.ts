/** The sandbox's in-memory world. Each feature adds the records its endpoints serve. */
export interface SandboxUser {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  password: string;
  [key: string]: unknown;
}

export interface SandboxState {
  scenario: string;
  users: SandboxUser[];
  appConfig: Record<string, unknown>;
  features: Record<string, unknown>;
  /** Free-form records added by feature routes (accounts, advances, ...). */
  [key: string]: unknown;
}
