import type { NativeAnimation } from './nativeAnimation.types';

/** Phones run animations on the native driver, off the script thread. */
export const nativeAnimation = { useNativeDriver: true } satisfies NativeAnimation;
