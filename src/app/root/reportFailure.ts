/*
 * Hands errors to the reporting service and wraps setTimeout as an awaitable delay.
 */
import { captureException } from '@/core/services/errorReporting';

export const reportFailure = (error: unknown) => captureException(error);

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
