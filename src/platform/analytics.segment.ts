/*
 * Queues analytics messages in memory and posts them in batches. Tracking, screen and identify
 * calls all pass through `enqueue`, which stamps each message and either flushes a full queue or
 * starts a timer. `flush` takes the whole queue and puts it back if sending fails. The queue, ids
 * and timer live in the closure, so each client has its own.
 */
import { v4 as uuid } from 'uuid';

import type { AnalyticsClient, AnalyticsClientOptions, AnalyticsProperties } from './analytics.types';

type MessageType = 'track' | 'screen' | 'identify';

interface Message {
  type: MessageType;
  messageId: string;
  timestamp: string;
  anonymousId: string;
  userId?: string;
  event?: string;
  name?: string;
  properties?: AnalyticsProperties;
  traits?: AnalyticsProperties;
  context: Record<string, unknown>;
}

const FLUSH_AT = 20;
const FLUSH_INTERVAL_MS = 10_000;
/**
 * Beyond this the oldest messages are dropped: with 1001 queued, the first goes.
 */
const MAX_QUEUED = 1000;

const basicAuth = (writeKey: string) => {
  const raw = `${writeKey}:`;
  // `btoa` is missing from some JavaScript runtimes; `Buffer` covers those.
  return `Basic ${typeof btoa === 'function' ? btoa(raw) : Buffer.from(raw).toString('base64')}`;
};

/**
 * A small client for Segment's HTTP tracking API, shared by the phone and browser adapters; each
 * adapter adds its own context (device or page). Without a write key or an endpoint it sends nothing.
 */
export function createSegmentHttpClient(
  { writeKey, endpoint, debug = false }: AnalyticsClientOptions,
  context: () => Record<string, unknown>,
  send: typeof fetch = (...args) => fetch(...args),
): AnalyticsClient {
  const enabled = Boolean(writeKey && endpoint);
  let anonymousId = uuid();
  let userId: string | undefined;
  let queue: Message[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending: Promise<void> | undefined;

  const flush = async (): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    // A failed batch returns to the queue before this continues, so it is sent again together with
    // the newer messages, in order.
    if (sending) await sending;
    // Checked after the wait, since another flush may have emptied the queue meanwhile.
    if (!queue.length) return;
    const batch = queue;
    // A fresh array takes the messages that arrive during the request, so the batch being sent
    // doesn't change.
    queue = [];
    sending = (async () => {
      try {
        // An endpoint ending in "/v1/" or "/v1" gives "/v1/batch" either way.
        const response = await send(`${endpoint.replace(/\/$/, '')}/batch`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: basicAuth(writeKey) },
          body: JSON.stringify({ batch, sentAt: new Date().toISOString() }),
        });
        // `fetch` resolves on error statuses; throwing sends them down the same path as a network
        // failure.
        if (!response.ok) throw new Error(`analytics batch answered ${response.status}`);
      } catch (error) {
        // Keep the messages for the next batch; never more than the cap.
        queue = [...batch, ...queue].slice(-MAX_QUEUED);
        if (debug) console.log('Analytics batch not sent:', (error as Error).message);
      } finally {
        sending = undefined;
      }
    })();
    await sending;
  };

  const enqueue = async (message: Omit<Message, 'messageId' | 'timestamp' | 'anonymousId' | 'context'>) => {
    if (!enabled) return;
    // Ids, time and context are fixed now rather than at sending, so a later reset or change of
    // user leaves queued messages as they were.
    const full: Message = {
      ...message,
      messageId: uuid(),
      timestamp: new Date().toISOString(),
      anonymousId,
      ...(userId ? { userId } : {}),
      context: context(),
    };
    if (debug) console.log('Analytics', full.type, full.event ?? full.name ?? '');
    queue.push(full);
    if (queue.length > MAX_QUEUED) queue = queue.slice(-MAX_QUEUED);
    if (queue.length >= FLUSH_AT) {
      // Not awaited, so the caller never waits for the network.
      void flush();
    } else if (!timer) {
      // Set only when none is running: later messages don't push the flush back.
      timer = setTimeout(() => void flush(), FLUSH_INTERVAL_MS);
    }
  };

  return {
    track: (event, properties = {}) => enqueue({ type: 'track', event, properties }),
    screen: (name, properties = {}) => enqueue({ type: 'screen', name, properties }),
    identify: (id, traits = {}) => {
      // Set before queuing, so this message carries the new id; without an id the current user
      // stays.
      if (id !== undefined) userId = id;
      return enqueue({ type: 'identify', traits });
    },
    // Queued messages are kept; the new anonymous id separates what follows from the previous
    // user.
    reset: async () => {
      userId = undefined;
      anonymousId = uuid();
    },
    flush,
  };
}
