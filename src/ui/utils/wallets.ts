/*
 * Picks the wallet that suits the device and supplies its name, badge and launch link. The device
 * brand decides the `WalletType`, which callers then pass to the other functions. Where a kind is
 * missing or unknown, name and badge fall back to Google Pay.
 */
import Constants from 'expo-constants';
import type { ImageSourcePropType } from 'react-native';

import { deviceBrand } from '@/platform/deviceBrand';
import { imageAssets } from '@/ui/assets';
import { WalletType } from '@/ui/constants';

import { openURL } from './links';

/** Apple on Apple devices, Samsung Pay on Samsung phones (brand exactly "samsung"), else Google Pay. */
export function getWalletType(): WalletType {
  const brand = deviceBrand.getDeviceBrand();
  if (brand === 'Apple') return WalletType.Apple;
  if (brand === 'samsung') return WalletType.Samsung;
  return WalletType.Google;
}

export function getWalletName(kind?: WalletType | string | null): string {
  if (kind === WalletType.Apple) return 'Apple Pay';
  if (kind === WalletType.Samsung) return 'Samsung Pay';
  return 'Google Pay';
}

/**
 * `white` selects the white badge for Samsung and Google; Apple has a single badge, so the flag
 * changes nothing there.
 */
export function getWalletImageSource(kind?: WalletType | string | null, white = false): ImageSourcePropType {
  const badges = imageAssets.mobile_wallets;
  if (kind === WalletType.Apple) return badges.apple_pay;
  if (kind === WalletType.Samsung) return white ? badges.samsungpay_white : badges.samsungpay;
  return white ? badges.googlepay_white : badges.googlepay;
}

/**
 * Read once when the module loads. `??` replaces only a missing value, so an empty text in the app
 * config would be kept.
 */
const GOOGLE_PAY_LINK: string =
  (Constants.expoConfig?.extra?.googlePayLink as string | undefined) ?? 'https://pay.google.com/gp/w/home';

const walletLinks: Record<WalletType, string> = {
  [WalletType.Apple]: 'shoebox://',
  [WalletType.Samsung]: `market://details?id=${encodeURIComponent('com.samsung.android.spay')}`,
  [WalletType.Google]: GOOGLE_PAY_LINK,
};

/** Opens the wallet app (or its store page); failures, an unknown kind included, are reported by `openURL`. */
export function launchWallet(kind: WalletType = WalletType.Google): Promise<unknown> {
  return openURL(walletLinks[kind] ?? '');
}
