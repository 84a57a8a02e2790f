import type { Request, Response } from 'express';

import { origin, userPath } from '../support/http';
import { ownUser, sessionFrom } from './auth';
import type { SandboxModule } from './module';

// A 1×1 picture standing in for the card face.
const CARD_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The card picture and the PIN page of a card of the user's accounts (the cards live in ./accounts). */
export const cardsModule = {
  routes: (router, ctx) => {
    const own = ownUser(ctx);

    /** The card a path names, if it is the user's. */
    const cardOf = (req: Request, res: Response) => {
      const account = ctx.state.accounts.byUser[sessionFrom(res).userId].find(
        (a) => String(a.id) === req.params.accountId,
      );
      const card = account?.cards.find((c) => String(c.id) === req.params.cardId);
      if (!card) {
        res.status(404).json({ message: 'No such card.' });
        return null;
      }
      return card;
    };

    router.get(userPath('/account/:accountId/card/:cardId'), own, (req, res) => {
      const card = cardOf(req, res);
      if (card) res.json({ data: { data: { imageUrl: `${origin(req)}/docs/card-image/${card.id}.png` } } });
    });

    router.get(userPath('/account/:accountId/card/:cardId/set-pin'), own, (req, res) => {
      const card = cardOf(req, res);
      if (card) res.json({ data: { data: { iframeUrl: `${origin(req)}/docs/card-pin/${card.id}` } } });
    });

    router.get('/docs/card-image/:file', (_req, res) => {
      res.type('png').send(CARD_PICTURE);
    });

    router.get('/docs/card-pin/:cardId', (_req, res) => {
      res
        .type('html')
        .send(
          '<!doctype html><meta name="viewport" content="width=device-width"><title>Set your PIN</title>' +
            '<p>Choose a four-digit PIN.</p><input inputmode="numeric" maxlength="4" aria-label="PIN">' +
            "<button onclick=\"parent.postMessage('0', '*'); window.ReactNativeWebView && window.ReactNativeWebView.postMessage('0')\">Set PIN</button>",
        );
    });
  },
} satisfies SandboxModule;
