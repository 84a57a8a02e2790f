/*
 * Accepts batches of tracking messages over HTTP and holds them in the `analytics` slice of the
 * shared state. The batch route appends to that list and the messages route reads it back, so a
 * test can post and then inspect what arrived.
 */
import { defineSlice, type SandboxModule } from './module';

export interface AnalyticsMessage {
  type: string;
  event?: string;
  name?: string;
  properties?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface AnalyticsSlice {
  /** Every message received, oldest first. */
  messages: AnalyticsMessage[];
}

declare module '../state' {
  interface SandboxSlices {
    analytics: AnalyticsSlice;
  }
}

/** Stand-in for Segment's HTTP tracking API: keeps every message for tests and demos. */
export const analyticsModule = {
  slice: defineSlice({ key: 'analytics', initial: () => ({ messages: [] }) }),
  routes: (router, ctx) => {
    router.post('/api/analytics/v1/batch', (req, res) => {
      const auth = req.headers.authorization ?? '';
      // Basic credentials read `key:password`; with an empty password, `abc:` becomes `abc`.
      const key = auth.startsWith('Basic ')
        ? Buffer.from(auth.slice(6), 'base64').toString('utf8').replace(/:$/, '')
        : '';
      const batch = (req.body as { batch?: AnalyticsMessage[] })?.batch;
      // Checked before the batch, so a request lacking both gets 401.
      if (!key) {
        res.status(401).json({ message: 'Missing write key' });
        return;
      }
      if (!Array.isArray(batch)) {
        res.status(400).json({ message: 'A batch is a list of messages' });
        return;
      }
      // Spreading keeps arrival order; an empty batch adds nothing and still succeeds.
      ctx.state.analytics.messages.push(...batch);
      res.json({ success: true });
    });

    router.get('/api/analytics/v1/messages', (_req, res) => {
      res.json({ messages: ctx.state.analytics.messages });
    });
  },
} satisfies SandboxModule<'analytics'>;
