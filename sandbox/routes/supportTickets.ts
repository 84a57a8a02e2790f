/*
 * Accepts support tickets over HTTP and keeps them in the `supportTickets` slice. A POST passes
 * the session check, then the idempotency check, then validation, and only then is the ticket
 * stored and sent back with a 201. A scenario sets `closureFails`, which the handler reads per
 * request.
 */
import { bodyOf } from '../support/http';
import { answeredBefore, type KeptAnswers } from '../support/idempotency';
import { requireSession, sessionFrom } from './auth';
import { defineSlice, type SandboxModule } from './module';

export interface SupportTicket {
  id: number;
  ticketType: string;
  description: string;
  email: string;
  /**
   * Kept and echoed back as sent, with no type check, and absent from the answer when the client
   * leaves it out.
   */
  subject: unknown;
  tags: unknown;
}

export interface SupportTicketsSlice {
  /** Every ticket sent, oldest first. */
  tickets: SupportTicket[];
  /** The help desk refuses account-closure tickets (a 500) while set. */
  closureFails: boolean;
  /** The first answer to each idempotency key: a repeated key makes one ticket. */
  answersByKey: KeptAnswers;
}

declare module '../state' {
  interface SandboxSlices {
    supportTickets: SupportTicketsSlice;
  }
}

const TICKET_TYPES = ['norvo-care', 'account-closure'];

/** Stand-in for the help desk: a support ticket from the signed-in user. */
export const supportTicketsModule = {
  slice: defineSlice({
    key: 'supportTickets',
    initial: () => ({ tickets: [], closureFails: false, answersByKey: {} }),
    scenarios: {
      'account-closure-fails': (slice) => {
        slice.closureFails = true;
      },
    },
  }),
  routes: (router, ctx) => {
    router.post('/api/v2/freshdesk/ticket/:ticketType', requireSession(ctx), async (req, res) => {
      // Runs before the push below, since a repeat that got past it would add a second ticket.
      if (await answeredBefore(ctx.state.supportTickets.answersByKey, req, res, sessionFrom(res).userId)) return;
      const { description, email, subject, tags } = bodyOf(req);
      if (
        !TICKET_TYPES.includes(String(req.params.ticketType)) ||
        typeof description !== 'string' ||
        !description.trim() ||
        typeof email !== 'string'
      ) {
        res.status(422).json({ message: 'The provided request data failed validation.' });
        return;
      }
      // Comes after validation, so an account-closure ticket with a blank description gets the 422
      // even while the flag is set.
      if (req.params.ticketType === 'account-closure' && ctx.state.supportTickets.closureFails) {
        res.status(500).json({ message: 'The help desk is not answering.' });
        return;
      }
      // Ids follow the list length (the third ticket gets 3), which keeps them unique only as long
      // as no ticket is removed.
      const { tickets } = ctx.state.supportTickets;
      const ticket: SupportTicket = {
        id: tickets.length + 1,
        ticketType: String(req.params.ticketType),
        description,
        email,
        subject,
        tags,
      };
      tickets.push(ticket);
      res.status(201).json({ data: ticket });
    });
  },
} satisfies SandboxModule<'supportTickets'>;
