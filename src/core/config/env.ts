/*
 * Turns a release channel and the build's settings into one flat configuration. The channel picks
 * the environment, the environment picks its settings, and the addresses are fixed paths appended
 * to the host. The default export does this once, when the module loads, so its importers share
 * one result.
 */
import Constants from 'expo-constants';

import { selectEnvironment, type EnvironmentName } from './selectEnvironment';

export { selectEnvironment, type EnvironmentName };

export interface EnvironmentConfig {
  environment: EnvironmentName;
  apiUrl: string;
  loginUrl: string;
  clientId: string;
  clientSecret: string;
  sentryDSN: string;
  pusherKey: string;
  growthBookEndpoint: string;
  segmentWriteKey: string;
  webSocketURL: string;
  sessionReplayAppId: string;
}

/** What the build carries for one environment (see app.config.ts). */
export interface EnvironmentSettings {
  /**
   * Written without a trailing slash, because the paths appended to it begin with one.
   */
  host: string;
  clientSecret: string;
  sentryDSN: string;
  pusherKey: string;
  growthBookEndpoint: string;
  segmentWriteKey: string;
  sessionReplayAppId?: string;
}

const buildExtra = () => (Constants.expoConfig?.extra ?? {}) as {
  releaseChannel?: string;
  environments?: Partial<Record<EnvironmentName, EnvironmentSettings>>;
};

const emptySettings: EnvironmentSettings = {
  host: '',
  clientSecret: '',
  sentryDSN: '',
  pusherKey: '',
  growthBookEndpoint: '',
  segmentWriteKey: '',
};

export const getEnvVars = (
  releaseChannel?: string | null,
  settings: Partial<Record<EnvironmentName, EnvironmentSettings>> = buildExtra().environments ?? {},
): EnvironmentConfig => {
  const environment = selectEnvironment(releaseChannel);
  // An environment with no settings spreads as nothing and leaves the empty strings, so its
  // addresses become relative ("/api") instead of starting with "undefined".
  const s = { ...emptySettings, ...settings[environment] };
  return {
    environment,
    apiUrl: `${s.host}/api`,
    loginUrl: `${s.host}/oauth/token`,
    clientId: '1',
    clientSecret: s.clientSecret,
    sentryDSN: s.sentryDSN,
    pusherKey: s.pusherKey,
    growthBookEndpoint: s.growthBookEndpoint,
    segmentWriteKey: s.segmentWriteKey,
    webSocketURL: `${s.host}/broadcasting/auth`,
    sessionReplayAppId: s.sessionReplayAppId ?? '',
  };
};

/** The environment of this run, chosen once at load. */
const ENV: EnvironmentConfig = getEnvVars(buildExtra().releaseChannel);

export default ENV;
