import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_USER } from '../sandbox/scenarios';
import { byTestId, snap } from './support/browser';
import { openStory } from './support/gallery';
import { withApp } from './support/harness';
import { seedAccessTokenOnce } from './support/session';

const TICKET_PATH = '/api/v2/freshdesk/ticket/norvo-care';

/**
 * The form is opened from its gallery story (the app has no screen that links to it yet: the help
 * screen and the home screen's support popup come later); the session, the HTTP clients and the
 * sandbox are the real ones.
 */
const { app, newPhonePage } = withApp({ build: 'gallery', resetTo: 'demo' });

/** Signs the demo user in at the sandbox and opens the ticket form with that session stored, as sign-in leaves it. */
async function openTicketForm(): Promise<Page> {
  const { context, page } = await newPhonePage();
  await seedAccessTokenOnce(context, app.url);
  await openStory(page, app.url, 'Support ticket form', 'CreateTicket');
  await shown(page, 'createTicket').waitFor();
  return page;
}

/** The one element with this test id that is shown (screens below the top one stay in the page). */
const shown = (page: Page, id: string): Locator => byTestId(page, id).locator('visible=true');
const field = (page: Page, id: 'ticketSubject' | 'ticketMessage') => shown(page, id);

const ticketRequests = () => app.requestsTo<Record<string, unknown>>(TICKET_PATH, 'POST');

const toast = (page: Page) => shown(page, 'toast-message');

describe('support ticket form', () => {
  test('checks the fields before sending anything', async () => {
    const page = await openTicketForm();
    await snap(page, 'support-ticket-form');
    await shown(page, 'ticketSend').click();
    assert.equal(await toast(page).innerText(), 'Please enter a subject and your message');
    await field(page, 'ticketSubject').fill('Card question');
    await shown(page, 'ticketSend').click();
    await page.getByText('Please enter your message').waitFor();
    assert.deepEqual(await ticketRequests(), []);
    await snap(page, 'support-ticket-invalid');
  });

  test('sends the ticket to the sandbox and shows the success page; Return Home leaves only the tabs', async () => {
    const page = await openTicketForm();
    await field(page, 'ticketSubject').fill('Card question');
    await field(page, 'ticketMessage').fill('When does my card arrive?');
    await shown(page, 'ticketSend').click();
    await page.getByText('Thanks for your message!').waitFor();
    await page.getByText("We'll get back to you via email shortly.").waitFor();
    const requests = await ticketRequests();
    assert.equal(requests.length, 1);
    assert.deepEqual(requests[0].body, {
      description: 'When does my card arrive?',
      email: DEMO_USER.email,
      subject: 'Card question',
      tags: [],
    });
    await snap(page, 'support-ticket-sent');

    await shown(page, 'alertScreenPrimaryButton').click();
    await shown(page, 'storyTabs').waitFor();
    assert.equal(await shown(page, 'createTicket').count(), 0);
    assert.equal(await shown(page, 'alertScreen').count(), 0);
    await snap(page, 'support-ticket-home');
  });

  test('with the sandbox answering 500 it shows the failure page and Try again keeps the text typed', async () => {
    await app.fault({ method: 'POST', path: TICKET_PATH, status: 500, count: 1 });
    const page = await openTicketForm();
    await field(page, 'ticketSubject').fill('Card question');
    await field(page, 'ticketMessage').fill('When does my card arrive?');
    await shown(page, 'ticketSend').click();
    await page.getByText('We ran into an error sending your email. Please try again!').waitFor();
    assert.equal(await toast(page).innerText(), "We couldn't send your request, please try again later.");
    await snap(page, 'support-ticket-failed');

    await shown(page, 'alertScreenPrimaryButton').click();
    await shown(page, 'createTicket').waitFor();
    assert.equal(await field(page, 'ticketSubject').inputValue(), 'Card question');
    assert.equal(await field(page, 'ticketMessage').inputValue(), 'When does my card arrive?');

    // The second try goes through.
    await shown(page, 'ticketSend').click();
    await page.getByText('Thanks for your message!').waitFor();
    assert.equal((await ticketRequests()).length, 2);
  });
});
