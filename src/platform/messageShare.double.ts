import type { MessageShare } from './messageShare.types';

/** Test double: records the shared messages and composed texts; `canText` says whether texting works. */
export function createMessageShareDouble() {
  const state = {
    canText: true,
    shared: [] as string[],
    texts: [] as { recipients: string[]; body: string }[],
  };
  const messageShare: MessageShare = {
    async shareMessage(message) {
      state.shared.push(message);
    },
    async canSendText() {
      return state.canText;
    },
    async composeText(recipients, body) {
      state.texts.push({ recipients, body });
    },
  };
  return { messageShare, state };
}
