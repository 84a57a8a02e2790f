import type { NativeAnimation } from './nativeAnimation.types';

/** The browser has no native animation driver; loops driven by script run there. */
export const nativeAnimation = { useNativeDriver: false } satisfies NativeAnimation;
