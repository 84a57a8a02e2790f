export * from './authAPI';
export * from './useAuthAPI';
