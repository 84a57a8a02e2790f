import * as entry from './index';
import * as buttons from './kit/modals/Buttons';
import * as themed from './kit/themed';

const NAMED = [
  'AccountInformation',
  'Tip',
  'ButtonGroup',
  'SubmitButton',
  'HeaderLogo',
  'TwoColumnItemList',
  'NotificationToggle',
  'BulletText',
  'CustomModal',
  'SharedAlertModal',
  'VerifyPin',
  'OTPInput',
  'OTPInputView',
  'ErrorBoundary',
  'NorvoCollapse',
  'DownloadIcon',
  'ProgressCircle',
  'FeesAndLimitsTable',
  'FeesAndLimits',
  'Banners',
  'Skeleton',
  'ProgressBar',
  'DevMenu',
  'DollarInput',
  'LedgerItem',
  'Tooltip',
  'Pictogram',
  'TouchableFrame',
  'Picker',
];

const STAR_MODULES = [
  ['Card', 'CardAction', 'CardActivationGraphic', 'CardHeader', 'CardSection', 'TextWithLeftIcon'],
  [
    'CustomInputLabel',
    'FormCheckbox',
    'FormGroup',
    'FormHeader',
    'FormInput',
    'FormPasswordInput',
    'FormPicker',
    'MaskedFormInput',
    'SelectPicker',
  ],
  [
    'NewRecipientText',
    'PreviousRecipients',
    'Recipient',
    'RecipientAvatar',
    'SeeMoreLoader',
    'SeeMoreText',
    'TransferRecipientListItem',
  ],
  ['NewTransferBox', 'SmallBalanceBox', 'SummaryBox'],
  ['Loader'],
  ['AvailableBalance', 'TopPageBalance'],
  ['CustomAlert', 'CustomModalAlert'],
  ['LinkedListItem', 'ListItem'],
  ['IconListItem'],
  ['FAQ', 'QuestionBlock'],
  ['AlertBox'],
  ['BalanceSwitch'],
  ['CardIsOnTheWay', 'NorvoCardWebView', 'RenderLoader'],
  ['TransactionsCard', 'TransactionsList'],
  ['Icon'],
];

const expected = [...NAMED, ...STAR_MODULES.flat()];

test('the entry point offers exactly the listed names, and no default', () => {
  expect(Object.keys(entry).sort()).toEqual([...expected].sort());
  expect('default' in entry).toBe(false);
});

test.each(expected)('%s resolves to a component, style table or constant', (name) => {
  const value = (entry as Record<string, unknown>)[name];
  expect(['function', 'object']).toContain(typeof value);
  expect(value).not.toBeNull();
});

test("names that exist twice resolve to the entry point's own modules, not the button family or the themed kit", () => {
  const offered = entry as Record<string, unknown>;
  expect(offered.SubmitButton).toBe(buttons.SubmitButton);
  expect(offered.CustomButton).not.toBe(buttons.CustomButton);
  for (const name of ['Bold', 'Headline']) expect(offered[name]).not.toBe((themed as Record<string, unknown>)[name]);
});
