import { deviceInfo } from '@/platform/deviceInfo';

import { UNKNOWN_INSTALLED_VERSION } from './sessionRules';

/** The installed app's version, or a number no supported version exceeds when the device tells none. */
export const installedAppVersion = (): string => deviceInfo.getStaticInfo().appVersion || UNKNOWN_INSTALLED_VERSION;
