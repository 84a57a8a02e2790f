export type EnvironmentName = 'dev' | 'staging' | 'sandbox' | 'production';

/** Picks the environment from the build's release channel; the first rule that holds wins. */
export const selectEnvironment = (releaseChannel?: string | null): EnvironmentName => {
  if (!releaseChannel) return 'production';
  if (releaseChannel.includes('staging') || releaseChannel.includes('pr-')) return 'staging';
  if (releaseChannel.includes('sandbox')) return 'sandbox';
  if (releaseChannel.includes('production')) return 'production';
  return 'dev';
};
