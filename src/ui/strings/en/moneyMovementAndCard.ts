// Move money, savings, transfers, mailed checks, add cash, the ATM finder and the debit card.
// In every text, {{name}} is a placeholder filled by the caller; <b>, <i>, <u> and <sup> are kept for the
// text views to draw. Blanks at either end of a text are meant: screens join such texts with others.

export const moneyMovementAndCardTexts = {
  // The move-to-savings screen with the automatic savings ("Save Your Pay") switch and its authorization drawer.
  SavingsScreen: {
    AutoSavingsDrawerBody:
      'By enabling Auto Savings, you authorize Pathward, N.A. and Norvo to transfer 10% of the funds from any direct deposit that is deposited into your Spending Account to your Savings Account; provided the amount deposited into your Spending Account is $500.00 or more. You may cancel this Auto Savings Authorization at any time, but your cancellation will not automatically reverse any executed transfers you authorized. To stop an automatic transfer, you must cancel this authorization by opting out of Auto Savings within the Norvo app at least three business days before your direct deposit is deposited in your Spending Account.',
    AutoSavingsDrawerLegal:
      'Norvo Spending is a demand deposit account established by, and the Norvo Debit Card is issued by, Pathward<sup>®</sup>, N.A., Member FDIC. Mastercard<sup>®</sup> and the circles design are registered trademarks of Mastercard International Incorporated. Norvo Savings Account is established by Pathward, N.A., Member FDIC. Advances provided by Pathward, N.A.',
    SaveYourPayTitle: 'Save Your Pay',
    SaveYourPayBody: 'Automatically transfer 10% of any direct deposits of $500+ to your Savings Account',
    AutoSavingsSuccess: 'You’re now saving 10% automatically',
    // A switch change whose answer was lost: it may have been made.
    AutoSavingsUnknown: 'We couldn’t confirm whether Save Your Pay was changed. The switch shows it as it is now.',
    ConfirmModalTitle: 'Are you sure you want to disable Save Your Pay?',
    ConfirmModalBody: '10% of direct deposits over $500+ will no longer automatically transfer to your Savings Account',
    ConfirmModalNo: 'No, keep saving',
    SeeDetails: 'See details',
    AutoSavingsDrawerTitle: 'Auto Savings Authorization',
    Legal: 'Norvo Savings Account is established by Pathward, N.A., Member FDIC.',
    BalanceLabel: 'in my Savings Account',
    AddToSavings: 'Add to Savings',
    AddToSpending: 'Add to Spending',
  },
  // The move-money tab.
  MoveMoney: {
    TransferToSpendingSubtitle: '{{days}} business days, no fee',
    AddCashSubtitle: '1 hour, Green Dot<sup>®</sup> merchant locations',
    FindATM: 'Find an Allpoint<sup>®</sup> ATM',
    InstantTransferSubtitle: 'Instant transfer, {{transferPercent}}% fee, max 3 per day',
    InstantTransferErrorHeader: 'Oops!',
    InstantTransferErrorMessage:
      'It looks like you don’t have enough funds in your Spending Account to make a transfer.',
    MailCheckSubtitle: '3-7 days\n{{fee}} fee',
    SectionHeader1: 'Move money into Norvo',
    TransferToSpending: 'Transfer to Spending Account',
    ManageDirectDeposit: 'Manage direct deposit',
    ManageDirectDepositSubtitle: 'Add new or edit existing direct deposits',
    AddCash: 'Add cash to Spending Account',
    SectionHeader2: 'Move money within Norvo',
    MoveTo: 'Move to',
    Spending: 'Spending',
    Savings: 'Savings',
    Move: 'Move',
    SectionHeader3: 'Move money out of Norvo',
    BankTransferTitle: 'Transfer to a bank account',
    BankTransferSubtitle: '1-3 business days, no fee',
    FindATMSubtext: '40,000 free ATM locations',
    MailCheck: 'Mail a check',
    InstantTransferTitle: 'Transfer to a debit card',
    InstantTransferErrorCTA: 'Got it',
    TransferToBankTitle: 'Transfer to a bank',
    AddCashTitle: 'Add cash',
    GetCashTitle: 'Get cash',
    FindATMSubtitle: 'Withdraw cash for free at in-network ATMs',
    FindATMTitle: 'Find an ATM',
    CheckMailTitle: 'Mail a check',
    SendMoneyTitle: 'Send money',
    DirectDepositSetupTitle: 'Set up direct deposit',
    BetweenAccountsTitle: 'Move between accounts',
    AddMoneyTitle: 'Add money',
    SectionHeader4: 'Send money with Norvo',
    DirectTransfer: 'Send to a Norvo member',
    DirectTransferSubtitle: 'Instant, no fee',
    Send: 'Send',
  },
  // Instant transfer to a debit card: amount, success, error, card entry and saved cards.
  InstantTransfer: {
    Amount: {
      AmountHelpTextACH: 'Transfer from {{bankName}}\naccount ending in ••{{last4}}',
      AmountMinimumHelpText: 'Requires a ${{minimumDollars}} minimum. Max 3 per day.',
      BalanceErrorMessage: 'Amount entered exceeds \nyour spending account balance',
      MinimumErrorMessage: 'Amount entered does not meet \nminimum amount to transfer',
      AmountSummarySubtext: '{{transferPercentage}}% (minimum ${{transferFee}})',
      ACHAmountSummarySubtext: '{{days}} business days, no fee',
      HeaderTitle: 'How much do you want to transfer?',
      AmountHelpText: 'Transfer up to your \nspending account balance',
      AmountSummaryTitle: 'Instant transfer fee',
      ACHAmountSummaryTitle: 'ACH Transfer',
      AmountSummaryRecieveTitle: 'Amount you’ll receive',
      TransferToLabel: 'Transfer To',
      ConfirmTransferCTA: 'Confirm',
      OutcomeUnknown:
        'We couldn’t confirm whether your instant transfer went through. Please check your account activity before trying again.',
      Checking: 'Checking',
      Savings: 'Savings',
      AccountEndingIn: 'account ending in {{last4}}',
    },
    Error: {
      HeaderTitle: 'Oops!',
      HeaderTitleMaxRetry: 'That didn’t work.',
      BodyMaxRetry:
        ' Looks like you’ve tried to use the same debit card a few times. We recommend you use a different debit card.',
      Body: 'There was a problem transferring the funds to your debit card.',
      Body2: ' If your debit card is active, try sending again. If it is not active, use a different debit card.',
      CardCTA: 'Use different card',
      RetryCTA: 'Try sending again',
    },
    ConnectDebitCard: {
      Body2: '{{feePercent}}% instant transfer fee',
      Body3: '(minimum ${{minDollars}}) for each instant transfer. ',
      EmptyFormError: 'All fields are required. Please enter the information for a debit card.',
      RequiredErrorText: 'Required',
      InvalidErrorText: 'Invalid',
      Header: 'What debit card do you want to send your funds to?',
      Body1: 'You will be charged a ',
      CardNumberLabel: 'Card Number',
      ExpiryLabel: 'Expiration',
      CCVNumberLabel: 'CVV',
      CardZipcodeLabel: 'Zip',
      SaveCardCTA: 'Save debit card',
      OutcomeUnknown:
        'We couldn’t confirm whether your debit card was saved. Please check your saved cards before trying again.',
    },
    DebitCardList: {
      CardEndingIn: 'Debit card ending in {{last4}}',
      RemoveModal: {
        Header: 'Are you sure you want to delete the {{type}} debit card ending in {{last4}}?',
        Delete: 'Yes, delete',
      },
      AddNewCTA: 'Add new debit card',
      TransferCardTitle: 'Transfer to a saved card',
      EmptyTitle: 'Instantly transfer funds\nto a debit card',
      EmptyBody: 'Add an external debit card to make\nan instant transfer.',
      DeleteLabel: 'Delete the debit card ending in {{last4}}',
      DeleteUnknown:
        'We couldn’t confirm whether your debit card was deleted. Please check your saved cards before deleting it again.',
    },
    Success: {
      HeaderTitle: 'Success!',
      Body: 'has been transferred to your debit card!',
      CTA: 'Done',
    },
  },
  // The savings reminders screen.
  SavingsReminders: {
    Error: "We couldn't update your alert settings. Please try again later",
    // A change whose answer was lost: it may have been saved.
    Unknown: 'We couldn’t confirm whether your reminder was updated. Open this page again to see it.',
    Title: 'Get reminders to save',
    Body: 'You’ll receive a push notification to add money to your Savings Account based on your preferred frequency.',
    Success: 'Update successful!',
    Placeholder: 'Select',
    WeeklyOn: 'Weekly on',
    None: 'None',
    Daily: 'Daily',
    Legal: 'Norvo Savings Account is established by Pathward, N.A., Member FDIC.',
  },
  // The move between spending and savings.
  InternalTransfer: {
    ConfirmationBody:
      'Are you sure you want to move {{amount}} from your {{sourceName}} to your {{destination}} Account?',
    SavingsDisclaimer:
      'You won’t be able to spend money in your Savings Account. Transfer money back to your Spending Account when you need it.',
    Title: 'Amount to move',
    ConfirmButton: 'Yes, move',
    Cancel: 'Cancel',
    Failed: 'We couldn’t move your money. Please try again.',
    OutcomeUnknown:
      'We couldn’t confirm whether your money was moved. Please check your account activity before trying again.',
  },
  // The success page of a move between spending and savings.
  InternalTransferSuccess: {
    Body: 'has been transferred to your {{destination}} Account!',
    Title: 'Success!',
    ButtonText: 'Done',
  },
  // The bank transfer screens and the saved recipient rows.
  TransferToBank: {
    CashApps: 'Venmo<sup>®</sup>, Cash App<sup>®</sup>, Square<sup>®</sup>, or PayPal<sup>®</sup>',
    Pebble3: 'Funds should reach your account in <b>1-3 business days</b>',
    Checking: 'Checking {{masked}}',
    Savings: 'Savings {{masked}}',
    MoneyMarket: 'Money Market account ending in {{masked}}',
    Timeline: 'Your bank transfer will reach your recipient’s account in <b>1-3 business days.</b>',
    DeleteModalBody: 'Are you sure you want to delete the {{name}} account ending in {{masked}}?',
    Title: 'Transfer money to your Spending Account',
    CreditTitle: 'Transfer funds to another bank account',
    Pebble1: 'Start a transfer from another bank’s app or add a payment method to other financial apps such as:',
    Pebble2: 'Enter your account details:',
    ConfirmWithdrawls:
      '*Financial services may ask you to confirm withdrawals from your spending account to verify your identity.',
    ButtonText: 'Add a bank account',
    ConfirmDelete: 'Yes, delete',
    EmptyBody: 'Add a bank account to make quick transfers.',
    DeleteAccountLabel: 'Delete the {{name}} account ending in {{masked}}',
    DeleteUnknown:
      'We couldn’t confirm whether your bank account was deleted. Please check your bank accounts before deleting it again.',
    NewAccount: ' New account',
  },
  // The bank-linking confirmation (instant verification through Plaid).
  TransferConfirmation: {
    InstantBankVerification: 'Instant bank verification',
    PrivacyPolicyDescTitle: 'Privacy Policy',
    PrivacyPolicyDesc: 'We use Plaid to verify your bank account info as permitted under our',
    TurnOffPlaid: 'You can turn off Norvo’s Plaid connection to this bank by removing the bank account.',
    TransferManual: 'Transfer manually instead',
    TransferManualCredit: 'Add bank manually instead',
    Next: 'Next',
    Loading: 'Loading',
    LinkFailed: 'We couldn’t link your bank account. Please try again.',
  },
  // The add-cash screen.
  AddCash: {
    Pebble1: 'Give your money to a Green Dot<sup>®</sup> merchant cashier',
    Pebble2: 'Swipe your Norvo Debit Mastercard<sup>®</sup>',
    FeesApply: '*Fees apply at Green Dot<sup>®</sup> merchants. See below.',
    Title: 'Add cash to your Spending Account',
    Pebble3: 'The money should appear in your Spending Account within the hour',
    FindALocation: 'Find a location',
  },
  // The arrival line of a transfer into the spending account.
  DebitTransferToBank: {
    Timeline: 'Your bank transfer will reach your spending account in <b>{{days}} business days.</b>',
  },
  // The bank transfer form.
  NewTransfer: {
    AccountNumLengthError: 'Max. 17 characters allowed',
    RoutingNumLengthError: 'Max. 9 characters allowed',
    Timeline: 'Your bank transfer will reach your recipient’s account in <b>1-3 business days.</b>',
    Amount: 'Transfer amount',
    BankAccount: 'Bank account information',
    Name: 'Bank name',
    AccountNumber: 'Account number',
    RoutingNumber: 'Routing number',
    AccountType: 'Account type',
    AddMemo: 'Add memo',
    Optional: ' - Optional',
    CharacterLimit: '140 character limit',
    Checking: 'CHECKING',
    Savings: 'SAVINGS',
    Button: 'Save and continue',
    AccountTypePlaceholder: 'Select account type',
    CancelBody: 'Are you sure you want to cancel this transfer?',
    Confirm: 'Confirm',
  },
  // The review of a bank transfer.
  NewTransferReview: {
    Timeline: '{{days}} business days',
    Disclosure:
      'By selecting “Confirm transfer”, you are authorizing Pathward<sup>®</sup> N.A., Member FDIC to initiate a debit on your behalf, from your {{accountNum}} for {{amount}} on {{date}}. You also agree that you will not dispute this transaction, so long as the transaction corresponds to the terms of this authorization.',
    Title: 'Transfer information',
    Amount: 'Transfer amount',
    BankName: 'Bank name',
    AccountNumber: 'Account number',
    RoutingNumber: 'Routing/ABA number',
    AccountType: 'Account type',
    EstimatedArrival: 'Estimated arrival',
    DisclosureAccount: 'Norvo Spending Account ending in',
    Memo: 'Memo',
    ConfirmButton: 'Confirm transfer',
    Cancel: 'Cancel',
    Transferring: 'Transferring...',
    OutcomeUnknown:
      'We couldn’t confirm whether your transfer went through. Please check your account activity before trying again.',
    Refused: 'We were unable to process this transfer.',
    ShowAccountNumber: 'Show the account number',
    HideAccountNumber: 'Hide the account number',
    NotFound: 'We couldn’t find this transfer’s account or amount. Please go back and start the transfer again.',
    GoBack: 'Go back',
  },
  // The success page of a bank transfer.
  TransferSuccess: {
    Body: '<b>{{amount}}</b> from your {{account}} has been transfered to your {{destinationAccount}}.\n\nIt should arrive in <b>{{days}} business days.</b>',
    Title: 'Your transfer has been initiated!',
    Button: 'Done',
    LinkedAccount: 'linked bank account',
  },
  // The failure page of a bank transfer.
  TransferError: {
    BalanceTitle: 'Insufficient funds',
    GeneralTitle: 'Something went wrong',
    BalanceBody: 'It looks like you don’t have enough funds in your {{account}} to make this transfer.',
    GeneralBody:
      'We were unable to process this transfer, please try again. If this problem persists, please contact Norvo Care.',
    Button: 'Return to transfer page',
  },
  // The mail-a-check introduction.
  MailACheck: {
    Timeline: 'Your check should arrive in <b>3-7 days.</b>',
    Title: 'Safely mail a check!',
    Body: 'Give us the details and we’ll mail a check for you using money from your Spending Account.',
    Button: 'Mail a check',
  },
  // The mail-a-check form.
  MailACheckForm: {
    Timeline: 'Your check will be mailed the following business day. It should arrive in <b>3-7 days.</b>',
    Amount: 'Check amount',
    CheckInfo: 'Check information',
    To: 'Make check payable to',
    AddMemo: 'Add memo',
    Optional: ' - Optional',
    CharacterLimit: '140 character limit',
    DeliveryAddress: 'Delivery address',
    UseMailing: 'Use my mailing address',
    StreetAddressLabel: 'Street address',
    StreetAddress2Label: 'Apt/Suite number',
    City: 'City',
    State: 'State',
    PostalCode: 'Zip code',
    Button: 'Continue',
  },
  // The mail-a-check review.
  MailACheckConfirm: {
    Title: 'You will be charged for this check',
    CheckAmount: 'Check amount',
    CheckMailingFee: 'Check mailing fee',
    Total: 'Total',
    TakenFromAccount: 'Taken from Spending Account',
    Disclaimer: '*It will take a few minutes for your balance to reflect the mailing fee',
    CheckInfo: 'Check information',
    RecipientName: 'Recipient name',
    Memo: 'Memo',
    RecipientAddress: 'Recipient address',
    EstimatedArrival: 'Estimated arrival',
    Timeline: 'Mailed the following business day. It should arrive in 3-7 days.',
    ConfirmButton: 'Confirm and mail',
    Cancel: 'Cancel',
    ConfirmCancel: 'Are you sure you want to cancel mailing a check?',
    ModalButton: 'Yes, cancel',
    Sending: 'Mailing your check...',
    OutcomeUnknown:
      'We couldn’t confirm whether your check was sent. Please check your Spending Account activity before trying again.',
  },
  // The mail-a-check success page.
  MailACheckSuccess: {
    Title: 'Your check is on the way!',
    Body: 'Your check will be mailed the following business day and should arrive in 3-7 days.',
    Button: 'Done',
  },
  // The ATM finder.
  ATMFinder: {
    Heading: 'Look for the Allpoint<sup>®</sup> logo!',
    UnavailableHeader: 'Our ATM Finder is currently unavailable',
    UnavailableBody: 'You can withdraw cash at any ATM with the Allpoint<sup>®</sup> logo at no cost.',
    NoResultsHeader: 'No results were found',
    NoResultsBody:
      'Try entering a different zipcode. You can withdraw cash at any ATM with the Allpoint<sup>®</sup> logo at no cost.',
    LocationAccessRequired: 'Location Access Required',
    LocationAccessBody:
      "Oops! It seems you've denied location access. Norvo utilizes your location to provide nearby results. To enjoy the full benefits of our services, please enable location permission in your device settings.",
    EnterZipCode: 'Enter zip code',
    UseLocation: 'Use location',
    SeeMore: 'See more',
    FindInBrowser: 'Find in browser',
    CashbackHeading: 'Get cashback for free in all of the following stores',
    UnavailableLegalText:
      'Banking Services provided by Pathward, N.A., Member FDIC. Fees may apply for international ATM transactions or transactions outside of this network.',
  },
  // The find-an-ATM card on the card screen.
  ATMFinderCTA: {
    Body: '40,000+ in-network fee-free ATMs<sup>*</sup>',
    Disclosure:
      'Banking Services provided by Pathward, N.A., Member FDIC. <sup>*</sup>Norvo Debit Mastercard<sup>®</sup> can be used for no-fee withdrawals at any U.S. ATMs within the Allpoint network. Fees may apply for international ATM transactions or transactions outside of this network.',
    Title: 'Find an ATM near you!',
    Link: 'Find a location',
  },
  // Card arrival tracking, the activation graphic and the shipping-address modal.
  CardActivation: {
    Day: 'Day {{dayNumber}}',
    Title: 'Your physical Norvo Debit Mastercard<sup>®</sup> will arrive soon!',
    NumberDays: '{{numberRange}} days.',
    TitleOverdue: 'Your physical debit card should have arrived by now',
    Body: 'Come back to confirm that your physical debit card has arrived so you can start using it.',
    ShouldArrive: 'Your debit card should arrive ',
    In: 'in ',
    Today: 'today.',
    CardHasNotArrived:
      'If you still have not received your debit card, please let us know so we can send you a new debit card ASAP.',
    PrimaryButtonText: 'My debit card arrived!',
    SecondaryButtonText: 'My debit card has not arrived',
    PopupTitle: 'Contact Norvo Care',
    PopupBody:
      'Your debit card is being shipped to the below address. If the address is incorrect, please contact Norvo Care so we can send you a new debit card ASAP.',
    Activate: 'Activate',
  },
  // The activate-card prompt while a replacement card is being prepared.
  ActivateCardAlert: {
    PendingTitle: 'We are preparing to ship your new card!',
    PendingBody:
      'In a short while, you will be able to activate your new virtual card to securely shop online and pay with your mobile wallet in stores while waiting for your debit card.',
    PendingNotify: 'We’ll notify you when your virtual card is ready for activation!',
    ReturnHome: 'Return to Home',
  },
  // The activate-your-virtual-card alert.
  ActivateVirtualCard: {
    Title: 'Activate your virtual Norvo Debit \nMastercard<sup>®</sup>',
    Body: 'When you activate your debit card, you can start shopping online and paying with your phone in stores, even before it arrives!',
    Button: 'Activate',
  },
  // Setting the card PIN.
  PinSet: {
    ErrorMessage: 'Please try setting your PIN again',
    OutcomeUnknown: 'We couldn’t confirm whether your PIN was set. Please set it again: if it was, nothing changes.',
    AreYouSureExit: 'Are you sure you want to exit the activation process?',
    Cancel: 'Cancel',
    Yes: 'Yes, exit',
    Title: 'Create your 4-digit PIN',
    Body: "This is the 4-digit code you'll enter at ATMs and when you make a purchase in person using your debit card.",
  },
  // The PIN set failure page.
  PinSetError: {
    Title: 'Oops! We couldn’t set your PIN',
    Body: 'Please try again in a few minutes.',
    PrimaryButtonText: 'Try again',
  },
  // The card activation success page.
  CardActivationSuccess: {
    Title: 'Start using your Norvo Debit Mastercard<sup>®</sup>!',
    Body1: 'No hidden or mandatory fees',
    Body2: 'Access your debit card information from the Card tab',
    Body3: 'Once your physical debit card arrives, confirm its arrival to use it',
  },
  // The wallet activation screen after card activation.
  WalletActivation: {
    CardSubText: 'Mastercard<sup>®</sup> standards apply',
    Bullet1: 'Make contactless purchases in stores with your virtual Norvo Debit Mastercard<sup>®</sup>',
    LinkCardNow: 'Link your card to {{walletName}} now',
    Heading: 'Your virtual card is ready',
    Bullet2: 'Use for online purchases and subscriptions',
    Skip: 'Skip for now',
  },
  // The spending-alerts offer after activation.
  CardSpendAlerts: {
    Title: 'Spending Alerts',
    Body: "Keep your account secured! We'll notify you every time your debit or virtual card is used.",
    Enable: 'Enable notifications',
    Later: 'Set up later',
    ModalTitle: 'Enable push notifications',
    ModalBody: 'You can enable push notifications in',
    GoToSettings: 'Go to settings',
    NotNow: 'Not now',
  },
  // A wallet activation drawer (read by no screen).
  WalletActivationDrawer: {
    Body: 'Add your virtual Norvo Debit Mastercard to your mobile wallet to pay with your phone in stores.',
    ButtonPrimary: 'Add to wallet',
  },
  // The card received confirmation.
  CardReceived: {
    Body1: 'Use your Norvo Debit Mastercard<sup>®</sup> everywhere Mastercard<sup>®</sup> debit cards are accepted ',
    Title: 'Thanks for letting us know!',
    Body2: 'From the Card tab you can freeze your debit card at any time if you see suspicious activity',
  },
  // The card screen: card info, card settings, freeze and unfreeze.
  CardDetails: {
    StandardsApply: 'Mastercard<sup>®</sup> Standards Apply',
    OpenWallet: 'Open {{walletType}}',
    CardActionError: 'Failed to {{action}} card. Please try again.',
    CardActionUnknown:
      'We couldn’t confirm whether your card was {{result}}. Please check your card’s status before trying again.',
    CardFrozen: 'frozen',
    CardUnfrozen: 'unfrozen',
    ShowCardInfo: 'Show debit card info',
    CardSettings: 'Debit card settings',
    FreezeCard: 'Freeze debit card',
    UnfreezeCard: 'Unfreeze debit card',
    ReplaceCard: 'Replace debit card',
    ResetPin: 'Reset PIN',
    BillingAddress: 'Billing address',
    FreezeModalConfirmTitle: 'Are you sure you want to freeze your debit card?',
    FreezeModalConfirmBody:
      'You won’t be able to use your debit card for in-person or online transactions until you unfreeze it.',
    UnfreezeModalConfirmTitle: 'Are you sure you want to unfreeze your debit card?',
    UnfreezeModalConfirmBody: 'You will be able to use your debit card  for in-person and online transactions again.',
    YesFreeze: 'Yes, freeze',
    YesUnfreeze: 'Yes, unfreeze',
    Cancel: 'Cancel',
    FreezeCardTooltip:
      'Freezing your debit card blocks you from performing in-person and online transactions. You can freeze and unfreeze your debit card at any time.',
    BillingAddressTooltip:
      'Use your billing address for online purchases. Your billing address should be the same as your mailing address within settings. ',
  },
  // The choice of the reason for a card replacement.
  ReplaceCardReason: {
    Title: 'Debit card troubles?\nWe’ll send you a new one!',
    Body: 'If you lost your debit card, you can freeze your debit card to temporarily prevent unwanted transactions. You can do this from the Card tab!',
    LostCard: 'My debit card is lost',
    StolenCard: 'My debit card was stolen',
    DamagedCard: 'My debit card is damaged',
  },
  // The card replacement order and its confirmation modal.
  ReplaceCardConfirm: {
    Body: 'We can send a new debit card to your mailing address in <b>12-16 days.</b>',
    Footer: 'By ordering a new debit card, you <b>automatically deactivate your current debit card. </b>',
    ConfirmModalBody:
      'Your current debit card will be deactivated and a new debit card will be shipped to the following address for a <b>${{fee}} fee.</b>',
    Title: 'Order a new debit card',
    ButtonText: 'Order new debit card',
    ConfirmModalTitle: 'Are you sure you want to order a new debit card?',
    Confirm: 'Confirm order',
    UpdateAddress: 'Update mailing address',
    Failed: 'We couldn’t order your new debit card. Please try again.',
    Unknown:
      'We couldn’t confirm whether your new debit card was ordered. Please check your Card tab before ordering again.',
  },
  // The page shown while a replacement order is in progress.
  ReplaceCardInProgress: {
    Body1: 'Your new Norvo Debit Mastercard<sup>®</sup> will take about ',
    Body2:
      '<b>12-16 days</b> to arrive. \n\nAfter placing an order for a new debit card, there is a waiting period of 3 weeks before you can make an in\u2012app order for a replacement card. To inquire about your order or order a new card, please contact Norvo Care.',
    Title: 'Order in progress',
    ButtonText: 'Back to Card',
  },
  // The page shown when the replacement limit is reached.
  ReplaceCardLimitReached: {
    Title: 'Norvo Debit Mastercard<sup>®</sup> order limit reached',
    Body: 'To inquire about ordering a new debit card, please contact Norvo Care.',
    ButtonText: 'Back to Card',
  },
  // The replacement success page.
  ReplaceCardSuccess: {
    Title: 'Your new Norvo Debit Mastercard<sup>®</sup> is on the way!',
    Body: 'Your old debit card has been deactivated. You should receive a new debit card in <b>{{range}} days.</b> \n\nWhile waiting for your replacement, you can activate your new virtual debit card to securely shop online and pay with your mobile wallet in stores.',
    ButtonText: 'Done',
  },
  // The replacement arrival tracking.
  ReplaceCardArrival: {
    Body: 'Your new physical debit card should arrive in <b>{{dayRange}} days.</b>',
    BodyDueToday: 'Your new debit card should arrive <b>today.</b>',
    Title: 'Your new debit card will arrive soon!',
    WhileYouWait: 'While you wait, activate your virtual debit card and set up your mobile wallet now!',
    ButtonText: 'Activate',
  },
  // The notice while the new card is prepared for shipping.
  CardShippingPreparation: {
    Title: 'We are preparing to ship your new debit card!',
    Body: 'We’ll notify you when your virtual debit card is ready for activation.',
  },
  // The PIN reset and its password check.
  ResetPin: {
    TitleError: 'Oops! We couldn’t reset your PIN',
    BodyError: 'Please try again in a few minutes',
    Title: 'Reset your 4-digit PIN',
    TitleSuccess: 'You have successfully reset your PIN',
    Body: 'This is the 4-digit code you will enter at ATMs and at point of sale when purchasing things like gasoline, a cup of coffee or groceries.',
    BodySuccess:
      'You will need your PIN to verify your identity for transactions in stores.\n\nAlways keep your PIN secure!',
    BodyPassword: 'To reset your PIN, enter your password',
    Button: 'Continue',
    ButtonSuccess: 'Done',
    ButtonError: 'Try again',
    PasswordLabel: 'Password',
  },
  // The add-to-wallet and view-in-wallet buttons.
  AddToWalletButton: {
    AddApple: 'Add to Apple Wallet',
    ViewApple: 'View in Apple Wallet',
    OpenApple: 'Open Apple Wallet',
    ViewGoogle: 'View in',
    AddGoogle: 'Add to',
  },
} as const;
