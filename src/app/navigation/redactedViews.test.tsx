import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { REDACTION_TAGS } from '@/core/services/sessionReplay';
import { useCurrentBusinessStore } from '@/core/store';

import { signInAtSandbox } from '../../../jest/sandboxSession';
import { startTestSandbox, type SandboxHarness } from '../../../sandbox/testing';
import { focusedStackScreen, renderMainNavigator, settle, type TestNavigationRef } from './testing/renderNavigation';

// Every view that can show a whole account or card number must be hidden from session replay: the
// number is only ever drawn inside a view whose test id is one of the redaction tags (the kit's
// `Redacted` view among them). The views are found by reading the source: a view file that reads a
// whole number's field is either in the table below, where it is drawn with the sandbox's data, or
// listed with the reason it never shows a whole number. A new such view fails here until it is listed.

/** Fields that hold a whole account or card number (or the card's other printed data). */
const WHOLE_NUMBER_FIELD = /\b(accountNumber|cardNumber|cvvNumber)\b/;
const SRC = path.resolve(__dirname, '../..');

function viewFilesReadingWholeNumbers(folder = SRC): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return full === path.join(SRC, 'gallery') ? [] : viewFilesReadingWholeNumbers(full);
    if (!entry.name.endsWith('.tsx') || entry.name.includes('.test.')) return [];
    return WHOLE_NUMBER_FIELD.test(fs.readFileSync(full, 'utf8')) ? [path.relative(SRC, full)] : [];
  });
}

/** View files that read such a field but show at most its last four characters. */
const SHOWS_NO_WHOLE_NUMBER: Record<string, string> = {
  'features/move-money/amount/AmountScreen.tsx': 'names the chosen account by its last four digits',
  'features/move-money/banks/TransferScreen.tsx': 'lists the linked accounts by their last four digits',
};

const SPENDING_NUMBER = '400012345678';
const DD_FORM_NUMBER = '123456789012';
const LINKED_NUMBER = '1111222233336789';
const TYPED_ACCOUNT = '987654321012';
const TYPED_CARD = '4111111111111111';

interface RedactedViewCase {
  /** What the case draws. */
  view: string;
  /** The view files it covers. */
  files: string[];
  scenario: string;
  /** The stack the view is drawn in (given the sandbox's address). */
  routes: (sandbox: string) => { name: string; params?: object }[];
  /** What shows once the view is drawn. */
  ready: string;
  /** The whole number it shows (digits; spaces in the drawn text are ignored). */
  number?: string;
  /** Presses (test ids) that reveal the number; before them the number must not show. */
  reveal?: string[];
  /** Typing: the field and the number typed into it. */
  type?: { field: string; text: string };
  /** Pictures that print a number (no text to find): the test ids of their views. */
  pictures?: string[];
}

const CASES: RedactedViewCase[] = [
  {
    view: 'the manual-switch screen',
    files: ['core/widgets/AccountInformationItemList.tsx'],
    scenario: 'dd-manual-switch',
    routes: () => [{ name: 'DirectDepositManualSwitch' }],
    ready: 'manualSwitchAccount',
    number: SPENDING_NUMBER,
    reveal: ['eyeIconLeft'],
  },
  {
    view: 'the do-it-yourself instructions',
    files: ['features/direct-deposit/instructions/instructionPieces.tsx'],
    scenario: 'dd-manual-switch',
    routes: () => [{ name: 'ManualSwitchHome' }],
    ready: 'accountInfoCard',
    number: SPENDING_NUMBER,
  },
  {
    view: 'the direct-deposit options’ bank details',
    files: ['features/direct-deposit/modules/AccountDetailsCard.tsx'],
    scenario: 'dd-not-started',
    routes: () => [{ name: 'DirectDepositOptions' }],
    ready: 'accountDetailsCard',
    number: DD_FORM_NUMBER,
  },
  {
    view: 'the direct-deposit form’s summary',
    files: ['features/direct-deposit/form/VerifyFormInfo.tsx'],
    scenario: 'demo',
    routes: () => [{ name: 'VerifyFormInfo' }],
    ready: 'verifyAccountNumber',
    number: SPENDING_NUMBER,
    reveal: ['verifyAccountNumberEye'],
  },
  {
    view: 'the direct-deposit form’s picture',
    files: [],
    scenario: 'demo',
    routes: () => [{ name: 'DDFormPreview' }],
    ready: 'ddFormPreviewArea',
    pictures: ['ddFormPreviewArea'],
  },
  {
    view: 'the settings’ bank details',
    files: ['features/settings/SettingsScreen.tsx'],
    scenario: 'demo',
    routes: () => [{ name: 'Settings' }],
    ready: 'settingsAccountNumber',
    number: SPENDING_NUMBER,
    reveal: ['settingsAccountNumber-visibility'],
  },
  {
    view: 'the bank transfer’s review',
    files: ['features/move-money/bankTransfer/NewTransferReviewScreen.tsx'],
    scenario: 'transfers-linked',
    routes: () => [{ name: 'NewTransferReview', params: { accountId: 7001, amountCents: 2500 } }],
    ready: 'reviewAccountNumber',
    number: LINKED_NUMBER,
    reveal: ['reviewAccountNumberToggle'],
  },
  {
    view: 'a new transfer account',
    files: ['features/move-money/banks/NewTransferScreen.tsx'],
    scenario: 'transfers-unlinked',
    routes: () => [{ name: 'NewTransfer' }],
    ready: 'newTransferAccountNumber',
    type: { field: 'newTransferAccountNumber', text: TYPED_ACCOUNT },
    number: TYPED_ACCOUNT,
  },
  {
    view: 'a debit card to connect',
    files: ['features/move-money/instant/ConnectDebitCardScreen.tsx'],
    scenario: 'transfers-unlinked',
    routes: () => [{ name: 'ConnectDebitCard' }],
    ready: 'connectDebitCardNumber',
    type: { field: 'connectDebitCardNumber', text: TYPED_CARD },
    number: TYPED_CARD,
  },
  {
    view: 'the card picture with its details',
    files: ['features/card/picture/CardPicture.tsx', 'ui/kit/card/CardPicture.tsx'],
    scenario: 'demo',
    routes: () => [{ name: 'TabNav', params: { screen: 'Card' } }],
    ready: 'cardDetailsToggle',
    reveal: ['cardDetailsToggle'],
    pictures: ['cardImagePicture'],
  },
  {
    view: 'a statement',
    files: [],
    scenario: 'demo',
    routes: (sandbox) => [
      { name: 'LegalDoc', params: { uri: `${sandbox}/docs/statements/9001.pdf`, secureDoc: true } },
    ],
    ready: 'documentView',
    pictures: ['documentView'],
  },
];

