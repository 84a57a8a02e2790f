export { bearer, HEADER } from '@/core/api/headers';
export * from './AxiosProvider';
export * from './appHttpLayer';
export * from './createInstance';
export * from './httpLayer';
export * from './pushRegistration';
export * from './reportRequestFailure';
export * from './types';
