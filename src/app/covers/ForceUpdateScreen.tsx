/*
 * Fills the screen with a request to update and one button that leads to the store. Nothing here
 * decides whether the update is needed: the footer only prints the installed version beside the
 * supported one, which is derived from the static configuration.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getAppLinkAddresses } from '@/app/linking/addresses';
import { useStaticConfig } from '@/core/resources/other/useStaticConfig';
import { installedAppVersion } from '@/app/root/installedVersion';
import { supportedVersionOf } from '@/app/root/sessionRules';
import { HeaderLogo } from '@/ui/widgets/small/HeaderLogo';
import { imageAssets } from '@/ui/assets';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { BaseText, BulletTextTiny, ContainerScrollView, HeaderTitle, SharedButton } from '@/ui/kit/styled';
import { testID } from '@/ui/utils/device';
import { openURL } from '@/ui/utils/links';
import { ScaledImage } from '@/ui/kit/pictures/ScaledImage';

/**
 * Called at press time, so the addresses are looked up then and not when the screen renders. Only
 * iOS gets the App Store; Android and any other value of `Platform.OS`, such as `web`, fall to the
 * Play Store.
 */
const storePage = () => {
  const { appStoreUrl, playStoreUrl } = getAppLinkAddresses();
  return Platform.OS === 'ios' ? appStoreUrl : playStoreUrl;
};

/** Shown while the installed version is older than the oldest one the back end supports; no way past it. */
export function ForceUpdateScreen() {
  const { data } = useStaticConfig();
  // Derived on each render and not kept in state, so the footer shows the value that belongs to
  // the current configuration data.
  const supported = supportedVersionOf(data);
  // The logo sits outside the scroll view and stays in place while the text and the button scroll.
  // Its safe area covers the top edge alone.
  return (
    <View style={styles.fill} testID="forceUpdateScreen">
      <SafeAreaView edges={['top']} style={styles.logo}>
        <View style={styles.logoSpace}>
          <HeaderLogo />
        </View>
      </SafeAreaView>
      <ContainerScrollView>
        <View>
          <View style={styles.picture}>
            <ScaledImage source={imageAssets.cloud_norvo} fallbackSource={imageAssets.cloud_norvo} width={DEVICE_WIDTH / 2} />
          </View>
          <HeaderTitle marginTop={10} marginBottom={24}>
            We’ve made Norvo even better
          </HeaderTitle>
          <BaseText style={styles.body}>
            Please update your app to the latest version to continue enjoying the latest features and security
            enhancements.
          </BaseText>
        </View>
        <View>
          <SharedButton title="Update now" onPress={() => void openURL(storePage())} {...testID('forceUpdateButton')} />
          <BulletTextTiny textAlign="center" style={styles.footer} testID="forceUpdateVersions">
            {`Current build: ${installedAppVersion()}, Last Supported: ${supported}`}
          </BulletTextTiny>
        </View>
      </ContainerScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { alignItems: 'center' },
  // The logo keeps a header's distance from the top edge (below the status bar on phones).
  logoSpace: { marginVertical: 16 },
  picture: { alignItems: 'center', marginVertical: 24 },
  body: { fontSize: 17, lineHeight: 24 },
  footer: { marginTop: 16 },
});
