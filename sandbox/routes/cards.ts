import type { Request, Response } from 'express';

import type { SandboxState } from '../state';
import { origin, userPath } from '../support/http';
import { answeredBefore, type KeptAnswers } from '../support/idempotency';
import { checkingAccount, type Card } from './accounts';
import { ownUser, sessionFrom } from './auth';
import { defineSlice, seedByUser, type SandboxModule } from './module';

/** What the back end keeps about each card beyond the card record: PIN, replacement limits. */
export interface CardRecords {
  /** Cards whose PIN has been confirmed (a second confirmation answers 403). */
  pinConfirmed: number[];
  atShortTermCardReplacementLimit: boolean;
  atLongTermCardReplacementLimit: boolean;
  /** Replacement orders, oldest first. */
  replacements: { cardId: number; reason: unknown }[];
}

export interface CardsSlice {
  byUser: Record<number, CardRecords>;
  /** The first answer to each idempotency key of a PIN confirmation, a status change or a replacement. */
  answersByKey: KeptAnswers;
}

declare module '../state' {
  interface SandboxSlices {
    cards: CardsSlice;
  }
}

/** The UTC day `offset` days from now, yyyy-MM-dd. */
const utcDay = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
const createdDaysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

/**
 * The printed face of a card, as a vector picture whose text is the number, then EXP, then CVV. The
 * expiry date and the CVV share the lower line, each ending just before the place of its copy button
 * (34 and 61 hundredths of the card's width), the CVV starting past the expiry's button.
 */
const cardFace = (card: Card) => {
  const number = `5555 3412 4444 ${card.last4 === '4242' ? '1115' : card.last4}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="856" height="540" viewBox="0 0 856 540">
<rect width="856" height="540" rx="40" fill="#032A51"/>
<text x="48" y="90" font-family="sans-serif" font-size="44" fill="#fff">Norvo</text>
<text x="48" y="300" font-family="monospace" font-size="56" fill="#fff">${number}</text>
<text x="48" y="470" font-family="sans-serif" font-size="40" textLength="228" lengthAdjust="spacingAndGlyphs" fill="#fff">EXP 12/29</text>
<text x="352" y="470" font-family="sans-serif" font-size="40" textLength="158" lengthAdjust="spacingAndGlyphs" fill="#fff">CVV 123</text>
</svg>`;
};

/** Changes the demo user's debit card (the checking account's first card). */
const demoCard = (change: Partial<Card>) => (_cards: CardsSlice, world: SandboxState) => {
  const card = checkingAccount(world, world.users[0].id)?.cards[0];
  if (card) Object.assign(card, change);
};

/** A card sent a few days ago and not yet activated, due in `daysLeft` days (negative: late). */
const onItsWay = (daysLeft: number, extra: Partial<Card> = {}) =>
  demoCard({
    isInitiallyActivated: false,
    confirmedReceived: false,
    createdAt: createdDaysAgo(5),
    shouldReceiveDate: utcDay(daysLeft - 3),
    shouldReceiveDateMax: utcDay(daysLeft),
    ...extra,
  });

const demoRecords = (cards: CardsSlice, world: SandboxState) => cards.byUser[world.users[0].id];

