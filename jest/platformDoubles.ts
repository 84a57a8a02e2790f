/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Every test file gets the platform adapters' test implementations (`src/platform/<name>.double.ts`)
 * in place of the phone ones. A file reaches the double of its own run through
 * `jest.requireMock('@/platform/<name>')` to set its state or read what it recorded; a file that needs
 * something else mocks that one adapter itself (its own `jest.mock` replaces this one) or asks for the
 * phone implementation with `jest.requireActual`.
 *
 * The factories run on first use, so nothing here loads until a test imports the adapter.
 */

jest.mock('@/platform/alert', () => require('@/platform/alert.double').createPlatformAlertDouble());
jest.mock('@/platform/analytics', () => require('@/platform/analytics.double'));
jest.mock('@/platform/appState', () => require('@/platform/appState.double').createAppStateDouble());
jest.mock('@/platform/bankLink', () => require('@/platform/bankLink.double').createBankLinkDouble());
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics.double').createBiometricsDouble());
jest.mock('@/platform/cardImage', () => require('@/platform/cardImage.double'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard.double'));
jest.mock('@/platform/deferredLinks', () => require('@/platform/deferredLinks.double').createDeferredLinksDouble());
jest.mock('@/platform/deviceBrand', () => require('@/platform/deviceBrand.double').createDeviceBrandDouble());
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo.double').createDeviceInfoDouble());
jest.mock('@/platform/documentDownload', () =>
  require('@/platform/documentDownload.double').createDocumentDownloadDouble(),
);
jest.mock('@/platform/errorReportingStart', () =>
  require('@/platform/errorReportingStart.double').createErrorReportingStartDouble(),
);
jest.mock('@/platform/fileShare', () => require('@/platform/fileShare.double').createFileShareDouble());
jest.mock('@/platform/firstAct', () => require('@/platform/firstAct.double').createFirstActDouble());
jest.mock('@/platform/location', () => require('@/platform/location.double').createDeviceLocationDouble());
jest.mock('@/platform/mapChooser', () => require('@/platform/mapChooser.double').createMapChooserDouble());
jest.mock('@/platform/messageShare', () => require('@/platform/messageShare.double').createMessageShareDouble());
jest.mock('@/platform/network', () => require('@/platform/network.double').createNetworkDouble());
jest.mock('@/platform/payrollConnect', () => require('@/platform/payrollConnect.double').createPayrollConnectDouble());
jest.mock('@/platform/pushNotifications', () =>
  require('@/platform/pushNotifications.double').createPushNotificationsDouble(),
);
jest.mock('@/platform/pushProvisioning', () => require('@/platform/pushProvisioning.double').createTestWallet());
jest.mock('@/platform/pushToken', () => require('@/platform/pushToken.double').createPushTokenDouble());
jest.mock('@/platform/secureRandom', () => require('@/platform/secureRandom.double').createSecureRandomDouble());
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage.double').createSecureStorageDouble());
jest.mock('@/platform/sessionReplay', () => require('@/platform/sessionReplay.double'));
jest.mock('@/platform/storeReview', () => require('@/platform/storeReview.double').createStoreReviewDouble());
jest.mock('@/platform/systemSettings', () => require('@/platform/systemSettings.double').createSystemSettingsDouble());
jest.mock('@/platform/textRecognition', () => require('@/platform/textRecognition.double'));
jest.mock('@/platform/webView', () => require('@/platform/webView.double').createWebViewDouble());
