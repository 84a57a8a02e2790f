// Phones load the app as one bundle: nothing is deferred.

/** Settles once the shared code of the lazily loaded parts is there (at once on phones). */
export const whenSharedChunksLoaded = (): Promise<void> => Promise.resolve();