const redactionTags: readonly string[] = REDACTION_TAGS;

type HostNode = ReturnType<typeof screen.getByTestId>;

const isRedacted = (node: HostNode) => {
  for (let current: HostNode | null = node; current; current = current.parent)
    if (typeof current.props.testID === 'string' && redactionTags.includes(current.props.testID)) return true;
  return false;
};

const textOf = (node: HostNode): string =>
  (node.children as (HostNode | string)[]).map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const digits = (text: unknown) => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

/** The host views of the shown screen that draw `number`: texts holding it and fields whose value is it. */
function viewsShowing(number: string): HostNode[] {
  const type = (node: HostNode): unknown => node.type;
  return focusedStackScreen().findAll(
    (node) =>
      (type(node) === 'Text' && digits(textOf(node)).includes(number)) ||
      (type(node) === 'TextInput' && digits(node.props.value).includes(number)),
  );
}

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

function showRoutes(navigationRef: TestNavigationRef, stack: { name: string; params?: object }[]) {
  act(() => {
    navigationRef.dispatch(
      CommonActions.reset({ index: stack.length - 1, routes: stack } as unknown as PartialState<NavigationState>),
    );
  });
}

describe('views that can show a whole account or card number', () => {
  test('every view file that reads a whole number is drawn below or says why it shows none', () => {
    const listed = [...CASES.flatMap((each) => each.files), ...Object.keys(SHOWS_NO_WHOLE_NUMBER)].sort();
    expect(viewFilesReadingWholeNumbers().sort()).toEqual(listed);
  });

  test.each(CASES.map((each) => [each.view, each] as const))(
    '%s: the number is drawn only inside views session replay hides',
    async (_view, each) => {
      await harness.reset(each.scenario);
      const accessToken = await signInAtSandbox(harness);
      act(() =>
        useCurrentBusinessStore.getState().setCurrentBusiness({ id: 55, name: 'Acme Logistics', rtwEnabled: true }),
      );
      const { navigationRef } = renderMainNavigator({ signedIn: true, harness, accessToken });
      showRoutes(navigationRef, each.routes(harness.sandbox.url));
      await waitFor(() => expect(within(focusedStackScreen()).getByTestId(each.ready)).toBeTruthy(), {
        timeout: 10_000,
      });
      if (each.number && each.reveal) {
        await settle(200);
        expect(viewsShowing(each.number)).toEqual([]);
      }
      for (const control of each.reveal ?? []) {
        const node = within(focusedStackScreen()).getAllByTestId(control)[0];
        // A switch turns on; anything else is pressed.
        if (String(node.type).includes('Switch')) fireEvent(node, 'valueChange', true);
        else fireEvent.press(node);
      }
      if (each.type) fireEvent.changeText(within(focusedStackScreen()).getByTestId(each.type.field), each.type.text);

      if (each.number) {
        const number = each.number;
        await waitFor(() => expect(viewsShowing(number).length).toBeGreaterThan(0));
        expect(viewsShowing(number).filter((node) => !isRedacted(node))).toEqual([]);
      }
      for (const picture of each.pictures ?? []) {
        const views = await within(focusedStackScreen()).findAllByTestId(picture, {}, { timeout: 10_000 });
        expect(views.filter((node) => !isRedacted(node))).toEqual([]);
      }
    },
  );
});
