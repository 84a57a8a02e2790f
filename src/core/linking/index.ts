export * from './addresses';
export * from './linking';
export * from './referringParams';
export * from './screens';
export * from './useDeeplink';
