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

/** The number's text: tagged so session replay records it masked, shown or not. */
const NUMBER_TEXT = { testID: 'hiddenText' } as const;

/**
 * The spending account's bank name, account number (masked until the eye is pressed; "Copy"
 * copies all of it in either state) and routing number, each value under its title and its
 * controls at the right end, so a long number never runs under them.
 */
export function AccountInformationItemList({ showBankName, screen }: AccountInformationItemListProps) {
  const [hidden, setHidden] = useState(true);
  const checking = useCheckingAccount();
  const accountNumber = 'accountNumber' in checking ? (checking.accountNumber ?? '') : '';
  const routingNumber = 'routingNumber' in checking ? (checking.routingNumber ?? '') : '';
  return (
    <View testID="accountInformation">
      {showBankName ? (
        <TwoColumnItemList
          stacked
          title={t('AccountInformation.BankName')}
          description={t('AccountInformation.Pathward')}
        />
      ) : null}
      <TwoColumnItemList
        stacked
        title={t('AccountInformation.AccountNumber')}
        description={hidden ? obfuscateText(accountNumber) : accountNumber}
        descriptionProps={NUMBER_TEXT}
        isComponent
        component={
          <TwoColumnShowAndHide
            hidden={hidden}
            labels={{
              show: t('AccountInformation.ShowAccountNumber'),
              hide: t('AccountInformation.HideAccountNumber'),
              copy: t('AccountInformation.CopyAccountNumber'),
            }}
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
        testID="accountInformationAccountNumber"
      />
      <TwoColumnItemList
        stacked
        title={t('AccountInformation.RoutingNumber')}
        description={routingNumber}
        descriptionProps={NUMBER_TEXT}
        isComponent
        last
        component={
          <TwoColumnShowAndHide
            labels={{ copy: t('AccountInformation.CopyRoutingNumber') }}
            onCopy={() => void clipboard.copyText(routingNumber)}
          />
        }
        testID="accountInformationRoutingNumber"
      />
    </View>
  );
}
