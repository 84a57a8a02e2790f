import type { PushPermission, PushTokenService } from './pushToken.types';

/** Test double: a device, permission and token the test sets; counts the permission requests. */
export function createPushTokenDouble() {
  const state = {
    physicalDevice: true,
    permission: 'granted' as PushPermission,
    /** What the permission becomes when the user is asked. */
    answerWhenAsked: 'granted' as PushPermission,
    token: 'ExponentPushToken[test-token-0001]' as string | Error,
    requests: 0,
  };
  const pushTokens: PushTokenService = {
    isPhysicalDevice: () => state.physicalDevice,
    getPermission: async () => state.permission,
    async requestPermission() {
      state.requests += 1;
      state.permission = state.answerWhenAsked;
      return state.permission;
    },
    async getPushToken() {
      if (state.token instanceof Error) throw state.token;
      return state.token;
    },
  };
  return { pushTokens, state };
}

export type PushTokenDouble = ReturnType<typeof createPushTokenDouble>;
