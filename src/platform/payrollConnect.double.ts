import type { PayrollConnect, TransactClose, TransactLaunch } from './payrollConnect.types';

/** Test double: records each launch and lets the test fire the SDK's interaction, finish and close. */
export function createPayrollConnectDouble() {
  const launches: TransactLaunch[] = [];
  const last = () => {
    const launch = launches[launches.length - 1];
    if (!launch) throw new Error('The payroll-connection SDK was not opened');
    return launch;
  };
  const payrollConnect: PayrollConnect = {
    depositOperation: 'deposit',
    transact(launch) {
      launches.push(launch);
    },
  };
  return {
    payrollConnect,
    launches,
    last,
    interact: (name?: string) => last().onInteraction(name === undefined ? {} : { name }),
    finish: () => last().onFinish(),
    close: (close: TransactClose = {}) => last().onClose(close),
    reset: () => {
      launches.length = 0;
    },
  };
}
