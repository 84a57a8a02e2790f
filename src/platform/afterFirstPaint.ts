/** Settles at once: on phones nothing the start-up sends waits for the first screen to be shown. */
export const afterFirstPaint = (): Promise<void> => Promise.resolve();
