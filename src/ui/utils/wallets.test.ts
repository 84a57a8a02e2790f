/*
 * Checks which wallet a device brand leads to, the name and badge of each wallet, and the link
 * that launching it opens.
 */
import { Linking } from 'react-native';

import { imageAssets } from '@/ui/assets';
import { WalletType } from '@/ui/constants';

import { getWalletImageSource, getWalletName, getWalletType, launchWallet } from './wallets';

/**
 * The mocked module shares one mutable `state`, so each row sets its brand before asking for the
 * wallet type.
 */
const device = jest.requireMock('@/platform/deviceBrand') as ReturnType<
  typeof import('@/platform/deviceBrand.double').createDeviceBrandDouble
>;

const badges = imageAssets.mobile_wallets;

// The comparison is case-sensitive: "Samsung" with a capital falls through to Google.
test.each([
  ['Apple', WalletType.Apple],
  ['samsung', WalletType.Samsung],
  ['Samsung', WalletType.Google],
  ['google', WalletType.Google],
  [null, WalletType.Google],
])('brand %p uses %s', (brand, kind) => {
  device.state.brand = brand;
  expect(getWalletType()).toBe(kind);
});

// Apple has one badge for both variants, and an unknown kind is treated as Google.
test.each([
  [WalletType.Apple, false, 'Apple Pay', badges.apple_pay],
  [WalletType.Apple, true, 'Apple Pay', badges.apple_pay],
  [WalletType.Samsung, false, 'Samsung Pay', badges.samsungpay],
  [WalletType.Samsung, true, 'Samsung Pay', badges.samsungpay_white],
  [WalletType.Google, false, 'Google Pay', badges.googlepay],
  [WalletType.Google, true, 'Google Pay', badges.googlepay_white],
  ['Other', true, 'Google Pay', badges.googlepay_white],
])('%s (white %p) is %p', (kind, white, name, badge) => {
  expect(getWalletName(kind)).toBe(name);
  expect(getWalletImageSource(kind, white)).toBe(badge);
});

test.each([
  [WalletType.Apple, 'shoebox://'],
  [WalletType.Samsung, 'market://details?id=com.samsung.android.spay'],
  [undefined, 'https://pay.google.com/gp/w/home'],
])('launchWallet(%p) opens %s', async (kind, link) => {
  // `openURL` in `links` looks up `Linking.openURL` at call time, so this spy catches the link and
  // nothing is really opened.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await launchWallet(kind);
  expect(open).toHaveBeenCalledWith(link);
  open.mockRestore();
});
