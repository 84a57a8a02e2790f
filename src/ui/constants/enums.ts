/* eslint-disable @typescript-eslint/no-redeclare -- each value and its type share one name */
export const WalletType = { Apple: 'Apple', Google: 'Google', Samsung: 'Samsung' } as const;
export type WalletType = (typeof WalletType)[keyof typeof WalletType];

/** Provider codes sent with push provisioning; the table answers both ways like a numeric enum. */
export enum WalletProviderCode {
  Apple = 1,
  Google = 2,
}

export const TicketType = { NorvoCare: 'norvo-care', AccountClosure: 'account-closure' } as const;
export type TicketType = (typeof TicketType)[keyof typeof TicketType];
