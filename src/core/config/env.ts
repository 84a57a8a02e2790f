import Constants from 'expo-constants';

export type EnvironmentName = 'dev' | 'staging' | 'sandbox' | 'production';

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
  host: string;
  clientSecret: string;
  sentryDSN: string;
  pusherKey: string;
  growthBookEndpoint: string;
  segmentWriteKey: string;
  sessionReplayAppId?: string;
}

/** Picks the environment from the build's release channel; the first rule that holds wins. */
export const selectEnvironment = (releaseChannel?: string | null): EnvironmentName => {
  if (!releaseChannel) return 'production';
  if (releaseChannel.includes('staging') || releaseChannel.includes('pr-')) return 'staging';
  if (releaseChannel.includes('sandbox')) return 'sandbox';
  if (releaseChannel.includes('production')) return 'production';
  return 'dev';
};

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
