import type { DeferredLinkService } from './deferredLinks.types';

// STAND-IN: the Branch SDK is a native module that comes with the development build; until it is
// added, no deferred link ever arrives on the phone.
export const deferredLinks = {
  subscribe: () => () => {},
  getFirstReferringParams: async () => null,
  getLatestReferringParams: async () => null,
} satisfies DeferredLinkService;

export type { DeferredLinkParams, DeferredLinkService } from './deferredLinks.types';
