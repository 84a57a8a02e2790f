import { captureException } from '@/core/services/errorReporting';

/**
 * Reports a failed call whose outcome nobody waits for. Only the label, the status and the server's
 * message leave the phone: never the request, its headers or its address.
 */
export function reportRequestFailure(label: string, error: unknown) {
  const response = (error as { response?: { status?: unknown; data?: { message?: unknown } } } | null)?.response;
  const status = typeof response?.status === 'number' ? ` (HTTP ${response.status})` : '';
  const message = typeof response?.data?.message === 'string' ? `: ${response.data.message}` : '';
  captureException(new Error(`${label} failed${status}${message}`));
}
