/** Properties of one analytics call: plain JSON values only. */
export type AnalyticsProperties = Record<string, unknown>;

/**
 * The product-analytics client (Segment). Every call queues one message and resolves once it is
 * queued; messages are sent in batches and a failed send is retried with the next batch.
 */
export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
  identify(userId?: string, traits?: AnalyticsProperties): Promise<void>;
  /** Forgets the identified user (sign-out). */
  reset(): Promise<void>;
  /** Sends what is queued now. */
  flush(): Promise<void>;
}

export interface AnalyticsClientOptions {
  writeKey: string;
  /** Base address of Segment's HTTP tracking API (the batch call is appended). */
  endpoint: string;
  debug?: boolean;
}

export type CreateAnalyticsClient = (options: AnalyticsClientOptions) => AnalyticsClient;
