export * from './classifyMoneyOutcome';
export * from './moneyActions';
export * from './useMoneyMutation';
export * from './optimisticRoadChange';
