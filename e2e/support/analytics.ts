import { until } from './wait';

/** A message of an analytics batch, as the sandbox keeps it. */
export interface AnalyticsMessage {
  type?: string;
  event?: string;
  name?: string;
  properties?: Record<string, unknown>;
  context?: Record<string, unknown>;
}

/** Every analytics message the sandbox has received so far. */
export async function analyticsMessages(sandboxUrl: string): Promise<AnalyticsMessage[]> {
  const response = await fetch(`${sandboxUrl}/api/analytics/v1/messages`);
  return ((await response.json()) as { messages: AnalyticsMessage[] }).messages;
}

/**
 * The analytics messages the sandbox has received, once they satisfy `accept`. The app sends its
 * batch 10 s after the first message it holds, so this waits up to 25 s by default.
 */
export const analyticsArrived = (
  sandboxUrl: string,
  accept: (messages: AnalyticsMessage[]) => boolean,
  what: string,
  timeoutMs = 25_000,
) => until(() => analyticsMessages(sandboxUrl), accept, what, timeoutMs);
