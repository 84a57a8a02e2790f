export * from './endpoints';
export * from './headers';
