import { useState } from 'react';
import { View } from 'react-native';

import { useCheckingAccount } from '@/core/resources/accounts/useAccounts';
import { trackTouchEvent } from '@/core/services/analytics/track';
import { clipboard } from '@/platform/clipboard';
import { obfuscateText } from '@/ui/format';
import { t } from '@/ui/strings';
import { TwoColumnItemList } from '@/ui/widgets/ledger/TwoColumnItemList';
import { TwoColumnShowAndHide } from '@/ui/widgets/ledger/TwoColumnShowAndHide';

export interface AccountInformationItemListProps {
  showBankName?: boolean;
  /** The analytics name of the screen that shows the list. */
  screen?: string;
}

/**
 * The spending account's bank name, account number (masked until the eye is pressed; "Copy"
 * copies all of it in either state) and routing number. The shown number is a redacted view in
 * session replay.
 */
export function AccountInformationItemList({ showBankName, screen }: AccountInformationItemListProps) {
  const [hidden, setHidden] = useState(true);
  const checking = useCheckingAccount();
  const accountNumber = 'accountNumber' in checking ? (checking.accountNumber ?? '') : '';
  const routingNumber = 'routingNumber' in checking ? (checking.routingNumber ?? '') : '';
  return (
    <View testID="accountInformation">
      {showBankName ? (
        <TwoColumnItemList title={t('AccountInformation.BankName')} description={t('AccountInformation.Pathward')} />
      ) : null}
      <TwoColumnItemList
        title={t('AccountInformation.AccountNumber')}
        isComponent
        component={
          <TwoColumnShowAndHide
            text={hidden ? obfuscateText(accountNumber) : accountNumber}
            hidden={hidden}
            onHide={() => {
              trackTouchEvent('tap_show_accnumber', { screen: screen ?? '' });
              setHidden((value) => !value);
            }}
            onCopy={() => {
              trackTouchEvent('tap_copy_accnumber', { screen: screen ?? '' });
              void clipboard.copyText(accountNumber);
            }}
          />
        }
      />
      <TwoColumnItemList
        title={t('AccountInformation.RoutingNumber')}
        isComponent
        last
        component={<TwoColumnShowAndHide text={routingNumber} onCopy={() => void clipboard.copyText(routingNumber)} />}
      />
    </View>
  );
}
