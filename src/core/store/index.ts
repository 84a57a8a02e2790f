export * from './featureFlagKeys';
export * from './useCurrentBusinessStore';
export * from './useDeeplinkStore';
export * from './useGetPersistedData';
export * from './usePersistedStore';
export * from './useSessionMetaStore';
