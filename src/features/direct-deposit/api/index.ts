// STAND-IN: the least form of the direct-deposit data, the setup record and its query. The other
// direct-deposit calls and the flow store come with the direct-deposit screens.
export * from './directDepositStatus';
export * from './useDirectDepositStatus';
