// The direct-deposit data: every direct-deposit call, its schemas, the cache keys, the queries of the
// setup record and the form, and the hooks that change something at the back end.
export * from './directDepositAPI';
export * from './directDepositKeys';
export * from './directDepositSchema';
export * from './directDepositStatus';
export * from './useDirectDepositAPI';
export * from './useDirectDepositChange';
export * from './useDirectDepositForm';
export * from './useDirectDepositStatus';
export * from './useEmailDirectDepositForm';
export * from './usePartnerDirectDepositChange';
