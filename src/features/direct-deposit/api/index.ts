// The direct-deposit data: the setup record and its query, every direct-deposit call, the cache keys
// and the flow store of one switching attempt.
export * from './directDepositAPI';
export * from './directDepositKeys';
export * from './directDepositSchema';
export * from './directDepositStatus';
export * from './useDirectDepositAPI';
export * from './useDirectDepositStatus';
export {
  resetDDModulesStore,
  updateDDModulesStore,
  useDDModulesStore,
  type DDModulesFields,
  type DirectDepositDistribution,
  type DistributionType,
} from '@/core/store/ddModulesStore';
