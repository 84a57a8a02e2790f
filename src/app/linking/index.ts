export * from './addresses';
export * from './linkPath';
export * from './linking';
export * from './referringParams';
export * from './screens';
export * from './useDeeplink';
