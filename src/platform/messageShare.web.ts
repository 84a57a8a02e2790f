import type { MessageShare } from './messageShare.types';

/**
 * The browser's share sheet where it has one (`navigator.share`); a browser cannot compose a text
 * message, so reminders go through the share sheet.
 */
export const messageShare = {
  async shareMessage(message: string) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('This browser has no share sheet.');
    }
    await navigator.share({ text: message });
  },
  async canSendText() {
    return false;
  },
  async composeText(_recipients: string[], _body: string) {
    throw new Error('This browser cannot compose a text message.');
  },
} satisfies MessageShare;

export type { MessageShare } from './messageShare.types';
