/** Where the payroll-connection SDK talks: its production service or its sandbox. */
export type TransactEnvironment = 'transact' | 'transact-sandbox';

/** The SDK's first step. */
export type TransactDeeplink =
  | { step: 'login-payroll'; connectorId: string; companyName: string }
  | { step: 'login-company'; companyId: string }
  | { step: 'search-company' };

/** What the payroll-connection SDK is opened with. */
export interface TransactLaunchConfig {
  publicToken: string;
  handoff: readonly string[];
  tasks: readonly { operation: string }[];
  inSdk: boolean;
  theme: { brandColor: string; dark: boolean };
  metadata?: unknown;
  deeplink: TransactDeeplink;
  search?: { tags: readonly string[] };
}

export interface TransactInteraction {
  name?: string;
  [field: string]: unknown;
}

export interface TransactClose {
  handoff?: string;
  reason?: string;
  [field: string]: unknown;
}

export interface TransactLaunch {
  config: TransactLaunchConfig;
  environment: TransactEnvironment;
  onInteraction: (interaction: TransactInteraction) => void;
  onFinish: (data?: unknown) => void;
  onClose: (close: TransactClose) => void;
}

/** The payroll-connection SDK: opened once per launch; its outcome arrives through the callbacks. */
export interface PayrollConnect {
  /** The SDK's operation name of the deposit-switch product. */
  readonly depositOperation: string;
  transact(launch: TransactLaunch): void;
}
