import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAppLinkAddresses } from '@/app/linking/addresses';
import { useOtherAPI } from '@/core/resources/other/useOtherAPI';
import { staticConfigQueryKey } from '@/core/resources/other/useStaticConfig';
import { useSessionGates } from '@/core/session';
import { HeaderLogo } from '@/ui/widgets/small/HeaderLogo';
import { imageAssets } from '@/ui/assets';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { ONE_SECOND } from '@/ui/constants/time';
import { BankingServicesFooter, ContainerScrollView, H1, SharedButton, TextBlock } from '@/ui/kit/styled';
import { testID } from '@/ui/utils/device';
import { openURL } from '@/ui/utils/links';
import { ScaledImage } from '@/ui/kit/pictures/ScaledImage';

/** How often the screen asks whether the back end is back. */
export const MAINTENANCE_POLL_MS = 30 * ONE_SECOND;

/**
 * Shown instead of the app while the back end is in maintenance. It reads the static configuration
 * now and every 30 s, failed or not, and brings the app back at the first successful read. The poll
 * is its own retry: a failed read waits for the next one instead of retrying in between.
 */
export function MaintenanceModeScreen() {
  const setShowMaintenanceMode = useSessionGates((state) => state.setShowMaintenanceMode);
  const { getStaticConfig } = useOtherAPI();
  // The cache outlives the gate: only a read made since the screen came up counts.
  const { isSuccess, isFetchedAfterMount } = useQuery({
    queryKey: staticConfigQueryKey,
    queryFn: getStaticConfig,
    refetchInterval: MAINTENANCE_POLL_MS,
    refetchOnMount: 'always',
    retry: false,
  });
  const backOnline = isSuccess && isFetchedAfterMount;

  useEffect(() => {
    if (backOnline) setShowMaintenanceMode(false);
  }, [backOnline, setShowMaintenanceMode]);

  return (
    <ContainerScrollView testID="maintenanceScreen">
      <View style={styles.top}>
        <HeaderLogo style={styles.logo} />
        <ScaledImage source={imageAssets.maintenance_mode} width={DEVICE_WIDTH / 2} style={styles.picture} />
        <H1 textAlign="center" style={styles.title}>
          We’re doing some maintenance
        </H1>
        <TextBlock textAlign="center" style={styles.text}>
          Our team is hard at work to bring services back online soon.
        </TextBlock>
      </View>
      <View>
        <SharedButton
          title="Check status"
          onPress={() => void openURL(getAppLinkAddresses().statusPageUrl)}
          {...testID('maintenanceCheckStatusButton')}
        />
        <View style={styles.footer}>
          <BankingServicesFooter />
        </View>
      </View>
    </ContainerScrollView>
  );
}

const styles = StyleSheet.create({
  top: { marginBottom: 24, alignItems: 'center' },
  logo: { marginTop: 45, marginBottom: 60 },
  picture: { marginVertical: 45 },
  title: { marginBottom: 24 },
  text: { marginHorizontal: 50 },
  footer: { marginTop: 16, alignItems: 'center' },
});
