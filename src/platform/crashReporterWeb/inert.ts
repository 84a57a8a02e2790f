/**
 * The crash reporter's session replay and user-feedback parts, left out of the web build: the app
 * turns neither on, and together they are about a fifth of the reporter's code. metro.config.js
 * resolves those modules to the files of this folder on the web (scripts/reporter-stand-ins.cjs names
 * them); phones keep the reporter whole.
 */

/** An integration that does nothing: what the reporter gets where it asks for a left-out part. */
export const inertIntegration =
  (name: string) =>
  (..._options: unknown[]) => ({ name, setupOnce: () => undefined });

export const notInThisBuild = (what: string) => () => Promise.reject(new Error(`${what} is not part of the web build`));
