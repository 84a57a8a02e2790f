export * from './types';
export { createTransferAPI, idSegment, useTransferAPI, type TransferAPI, type TransferAPIDeps } from './transfers';
export * from './queries';
