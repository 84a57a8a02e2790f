export * from './documents';
export * from './limits';
export * from './onDemandPayAPI';
export * from './queries';
export * from './types';
export * from './useOnDemandPayAPI';
export * from './wageAdvanceKeys';
