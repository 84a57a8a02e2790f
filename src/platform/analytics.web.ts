import { createSegmentHttpClient } from './analytics.segment';
import type { CreateAnalyticsClient } from './analytics.types';

/** Browsers: Segment over HTTP with the page as context (its address without query string or fragment). */
export const createAnalyticsClient = ((options) =>
  createSegmentHttpClient(options, () => {
    if (typeof window === 'undefined') return { library: { name: 'norvo-web', version: '1' } };
    return {
      page: {
        path: window.location.pathname,
        url: `${window.location.origin}${window.location.pathname}`,
        title: document.title,
      },
      userAgent: window.navigator.userAgent,
      locale: window.navigator.language,
      library: { name: 'norvo-web', version: '1' },
    };
  })) satisfies CreateAnalyticsClient;

export type { AnalyticsClient, AnalyticsProperties } from './analytics.types';
