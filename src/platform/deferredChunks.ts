// Phones load the app as one bundle: nothing is deferred.

/** Runs `load` once the shared code of the lazily loaded parts is there: at once on phones. */
export const afterSharedChunks = <T>(load: () => Promise<T>): Promise<T> => load();
