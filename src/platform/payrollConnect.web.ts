import type { PayrollConnect, TransactLaunch } from './payrollConnect.types';

const SHEET_ID = 'payrollSdkSheet';

function button(label: string, testId: string, onClick: () => void, primary = false) {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.setAttribute('data-testid', testId);
  element.style.cssText = [
    'display:block',
    'width:100%',
    'margin:10px 0',
    'padding:14px',
    'font-size:16px',
    'border-radius:24px',
    'border:1px solid #032A51',
    primary ? 'background:#032A51;color:#FFFFFF' : 'background:#FFFFFF;color:#032A51',
  ].join(';');
  element.addEventListener('click', onClick);
  return element;
}

const stepText = ({ config }: TransactLaunch) => {
  const { deeplink } = config;
  if (deeplink.step === 'login-payroll') return `Log in to the payroll of ${deeplink.companyName}`;
  if (deeplink.step === 'login-company') return 'Log in to your employer';
  return 'Search for your payroll provider';
};

/**
 * The browser has no payroll-connection SDK: a simulated sheet over the page stands in for it, with
 * the SDK's three outcomes as buttons (finish, close, and a close that hands off a slow connection).
 */
export const payrollConnect = {
  depositOperation: 'deposit',
  transact(launch) {
    document.getElementById(SHEET_ID)?.remove();
    const sheet = document.createElement('div');
    sheet.id = SHEET_ID;
    sheet.setAttribute('data-testid', SHEET_ID);
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', 'Payroll connection');
    sheet.setAttribute('data-environment', launch.environment);
    sheet.setAttribute('data-config', JSON.stringify(launch.config));
    sheet.style.cssText =
      'position:fixed;inset:0;z-index:10000;background:#FFFFFF;padding:32px 24px;font-family:Arial,sans-serif;color:#1B1B1B;overflow:auto';
    const title = document.createElement('h1');
    title.textContent = 'Payroll connection';
    title.style.cssText = 'font-size:22px;color:#032A51';
    const step = document.createElement('p');
    step.textContent = stepText(launch);
    step.setAttribute('data-testid', 'payrollSdkStep');
    const done = (then: () => void) => () => {
      sheet.remove();
      then();
    };
    sheet.append(
      title,
      step,
      button(
        'Switch my deposit',
        'payrollSdkFinish',
        done(() => launch.onFinish({})),
        true,
      ),
      button(
        'Slow connection: finish later',
        'payrollSdkHighLatency',
        done(() => launch.onClose({ handoff: 'high-latency', reason: 'high-latency' })),
      ),
      button(
        'Close',
        'payrollSdkClose',
        done(() => launch.onClose({ reason: 'user-closed' })),
      ),
    );
    document.body.appendChild(sheet);
    launch.onInteraction({ name: 'Viewed Search Company Page' });
  },
} satisfies PayrollConnect;

export type * from './payrollConnect.types';
