// On-Demand Pay, the guided tour, the home screen, account tabs, transactions, statements, agreements and fees.
// In every text, {{name}} is a placeholder filled by the caller; <b>, <i>, <u> and <sup> are kept for the
// text views to draw. Blanks at either end of a text are meant: screens join such texts with others.

export const onDemandPayAndAccountsTexts = {
  // The overdue-balance modal of the home screen that offers the one-time repayment.
  OTRModal: {
    DueOn: 'Due on: {{dueDate}}',
    Header: 'Overdue Balance',
    BodyOne:
      'It looks like there were not sufficient funds to repay your outstanding balance, so your balance is now overdue.',
    BodyTwo: 'Please repay your advances today to continue accessing your wages immediately after you earn them.',
    ButtonTitle: 'Repay now',
  },
  // The one-time repayment screen, its header title and the repayment amount validators.
  OneTimeRepaymentScreen: {
    HeaderTitle: 'Advance Repayment',
    BodyOne: 'Your spending account has insufficient funds to repay any part of your overdue balance.',
    DueOn: '<b>Due on:</b> {{dueDate}}',
    ExceedSpendingOne: 'Your overdue balance exceeds the funds in your Spending Account. Repay what you can now, or',
    ExceedSpendingTwo: 'fund your account',
    ExceedSpendingThree: 'with additional funds.',
    ErrorOne: 'Repayment amount must be greater than $0',
    ErrorTwo: 'Repayment amount must not exceed the outstanding balance',
    ErrorThree: 'Repayment amount must not exceed the spending account balance',
    ErrorFour: 'You must agree to the Payment Authorization',
    ErrorFive: 'Repayment amount must be greater than $0 to view the agreement',
    ErrorSix: 'Repayment amount must not exceed the outstanding balance to view the agreement',
    ErrorSeven: 'Repayment amount must not exceed the spending account balance to view the agreement',
    ErrorRepaymentSubmission:
      'We were unable to send your repayment, please try again. If this persists please contact Norvo Care.',
    BoxTitleOne: 'Spending Account',
    BoxTitleTwoOverdue: 'Overdue Balance',
    BoxTitleTwoEarly: 'Advances to Repay',
    Title: 'Repay your advances early',
    TitleTwo: 'Please make a payment',
    TitleThree: 'Repay your overdue balance',
    BodyTwo:
      'Please repay the remainder of your overdue balance when you have additional funds in your Spending Account. ',
    OverdueBalanceSentence: 'You have an overdue balance for wage advances taken.',
    RepaymentAmount: 'Repayment Amount',
    IAgree: 'I agree to the',
    PaymentAuthorization: 'Payment Authorization.',
    PayNow: 'Pay now',
    OverdueBalance: 'Overdue Balance',
    SpendingAccount: 'Spending Account',
    AdvancestoRepay: 'Advances to Repay',
    Edit: 'Edit',
    FundMyAccount: 'Fund my account',
    Return: 'Return',
    LoadingText: 'Loading agreement...',
    LoadingData: 'Loading data...',
    SendRepaymentText: 'Sending repayment...',
  },
  // The header title of the repayment agreement document screen.
  RepaymentAgreement: {
    HeaderTitle: 'Repayment Agreement',
  },
  // The repayment receipt screen and its header title.
  OneTimeRepaymentSuccess: {
    HeaderTitle: 'Advance Repayment',
    Paid: '<b>Paid:</b> {{datePaid}}',
    PaidInFull: 'Remaining Balance',
    RemainingBalance: 'Remaining Balance',
    Thanks: 'Thank You!',
    DueOn: 'Due on: {{dueDate}}',
    BodyOne: 'A copy of this receipt has been emailed to the address on this account.',
    BodyTwo:
      'Please repay the remainder of your overdue balance when you have additional funds in your Spending Account.',
    FundMyAccount: 'Fund my account',
    Return: 'Return',
    SpendingAccount: 'Spending Account',
    OverdueBalance: 'Overdue Balance',
  },
  // The repayment failure pages (shared alert page).
  OneTimeRepaymentSharedAlert: {
    RepaymentError:
      'We were unable to send your repayment, please try again. If this problem persists, please contact Norvo Care.',
    RepaymentAgreementError:
      'The Payment Authorization document failed to load, please try again. If the problem persists, please contact Norvo Care.',
    RepaymentOutcomeUnknown:
      'We couldn’t confirm whether your repayment went through. Please check your Spending Account activity before trying again.',
  },
  // The On-Demand Pay tab: amount entry and its errors, the confirmation sheet with the agreements, the progress bar, the state cards (WageAdvanceInfo), hours worked, the advance tips and the employer picker.
  ODPHome: {
    PleaseAgree: 'You must agree to the terms to proceed',
    OverAvailableAmount: 'The maximum advance amount is {{availableAmount}}',
    NoAmountChosen: 'Enter an amount to advance',
    BelowMinimumAmount: 'You must advance at least {{minimumAmount}}',
    PromoCreditExplanation:
      'Thanks for signing up for Norvo to get On-Demand Pay! We have made {{availableAmount}} available for you to advance immediately from your next paycheck at no cost. Next time you work, your available On-Demand Pay will increase so you can access a portion of your paycheck immediately.',
    DisabledForOutstandingBalance:
      'We have temporarily disabled your On-Demand Pay until we receive your outstanding balance of {{outstandingAmount}} from your next paycheck.',
    PaymentAgreementError: 'Payment Authorization failed to load. Please try again.',
    EarnedWageAgreementError: 'Earned Wage Agreement failed to load. Please try again.',
    WageAdvanceInfo: {
      Overdue: {
        Header: 'Oops! You are overdue',
        Body: 'To regain access to On-Demand Pay, please repay your overdue balance of {{advanced}}',
        ButtonTitle: 'Repay now',
      },
      AdvancedGreaterThanMaxLine: {
        Body: 'Each pay period, you can advance up to the amount of your last paycheck direct deposited into to your Norvo Spending Account (to a max of {{maxCreditLimitCap}}).',
        Header: 'Pay period max advanced',
        Button2Title: 'Repay early',
      },
      ZeroMaxCreditLimit: {
        Body: 'There was an interruption to your direct deposit. Advances will be available once your next paycheck is direct deposited into your Norvo Spending Account.',
        Header: 'No advances available',
      },
      ODPDisabled: {
        Header: 'On\u2011Demand Pay is currently unavailable',
        Body: 'Looks like your free-wage advance feature has been disabled.',
      },
      ODPDisabledState: {
        Header: 'On-Demand Pay is not available in your state',
        Body: 'Wage advances in Nevada are temporarily unavailable. During this update, the rest of your account remains unaffected.',
      },
      AccountFrozen: {
        Header: 'Advance unavailable',
        Body: 'Your account is locked. While we investigate, advances will be unavailable.',
      },
      DDNotConnected: {
        Header: 'Unlock On-Demand Pay',
        Body: 'Your Norvo Spending Account does not currently have direct deposit set up. You will need to have this set before you can take advances.',
        ButtonTitle: 'Connect direct deposit',
      },
      DDInProgress: {
        Header: 'Setup in progress',
        Body: 'Your direct deposit information is being confirmed. Manual form processes could take 14 days. Contact support if you have any additional questions.',
      },
      AdvancedGreaterThanMaxCap: {
        Header: 'Max wages advanced',
        Body: "You've advanced the maximum amount we offer during a single pay period.",
        ButtonTitle: 'Repay early',
      },
      AdvancedGreaterThanMaxLineGracePeriod: {
        Header: 'Max wages advanced',
        Body: "You've advanced the maximum amount we offer during a single pay period.",
        Button2Title: 'Repay early',
      },
      AdvancedGreaterThanZero: {
        Header: 'No wages to advance',
        Body: 'The amount available for you to advance accumulates as you finish shifts in this pay period. Check back after your next shift!',
        ButtonTitle: 'Repay early',
      },
      NoWagesToAdvance: {
        Header: 'No wages to advance',
        Body: 'The amount available for you to advance accumulates as you finish shifts in this pay period. Check back after your next shift!',
      },
    },
    DollarInput: {
      Error: 'Please enter a minimum of {{minAmount}} and maximum of {{maxAmount}} to advance to your Spending Account',
      AvailableLessThanMin: 'Must have a minimum of {{minAmount}} available to take an advance.',
      AvailableLessThanMinOnConfirm: 'You must have a minimum of $3.00 available to take an advance.',
      Helper: 'Advance up to {{maxAmount}} of your daily earnings to your Spending Account.',
    },
    ProgressBar: {
      RepaymentScheduledFor:
        'Repayment scheduled for {{repaymentDate}} or the date of your next paycheck, whichever is soonest.',
      RepaymentWasDue: 'Repayment was due {{overdueDate}}',
      LimitForThisPayPeriod: '{{limit}} max advanceable for this pay period.',
      Advanced: 'advanced',
      Overdue: 'overdue',
      Available: 'available',
      GracePeriod: '$50.00 max, until your first paycheck deposits.',
      AfterRepayment: 'Advances will be available after repayment.',
      ZeroMaxCreditLimit: 'Advances will be available after one pay period.',
      AvailableTooltipHeader: 'Max advanceable',
      AvailableTooltipCopy:
        'Your max advanceable for a pay period is based on the amount of your last paycheck direct deposited into your Norvo Spending account, up to a limit of $1,500.',
      legalCopy: 'Advances provided by Pathward, N.A.',
      ViewFAQs: 'View FAQs',
    },
    Subheading: 'Your account will be debited on one of these dates, whichever comes sooner:',
    NextPaycheck: 'When your next paycheck arrives',
    AgreeToTerms: 'I agree to the terms of Norvo’s ',
    AgreeToPayment: 'I agree to the ',
    AvailablePay: 'Available Pay',
    PaymentAuthorization: 'Payment Authorization',
    GracePeriodTooltipBody:
      'Up to $50 of your earnings are immediately available after setting up direct deposit. When we receive your paycheck, you can access 50% of your earnings as soon as you finish working your shift.',
    GracePeriodTooltipClose: 'Close',
    PleaseCallNorvoCare: 'Please call Norvo Care for help with your On-Demand Pay.',
    LoadingAdvance: 'Processing your advance...',
    LoadingAgreement: 'Loading agreement...',
    ZeroMaxCreditLimit:
      'You have $0 available to advance until your next paycheck is deposited into your Norvo Spending Account.',
    BalanceModalButtonText: 'Got it',
    CallNorvoCare: 'Call Norvo Care',
    PreviewText: 'Unlock On-Demand Pay to make an advance.',
    AmountToAdvanceLabel: 'Amount to Advance',
    BusinessPickerHeader: 'Advances are available by employer',
    HoursWorked: {
      ShiftDetails: 'Shift details',
      EarningDate: 'Earning date',
      PayEarned: 'Pay earned',
      PayEstimate: 'Pay estimate',
      TooltipEstimate:
        'Your pay estimate is based on your payroll system. A daily amount is calculated and applied to your available advances by 5:00pm ET.',
      Tooltip: 'Your earned wages are based on information provided by your time & attendance.',
      NoHours: 'No hours worked in this pay period.',
      ShowAll: 'Show all',
    },
    AdvancesDeterminedTip: {
      Title: 'How are my advances determined?',
      EstimateDetails: 'Advance up to 50% of an estimated daily amount calculated from your direct deposited paycheck.',
      Details: 'Advance up to 50% of your gross pay for each day you worked, based on the last deposited paycheck.',
    },
  },
  // Buttons of the advance confirmation and advance success screens.
  ODPButtons: {
    GoToHome: 'Go to Home',
    LinkMyDD: 'Link my Direct Deposit',
    Return: 'Return',
    Accept: 'Accept',
  },
  // The advance success screen.
  ODPSuccess: {
    Body: '<b>{{wageAmount}}</b> of Norvo On-Demand Pay has been advanced to your Spending Account.\n\nYour Spending account will be debited {{wageAmount}} to repay the advance when you receive your next paycheck, or on <b>{{date}}</b>, whichever is sooner. ',
  },
  // Advance failure messages.
  ODPFailure: {
    ProblemWithDD:
      'It looks like there was a problem with your direct deposit. Try linking again to access your On-Demand Pay.',
    CouldNotProcess: 'We couldn’t process your On-Demand Pay Advance right now. Please try again later!',
    OutcomeUnknown:
      'We couldn’t confirm whether your advance went through. Please check your Spending Account activity before trying again.',
  },
  // The next-paycheck date picker.
  ODPConfirmPayday: {
    Error: 'You must enter a date to proceed',
    Title: 'When do you expect your next paycheck?',
    Placeholder: 'MM/DD/YYYY',
    Body: 'This will be the due date of your advance (unless your paycheck comes sooner).',
    Button: 'Confirm and continue',
  },
  // The past advances list.
  PastAdvances: {
    Tooltip:
      'This amount will be automatically deducted when your next paycheck from {{businessName}} is deposited or on <b>{{collectionDate}}</b>, whichever is sooner.',
    PageTitle: 'Past Advances',
    EmptyList: 'You have not taken any advances yet',
  },
  // One entry of the past advances list.
  AdvanceListItem: {
    Repayment: 'Repayment',
    Outstanding: 'Remaining due',
  },
  // The banner with the advances to repay.
  BalanceBanner: {
    NoAdvancesToRepay: 'You have no advances to repay',
    NoAdvancesTakenYet: 'You have not taken any advances yet',
    OverdueAdvances: 'Overdue advances',
    AdvancesToRepay: 'Advances to repay',
    RepayEarly: 'Repay early',
    RepayNow: 'Repay now',
  },
  // The four steps of the guided tour of On-Demand Pay.
  SpotlightTour: {
    Step3: {
      Body: 'Tap this button to view this tour any time. <b>Take an advance to get paid now!</b>',
      BodySetUpDD:
        'Tap this button to view this tour any time. <b>Set up direct deposit now to take your first On-Demand Pay advance.</b> ',
      Title: 'About On-Demand Pay',
      CTAText: 'Take an advance',
      CTATextSetUpDD: 'Set up direct deposit',
    },
    Step0: {
      Title: 'Clock out, get paid early',
      Body: 'With Norvo, you can access 50% of your earnings before payday. The more shifts you work, the more you can advance.',
      CTAText: 'How much can I access with Norvo?',
    },
    Step1: {
      Title: 'Instantly access your earnings',
      Body: 'Advances are instantly transferred into your Spending Account for immediate use. ',
      CTAText: 'How can I use my Spending Account?',
    },
    Step2: {
      Title: 'Stress-free repayments',
      Body: 'When money is deposited into your Spending Account on payday, it will automatically repay any advances you took between paychecks.',
      CTAText: 'Why do I need to setup my direct deposit?',
    },
    ButtonText: 'Close',
  },
  // The tour's first explanation modal (how much can be accessed).
  SpotlightTourModal1: {
    Body1:
      'You can <b>access 50% of your earnings,</b> capped at the size of your last deposited paycheck. Your shifts are synced from {{payrollProvider}} and can be viewed when you tap ‘Hours Worked’',
    Body3:
      'Yes, it really is! Repaying advances by sending your paycheck keeps this free. Mastercard<sup>®</sup> also pays us a small cut of the fees charged to the merchant when you use your Norvo Debit Mastercard<sup>®</sup>.',
    Title: 'How much can I access early with Norvo?',
    Subtitle1: 'How is my advance amount determined?',
    Subtitle2: 'Why can’t I access all of it early?',
    Body2:
      'Norvo sets this limit to avoid advancing you more than you earn after taxes and other deductions. You’ll get the rest of it on payday.',
    Subtitle3: 'Are advances really free?',
  },
  // The tour's second explanation modal (uses of the spending account).
  SpotlightTourModal2: {
    Subtitle2: 'Access 40,000 in-network<sup>*</sup> Allpoint ATMs at no cost.',
    Title: 'How can I use my \nSpending Account?',
    Subtitle1: 'Spend with your Norvo Debit Mastercard®, Virtual Norvo Debit Mastercard, or mobile wallet.',
    Subtitle3: 'Instantly transfer money to a debit card\n(1.75% fee to transfer).',
    Subtitle4: 'Transfer money out to another account\n(this takes 1-3 business days).',
    ForMoreInformation: 'For more information check out the Move Money tab.',
    Disclosure:
      '*Norvo Debit Mastercard can be used for no-fee withdrawals at any U.S. ATMs within the Allpoint network.',
  },
  // The tour's third explanation modal (why direct deposit).
  SpotlightTourModal3: {
    Body1:
      'The amount you can advance also depends on how much you direct deposit. <b>The more you direct deposit, the more you can access early!</b>',
    Title: 'Why do I need to set up direct deposit?',
    Body2: 'Setting up direct deposit helps us run \nOn-Demand Pay and keep it free.',
  },
  // The tour's welcome modal on the home balances.
  SpotlightTourWelcomeModal: {
    Title: 'Welcome to \nOn-Demand Pay',
    Body: 'Take advances to get paid early',
    ButtonText: 'Get started',
  },
  // The pay item detail screen.
  PayItemDetails: {
    Hours: '{{hours}} hours',
    TransactionType: 'Transaction type',
    HoursCount: 'Hours count',
    Date: 'Date',
    TotalPayEarned: 'Total pay earned',
    TotalPayEstimate: 'Total pay estimate',
    TotalPayAdjustment: 'Total pay adjustment',
    Advanceable: 'Advanceable',
    TipText: 'Wage advance will be available unless you have reached the max advanceable for this period.',
    Shift: 'Shift record',
    Salary: 'Estimate from paycheck',
    Gig: 'Gig earning',
    Bonus: 'Bonus pay',
    Tip: 'Tip',
    Garnishment: 'Pay adjustment',
  },
  // The balance cards of the home screen.
  Balances: {
    ODPDisabled: 'On-Demand Pay disabled',
    InvalidAmount: '$--.--',
    TitleLeft: 'Available \nto advance',
    TitleRight: 'Spending \nAccount',
    DDPending: 'Direct deposit pending',
    DDDisconnected: 'Direct deposit disconnected',
    Overdue: 'Repayment overdue',
    ODP: 'On-Demand Pay',
    RepayNow: 'Repay now',
    Advance: 'Advance',
    Transfer: 'Transfer',
    GetStarted: 'Get started',
  },
  // The direct-deposit sheet of the bottom-sheet navigator.
  DirectDepositModal: {
    Title: 'Activate On-Demand Pay to get paid early',
    Body: 'With Norvo, you can access up to {{amount}} before payday (for free). \n \n Any money you take early will be automatically paid back when your next paycheck is deposited.',
  },
  // The set-up banners of the home screen and their success modal.
  SetupActionsBanner: {
    CloseBannerErrorMessage: 'Error',
    CloseBannerErrorDescription: 'Failed to close banner. Please try again.',
    // A close whose answer was lost: the banner may be gone at the back end.
    CloseBannerUnknown: 'We couldn’t confirm whether the banner was closed. If it shows again, you can close it again.',
    ActionsRequiredTitle: 'Actions Required',
    ActionsRequiredText: 'Some actions require your attention that may be affecting your account',
    SuccessModalHeader: 'Congrats!',
    SuccessModalBody: 'You are ready to start spending and saving with Norvo.',
    SuccessModalCloseTitle: 'Close',
  },
  // The frozen-account banner and its drawer.
  AccountFrozenBanner: {
    Title: 'Your account is Frozen',
    Text: 'We will contact you within 2 business days to resolve this issue.',
    Modal: {
      Title: 'We have detected unusual activity within your account.',
      Text: 'While we investigate, transactions, transfers, and changes to your settings will be unavailable. We will contact you within 2 business days to resolve this issue.',
      Questions: 'Questions or concerns?',
      EmailUs: 'Email us',
    },
  },
  // The loan agreements list and the titles of the agreement documents.
  LoanAgreements: {
    PageTitle: 'Loan agreements',
    AgreementError: 'Unable to retrieve agreement. Please try again later',
    AgreementPageTitle: 'Loan Agreement',
    PaymentPageTitle: 'Payment Authorization',
    RepaymentPageTitle: 'Repayment Authorization',
    NoAgreementsTitle: "You haven't taken an advance yet!",
    NoAgreementsBody: 'You will see agreements on this page as soon as you take your first advance.',
    Loading: 'Loading your agreement...',
  },
  // The account tab headers, empty states, balance and savings drawers, and the pending and finalized sections of the transaction list.
  Transactions: {
    Header: {
      AccountBalance: 'Actual Balance: {{amount}}',
      Title: 'Available Balance',
      APY: '2% APY',
      Savings: 'Savings',
    },
    Drawer: {
      CompleteDisclosures:
        'The Norvo Savings Account is established by Pathward, N.A., Member FDIC. Interest is calculated on the Daily Balance of the Savings Account and is paid monthly. The interest rate paid on the entire balance will be 1.98% with an annual percentage yield (APY) of 2%. The interest rate and APY may change. The APY was accurate as of 11/04/22. No minimum balance necessary to open the Savings Account or obtain the yield. You must have or obtain a Spending Account in order to obtain and open a Savings Account, and you must be the primary accountholder of your Spending Account. Savings Account funds are withdrawn through the Spending Account, and transaction fees could reduce the interest earned on the Savings Account. Funds on deposit are FDIC-insured through Pathward, N.A., Member FDIC. For purposes of FDIC coverage limit, all funds held on deposit by the accountholder at Pathward, N.A., will be aggregated up to the coverage limit, currently $250,000.00.',
      SpendingTitle: 'Actual balance',
      SpendingBody: 'Your available balance is the amount you can access immediately.',
      SpendingBodyActual:
        'Your actual balance reflects your balance without pending transactions. This balance is shown on your statements and reflects only finalized transactions.',
      SavingsTitle: '2% Annual Percentage Yield (APY)',
      SavingsBody:
        'Annual Percentage Yield (APY) is a measure of how much interest a savings account will earn over the course of a year (365-day period, 366-day period for leap years). APY is typically higher than the interest rate, so it can be a great way to maximize your savings potential.',
      SavingsDisclosure: 'The Norvo Savings Account is established by Pathward, N.A. Member FDIC.',
      ReadDisclosures: 'Read complete disclosures',
      Disclosures: 'Disclosures',
    },
    Pending: {
      ReferralDisclosure:
        'Banking Services provided by Pathward, N.A., Member FDIC. Advances provided by Pathward, N.A. This optional referral program is offered by Norvo. It is not a Pathward, N.A., nor Mastercard product or service nor does Pathward, N.A., or Mastercard endorse this program.',
      Header: 'Pending',
      NoTransactions: 'You have no pending transactions.',
      Drawer: {
        Header: 'Pending transactions',
        Body: 'Pending transactions are transactions that still need to be settled by a retailer or service provider.',
        ButtonTitle: 'View FAQs',
      },
      ReferralLabel: 'Referral Bonus',
      ReferralDetailLabel: 'Referral program bonus',
      ReferralSublabel: 'Est. at time of next paycheck',
    },
    Empty: {
      SpendingTitle: 'Get paid early!',
      SpendingBody: 'Take early wage advances as soon as you clock out of your shift.',
      SpendingButton: 'Take your first advance ',
      SpendingTitle1: 'Your transactions will be listed here.',
      SavingsTitle: 'Put your money to work!',
      SavingsBody: 'Start adding funds to your Norvo Savings Account and enjoy 2% APY. ',
      SavingsLink: 'Learn more',
      SavingsButton: 'Start saving',
    },
    Groups: {
      Today: 'Today',
      Yesterday: 'Yesterday',
      ThisWeek: 'This Week',
      LastWeek: 'Last Week',
      ThisMonth: 'This Month',
      LastMonth: 'Last Month',
      NoTransactions: 'No transactions ',
      NoTransactionsToday: 'today',
      NoTransactionsThis: 'this {{period}}',
      ShowAll: 'Show all',
      PerDay: 'Per Day',
      PerWeek: 'Per Week',
      PerMonth: 'Per Month',
      ChooseGrouping: 'choose the grouping',
      NoFinalized: 'You have no finalized transactions.',
    },
    Finalized: {
      Header: 'Finalized',
      Drawer: {
        Header: 'Finalized transactions',
        Body: 'Finalized transactions are transactions that have been settled or cancelled. They may reflect adjustments to the amount that was initially authorized.',
      },
    },
  },
  // The report-a-concern screen of a transaction.
  TransactionDispute: {
    Body1:
      'If this transaction is suspicious or incorrect we recommend <b>contacting the merchant directly</b> to resolve the issue before calling Norvo Care.',
    Body2:
      'The <i>fastest way to resolve</i> is to directly reach out to the merchant. Find their contact information on your receipt or billing statement.',
    Body3:
      "Don't delay! <b><u>Freeze your card</u></b> from the Card screen and immediately reset your Norvo password from Settings. To dispute the transaction, call Norvo Care.",
    Title: 'Report a concern',
    Subtitle1: 'Transaction Concern',
    Subtitle2: 'Suspected Fraud',
    Button: 'View FAQs',
    TertiaryButton: 'Still have questions? Call Norvo Care',
    ModalTitle: 'Call Norvo Care',
    ModalBody: 'Our Norvo Care team can help you with questions about this transaction.',
  },
  // The transaction detail screen, its actions and its disclosures.
  TransactionDetails: {
    TransactionFinished: '{{status}} date',
    CancelFailed: "We couldn't cancel your transaction, reach out to Norvo Care",
    CancelUnknown:
      "We couldn't confirm whether your transaction was cancelled. Please check your activity before trying again.",
    TipCANCELLED: 'This transaction was voided or expired before it settled to your account.',
    TipFAILED: 'This transfer failed to settle. Check with the merchant bank to resolve.',
    ReferralBonusDisclosure:
      'Banking Services provided by Pathward, N.A., Member FDIC. Advances provided by Pathward, N.A. This optional referral program is offered by Norvo. It is not a Pathward, N.A., nor Mastercard product or service nor does Pathward, N.A., or Mastercard endorse this program. ',
    CashBackDisclosure:
      'Cash back is an optional rewards program offered by Norvo. It is not a Pathward, N.A., nor Mastercard product or service nor does Pathward, N.A., or Mastercard endorse this program. Banking Services provided by Pathward, N.A., Member FDIC. Advances provided by Pathward, N.A.',
    Account: 'Account',
    Spending: 'Spending',
    Savings: 'Savings',
    Location: 'Location',
    TransactionType: 'Transaction type',
    TransactionDate: 'Transaction date',
    Status: 'Status',
    OriginalAmount: 'Original amount',
    Reason: 'Reason',
    SettledDate: 'Settled date',
    CancelledDate: 'Cancelled date',
    TransactionNumber: 'Transaction number',
    EmailMe: 'Email me a copy of my receipt',
    IdCopied: 'Transaction ID copied to clipboard',
    CancelTransaction: 'Cancel transaction',
    GetHelp: 'Get help with this transaction',
    CancelSuccess: 'Your transaction was cancelled. It may take a few minutes for your balance to reflect this.',
    EmailSent: 'Your transaction will be exported to your email address. Please check your mail inbox.',
    CancelModalTitle: 'Are you sure you want to cancel this transaction? ',
    CancelModalBody: 'That means the merchant will not receive payment and your transaction will not be finalized.',
    CancelModalButton: 'Yes, cancel',
    ReferralLinkText: 'See full terms',
    NotFound: "We couldn't find this transaction. Go back to your activity and open it again.",
  },
  // The document viewer.
  DocumentViewer: {
    Failed: 'This document could not be shown here.',
    OpenOutside: 'Open it in the browser',
    Open: 'Open the document by itself',
  },
  // The statements list.
  StatementList: {
    Error: 'Unable to retrieve statement. Please try again later',
    ListEmptyTitle: 'We’re just getting to know you!',
    ListEmptyBody:
      'Your account statements will be available next month. As soon as we have them, we’ll upload them here and send you an email!',
    EmptyButton: 'Back to Settings',
    Loading: 'Loading your statement...',
    PageTitle: 'Account Statements',
    FailedTitle: 'We couldn’t load your statements',
    TryAgain: 'Try again',
  },
  // Titles of the lines of the fees-and-limits table, keyed by fee or limit code.
  FeesAndLimits: {
    MINIMUM_ADD_CASH: 'Add cash minimum',
    FEE_ADD_CASH: 'Add cash fee',
    FEE_BANK_TRANSFER: 'Bank transfer fee',
    FEE_CHECK_MAILING: 'Check mailing fee',
    FEE_CARD_REPLACEMENT_FIRST: 'First replacement cost',
    FEE_CARD_REPLACEMENT_ADDITIONAL: 'Following replacements cost',
    FEE_IN_NETWORK_ATM: 'In-network Allpoint<sup>®</sup> ATM fee',
    FEE_OVERDRAFT: 'Overdraft',
    FEE_OUT_OF_NETWORK_ATM: 'Out-of-network ATM fee',
    LIMIT_CHECK_MAILING: 'Check mailing limit',
    LIMIT_DAILY_ATM_WITHDRAWAL: 'Daily ATM withdrawal limit',
    LIMIT_DAILY_ATM_WITHDRAWAL_COUNT: 'ATM withdrawals per day limit',
    LIMIT_DAILY_ADD_CASH: 'Daily add cash limit',
    LIMIT_MONTHLY_ADD_CASH: 'Monthly add cash limit',
    LIMIT_DAILY_TRANSFER: 'Daily bank transfer limit',
    LIMIT_DAILY_SPEND: 'Daily spending limit',
    LIMIT_DAILY_P2P: 'Daily P2P transfer limit',
    LIMIT_DAILY_P2P_SUBTITLE: '(Venmo<sup>®</sup>, Cashapp<sup>®</sup>, Square<sup>®</sup>, Paypal<sup>®</sup>)',
    MayCharge: 'May charge additional fees',
    Title: 'Fees and Limits',
  },
  // The store-review request modal.
  ReviewModal: {
    Title: 'How are we doing?',
    Body: 'Whether you love us or feel we could be doing better, we want to know!',
    Confirm: 'I love Norvo!',
  },
  // The home screen: its header, the raised-limit sheet, the transaction tabs, banners and offers.
  Home: {
    Help: 'Help',
    AvailableBalance: 'Available balance',
    OnMyCard: 'on my card',
    SpendingTab: 'Spending',
    SavingsTab: 'Savings',
    ReviewThumbsDown: 'We could do better',
    TierTitle: 'Congratulations',
    TierStandardBody: 'Your on-demand pay limit has increased! You now can access up to',
    TierStandardBodyEnd: ' of your earnings before payday.',
    TierOtherBody: 'Your on-demand pay limit has increased! You now can access most of your earnings before payday.',
    TierContinue: 'Continue',
    TierLegal:
      'Banking Services provided by Pathward, N.A., Member FDIC. Your advance rate will depend on how much is being withheld from your paycheck and how much of your paycheck you direct deposit into your Norvo Spending Account. Limits are subject to change.',
    StartSaving: 'Start saving now',
    SetupProgress: 'Account setup progress',
    SavingsInfo: 'About savings',
    Close: 'Close',
  },
  // The cashback offer sheet of the home screen.
  OfferModal: {
    AgreeFirst: 'You must first agree to the terms above.',
    FailedToLoadOfferPrefix: 'Failed to load offer ',
    FailedToLoadOfferSuffix: '. Try again later.',
    FailedToLoadAgreement: 'Failed to load agreement. Try again later.',
    LoadingPrefix: 'Loading ',
    LoadingAgreement: 'Loading agreement',
    Accepting: 'Accepting offer',
    AcceptFailed: 'We could not accept the offer. Please try again.',
    Agree: 'I agree to the offer terms',
  },
  // The Vermont legal line under the account header and its drawer.
  VTDisclosure: {
    FullText:
      'Banking Services provided by Pathward, N.A., Member FDIC. Advances provided by Pathward, N.A. While wage advances are free, other fees may apply depending on how you use your account. \n\n',
    PreLinkText: 'By offering wage advances, Norvo is soliciting loans. Learn more about ',
    Link: 'loan solicitation in the state of Vermont.',
    DrawerTitle: 'Loan Solicitation Vermont',
    DrawerBody:
      'THIS IS A LOAN SOLICITATION ONLY. TREVALON PAYMENTS INC, D/B/A NORVO, IS NOT THE LENDER. INFORMATION RECEIVED WILL BE SHARED WITH ONE OR MORE THIRD PARTIES IN CONNECTION WITH YOUR LOAN INQUIRY. THE LENDER MAY NOT BE SUBJECT TO ALL VERMONT LENDING LAWS. THE LENDER MAY BE SUBJECT TO FEDERAL LENDING LAWS. (Added 2017, No. 22, § 25.)',
  },
} as const;
