import { useUserBusinessesQuery } from '@/core/resources';
import { imageAssets } from '@/ui/assets';
import { t } from '@/ui/strings';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

/** Where the re-update button leads: the employer list when there is more than one employer. */
export const reupdateRoute = (employerCount: number) =>
  employerCount > 1 ? 'DirectDepositAccountsList' : 'DirectDepositOptions';

/** The invitation to send more of the paycheck to the spending account. */
export function ReupdateDDLanding() {
  const { userBusinesses } = useUserBusinessesQuery();
  return (
    <SharedAlertComponent
      title={t('ReupdateDDBanner.Title')}
      centerTitle
      image={imageAssets.lock_with_key}
      imageMargin={50}
      body={t('ReupdateDDBanner.Body')}
      buttonTitle={t('ReupdateDDBanner.LinkText')}
      primaryRoute={reupdateRoute(userBusinesses?.length ?? 0)}
      legalText={t('BankingServices')}
    />
  );
}
