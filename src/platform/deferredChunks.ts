// Phones load the app as one bundle: nothing is deferred.
export {};
