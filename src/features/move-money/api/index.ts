export * from './types';
export { createTransferAPI, useTransferAPI, type TransferAPI, type TransferAPIDeps } from './transfers';
export * from './queries';
