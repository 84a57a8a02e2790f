import type { ReactNode } from 'react';

/** One account the user picked in the linking sheet. */
export interface BankLinkAccount {
  /** The linking service's id of the account. */
  id: string;
  name: string;
  /** The last digits of the account number. */
  mask: string;
  /** "checking", "savings", … */
  subtype: string;
}

/** What the linking sheet reports when the user has linked a bank. */
export interface BankLinkSuccess {
  /** Exchanged by the back end for the linked accounts. */
  publicToken: string;
  metadata: {
    institution: { id: string; name: string } | null;
    accounts: BankLinkAccount[];
  };
}

export interface BankLinkLauncherProps {
  /** The link token the back end made for this user; the launcher takes no press while it is empty. */
  token: string;
  onSuccess: (success: BankLinkSuccess) => void;
  /** The sheet was closed without linking. */
  onExit?: () => void;
  /** What the launcher draws (the button that opens the sheet). */
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** Opens the bank-linking sheet with a link token when pressed. */
export type BankLinkLauncher = (props: BankLinkLauncherProps) => ReactNode;
