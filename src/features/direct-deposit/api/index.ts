export * from './directDepositStatus';
export * from './useDirectDepositStatus';
