import { Linking, Platform, Share } from 'react-native';

import type { MessageShare } from './messageShare.types';

/** The composer address; numbers and body are encoded so that no text changes the address. */
export function textMessageAddress(recipients: string[], body: string, os: string = Platform.OS): string {
  const to = recipients.map((recipient) => encodeURIComponent(recipient)).join(',');
  return `sms:${to}${os === 'ios' ? '&' : '?'}body=${encodeURIComponent(body)}`;
}

/** The phone's share sheet and its messages app. */
export const messageShare = {
  async shareMessage(message: string) {
    await Share.share({ message });
  },
  async canSendText() {
    return Linking.canOpenURL('sms:');
  },
  async composeText(recipients: string[], body: string) {
    await Linking.openURL(textMessageAddress(recipients, body));
  },
} satisfies MessageShare;

export type { MessageShare };
