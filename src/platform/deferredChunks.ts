// Phones load the app as one bundle: nothing is deferred, and there is no bundle loader to install.
export {};
