import type { AxiosResponse } from 'axios';

import { MoneyNotSentError, moneyActionId, useMoneyMutation, type MoneySendResult } from '@/core/money';
import { useOtherAPI, useUserQuery } from '@/core/resources';
import type { TicketType } from '@/ui/constants/enums';

/** What the user wrote: the ticket's subject and its text. */
export interface SupportTicketContent {
  subject: string;
  description: string;
}

export interface SupportTicketOptions {
  /** Nothing is sent without the user's e-mail address (the reply goes there); otherwise it is sent empty. */
  needsEmail: boolean;
  /** Each settled send, on the screen that shows the ticket (also one opened again while it was sent). */
  onResult: (result: MoneySendResult<SupportTicketContent, AxiosResponse>) => void;
}

/**
 * Sending a support ticket of one kind as a request that makes a record: one at a time per kind,
 * whichever screen sent it; the idempotency key kept while its outcome is unknown and the text is
 * the same, so sending it again after a lost answer makes no second ticket; never sent again by
 * itself. The user's address is read from the profile, waiting for it when it has not come yet.
 */
export function useSupportTicket(ticketType: TicketType, { needsEmail, onResult }: SupportTicketOptions) {
  const { submitSupportTicket } = useOtherAPI();
  const { email, refetch } = useUserQuery();
  return useMoneyMutation<SupportTicketContent, AxiosResponse>({
    actionId: moneyActionId('supportTicket', ticketType),
    send: async ({ subject, description }, { headers }) => {
      const address = email || (needsEmail ? (await refetch()).data?.email : undefined);
      if (needsEmail && !address) throw new MoneyNotSentError();
      return submitSupportTicket({ ticketType, subject, description, email: address ?? '', tags: [] }, headers);
    },
    inputsOf: ({ subject, description }) => ({ subject, description }),
    affectedKeys: [],
    // The screens say what a refusal means in their own words; these are the shared fallbacks.
    messages: { unknown: 'CreateTicket.OutcomeUnknown', refused: 'GenericError' },
    onResult,
  });
}
