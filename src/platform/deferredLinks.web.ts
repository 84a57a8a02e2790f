import type { DeferredLinkService } from './deferredLinks.types';

// STAND-IN: the browser build has no deferred-link service; addresses reach it through the page URL.
export const deferredLinks = {
  subscribe: () => () => {},
  getFirstReferringParams: async () => null,
  getLatestReferringParams: async () => null,
} satisfies DeferredLinkService;

export type { DeferredLinkParams, DeferredLinkService } from './deferredLinks.types';
