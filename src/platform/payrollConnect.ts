import type { PayrollConnect } from './payrollConnect.types';

/**
 * The payroll-connection SDK's native module is not part of this build: a launch ends at once as a
 * close, so the caller's usual "abandoned" path shows the other ways to switch.
 */
export const payrollConnect = {
  depositOperation: 'deposit',
  transact({ onClose }) {
    setTimeout(() => onClose({ reason: 'sdk-unavailable' }), 0);
  },
} satisfies PayrollConnect;

export type * from './payrollConnect.types';