/** The debit card's own calls: picture, PIN page, status, arrival, activation, wallet and replacement. */
export const cardsModule = {
  slice: defineSlice({
    key: 'cards',
    initial: (world) =>
      ({
        byUser: seedByUser(world, () => ({
          pinConfirmed: [],
          atShortTermCardReplacementLimit: false,
          atLongTermCardReplacementLimit: false,
          replacements: [],
        })),
        answersByKey: {},
      }) satisfies CardsSlice,
    scenarios: {
      'card-pending-replacement': (cards, world) => {
        const account = checkingAccount(world, world.users[0].id);
        if (account) account.pendingCardReplacement = true;
      },
      'card-received-not-activated': demoCard({ isInitiallyActivated: false, confirmedReceived: true }),
      'card-on-its-way': onItsWay(3),
      'card-due-today': onItsWay(0),
      'card-late': onItsWay(-1),
      // A replacement card: the next replacement is a following one, at the fees table's $6.
      'card-replacement-on-its-way': onItsWay(4, { isReplacement: true, replacementCost: 6 } as Partial<Card>),
      'card-frozen': demoCard({ isFrozen: true }),
      'card-activated-not-received': demoCard({ isInitiallyActivated: true, confirmedReceived: false }),
      'card-replacement-limits': (cards, world) => {
        Object.assign(demoRecords(cards, world), {
          atShortTermCardReplacementLimit: true,
          atLongTermCardReplacementLimit: true,
        });
      },
    },
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);

    /** The card a path names, if it is the user's. */
    const cardOf = (req: Request, res: Response) => {
      const account = ctx.state.accounts.byUser[sessionFrom(res).userId]?.find(
        (a) => String(a.id) === req.params.accountId,
      );
      const card = account?.cards.find((c) => String(c.id) === req.params.cardId);
      if (!card) {
        res.status(404).json({ message: 'No such card.' });
        return null;
      }
      return card;
    };
    const recordsOf = (res: Response) => ctx.state.cards.byUser[sessionFrom(res).userId];
    const cardPath = (suffix = '') => userPath(`/account/:accountId/card/:cardId${suffix}`);

    router.get(cardPath(), own, (req, res) => {
      const card = cardOf(req, res);
      if (card) res.json({ data: { data: { imageUrl: `${origin(req)}/docs/card-image/${card.id}.png` } } });
    });

    router.get(cardPath('/set-pin'), own, (req, res) => {
      const card = cardOf(req, res);
      if (card) res.json({ data: { data: { iframeUrl: `${origin(req)}/docs/card-pin/${card.id}` } } });
    });

    const keptAnswer = (req: Request, res: Response) =>
      answeredBefore(ctx.state.cards.answersByKey, req, res, sessionFrom(res).userId);

    router.patch(cardPath('/set-pin'), own, async (req, res) => {
      if (await keptAnswer(req, res)) return;
      const card = cardOf(req, res);
      if (!card) return;
      const records = recordsOf(res);
      if (records.pinConfirmed.includes(card.id)) {
        res.status(403).json({ message: 'The PIN of this card is already confirmed.' });
        return;
      }
      records.pinConfirmed.push(card.id);
      res.json({ data: { pinSet: true } });
    });

    router.patch(cardPath('/activate'), own, (req, res) => {
      const card = cardOf(req, res);
      if (!card) return;
      card.isInitiallyActivated = true;
      res.json({ data: card });
    });

    for (const action of ['freeze', 'thaw'] as const) {
      router.patch(cardPath(`/${action}`), own, async (req, res) => {
        if (await keptAnswer(req, res)) return;
        const card = cardOf(req, res);
        if (!card) return;
        card.isFrozen = action === 'freeze';
        res.json({ data: card });
      });
    }

    router.patch(cardPath('/confirm-received'), own, (req, res) => {
      const card = cardOf(req, res);
      if (!card) return;
      card.confirmedReceived = true;
      res.json({ data: card });
    });

    router.patch(cardPath('/did-not-receive'), own, (req, res) => {
      const card = cardOf(req, res);
      if (card) res.json({ data: card });
    });

    router.post(cardPath('/provision'), own, (req, res) => {
      const card = cardOf(req, res);
      if (card) res.json({ opaquePaymentCard: `opc-${card.id}-${Buffer.from(card.last4).toString('base64')}` });
    });

    router.put(cardPath('/provision'), own, (req, res) => {
      const card = cardOf(req, res);
      if (!card) return;
      const issuerTokenId = (req.body as { issuerTokenId?: unknown })?.issuerTokenId;
      if (typeof issuerTokenId !== 'string' || !issuerTokenId) {
        res.status(422).json({ message: 'issuerTokenId is required.' });
        return;
      }
      const tokens = card.pushProvisionTokens as { issuerTokenId: string }[];
      if (!tokens.some((token) => token.issuerTokenId === issuerTokenId)) tokens.push({ issuerTokenId });
      res.json({ data: card });
    });

    router.get(cardPath('/check-replacement-limits'), own, (req, res) => {
      if (!cardOf(req, res)) return;
      const { atShortTermCardReplacementLimit, atLongTermCardReplacementLimit } = recordsOf(res);
      res.json({ atShortTermCardReplacementLimit, atLongTermCardReplacementLimit });
    });

    router.patch(cardPath('/replace'), own, async (req, res) => {
      if (await keptAnswer(req, res)) return;
      const card = cardOf(req, res);
      if (!card) return;
      const records = recordsOf(res);
      records.replacements.push({ cardId: card.id, reason: (req.body as { reason?: unknown })?.reason });
      records.atShortTermCardReplacementLimit = true;
      const account = checkingAccount(ctx.state, sessionFrom(res).userId);
      if (account) account.pendingCardReplacement = true;
      res.json({ shouldReceiveDate: utcDay(12), shouldReceiveDateMax: utcDay(16) });
    });

    router.get('/docs/card-image/:file', (req, res) => {
      const id = Number.parseInt(String(req.params.file), 10);
      const card = Object.values(ctx.state.accounts.byUser)
        .flat()
        .flatMap((account) => account.cards)
        .find((each) => each.id === id);
      if (!card) {
        res.status(404).end();
        return;
      }
      // The face is drawn as a vector picture (its type says so), so the browser build can read its text.
      res.type('image/svg+xml').send(cardFace(card));
    });

    router.get('/docs/card-pin/:cardId', (_req, res) => {
      res.type('html').send(PIN_PAGE);
    });
  },
} satisfies SandboxModule<'cards'>;

/**
 * The card processor's PIN page: a form in a ".container" that, once submitted, posts "0" (set) or
 * "-10" (not set, for the PIN 0000) to the page that holds it, after a short delay.
 */
const PIN_PAGE = `<!doctype html><html lang="en"><meta name="viewport" content="width=device-width">
<title>Set your PIN</title>
<style>.container{padding:24px;font-family:sans-serif}</style>
<div class="container">
<form id="pin" action="#" onsubmit="return setPin(event)">
<label for="pinInput">Choose a four-digit PIN</label>
<input id="pinInput" inputmode="numeric" maxlength="4" autocomplete="off">
<button type="submit">Set PIN</button>
</form>
</div>
<script>
function tell(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else parent.postMessage(message, '*');
}
function setPin(event) {
  event.preventDefault();
  var pin = document.getElementById('pinInput').value;
  tell('submitting');
  setTimeout(function () { tell(pin === '0000' ? '-10' : '0'); }, 150);
  return false;
}
</script></html>`;
