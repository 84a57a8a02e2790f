/*
 * Pins the public surface of the component entry point, so an export that is added, lost or taken
 * from another module fails here. The expected names are kept as literal lists and joined into
 * `expected`, which drives both the comparison with the real exports and one check per name. The
 * last test compares identities for names that more than one module offers.
 */
import * as entry from './index';
import * as buttons from './kit/buttons/pillButtons';
import * as styled from './kit/styled';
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

/**
 * The split is on single spaces, so a doubled space would yield an empty name and break both the
 * count and the comparison.
 */
const STYLED_KIT =
  `BaseText Bold BulletContainer BulletPoint BulletsContainer BulletTextDetails BulletTextGroup BulletTextTiny CenteredView checkboxStyles CheckboxWrapper ClickableText ComingSoonInfoBar ComingSoonInfoText ContainerScrollView ContainerView Divider FlexRow FlexScrollView FlexView FooterBoldText FooterText FooterWrapper FreezeCardIcon FreezeCardWrapper H1 H2 H3 H4 HeaderContainer HeaderDesc HeaderTitle HeaderView Headline KeyboardAvoidingView MediumText ModalDetails ModalText ModalTitle ModalWrapper NavHeaderTitle ODPScrollView P ScrollView SubText TextBlock CallButton CaretIcon ChevronLeftIcon ChevronRightIcon CloseIcon CopyIcon CustomButton CustomButtonImage CustomButtonText InputRightIcon ModalImage OldPill Pill SettingsIcon SharedButton SharedButtonRowButton SharedButtonRowButtonWhite SharedButtonRowContainer SharedFloatingKeyboardButton SharedTertiaryButton SharedTileButton SharedWhiteButton TabBarImage Tile TileContainer TileImage TileText TileTextContainer BankingServicesFooter ImageBullet ImageBulletText InfoTips InfoTipsWithArrow ITipIcon ITipInfo ITipTitle ITipView PasswordStrengthViewer StepIndicator`.split(
    ' ',
  );

/**
 * The groups follow the numbered sections of the entry point, from the card layout parts to the
 * icon. Keep the same order when adding a name.
 */
const STAR_MODULES = [
  ['Card', 'CardAction', 'CardActivationGraphic', 'CardHeader', 'CardSection', 'TextWithLeftIcon'],
  STYLED_KIT,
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
  ['TransactionsCard'],
  ['Icon'],
];

const expected = [...NAMED, ...STAR_MODULES.flat()];

test('the entry point offers exactly the listed names, and no default', () => {
  // The total is 29 named entries plus 127 from the groups, 85 of them from the styled kit. An
  // intended new export needs its name in a list and this number raised.
  expect(expected).toHaveLength(156);
  // Types leave no trace at run time, so only values are compared. The copy matters because `sort`
  // works in place and would reorder `expected` for the cases below.
  expect(Object.keys(entry).sort()).toEqual([...expected].sort());
  expect('default' in entry).toBe(false);
});

test.each(expected)('%s resolves to a component, style table or constant', (name) => {
  const value = (entry as Record<string, unknown>)[name];
  // Components can be plain functions or, when wrapped by `memo` or `forwardRef`, objects. Since
  // `typeof null` is also 'object', null needs the separate check that follows.
  expect(['function', 'object']).toContain(typeof value);
  expect(value).not.toBeNull();
});

// `toBe` compares identity, so a component of the same name and look from another module does not
// pass. `SubmitButton` is the one name here that does come from the button family; `CustomButton`
// and the text components must be those of the styled kit.
test("names that exist twice resolve to the entry point's own modules, not the button family or the themed kit", () => {
  const offered = entry as Record<string, unknown>;
  expect(offered.SubmitButton).toBe(buttons.SubmitButton);
  expect(offered.CustomButton).not.toBe(buttons.CustomButton);
  for (const name of ['Bold', 'Headline']) expect(offered[name]).not.toBe((themed as Record<string, unknown>)[name]);
  for (const name of ['CustomButton', 'Bold', 'H1', 'H2', 'H3', 'H4', 'P', 'Headline'])
    expect(offered[name]).toBe((styled as Record<string, unknown>)[name]);
});
