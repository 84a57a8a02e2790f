export * from './gates';
export * from './sessionGeneration';
export * from './signIn';
export * from './signOut';
export * from './tokenAnswer';
