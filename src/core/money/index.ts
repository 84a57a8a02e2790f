export * from './classifyMoneyOutcome';
export * from './moneyActions';
export * from './useMoneyMutation';
