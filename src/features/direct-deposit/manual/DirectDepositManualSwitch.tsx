import { ManualSwitchContent } from './ManualSwitchContent';

/** The manual-switch route (the payroll widget's screen shows the same content for a manual switch). */
export function DirectDepositManualSwitch() {
  return <ManualSwitchContent />;
}
