export * from './colors';
export * from './fonts';
export * from './layout';
export * from './time';
export * from './money';
export * from './app';
export * from './enums';
export * from './pills';
