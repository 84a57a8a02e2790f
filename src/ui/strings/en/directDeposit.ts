// Direct-deposit switching: options, results, the do-it-yourself path, the calculator and the form.
// In every text, {{name}} is a placeholder filled by the caller; <b>, <i>, <u> and <sup> are kept for the
// text views to draw. Blanks at either end of a text are meant: screens join such texts with others.

export const directDepositTexts = {
  // The pending direct-deposit modal.
  PendingDDModal: {
    DDPendingBody: 'Your direct deposit connection is pending and can take {{pendingLengthText}}.',
    DDPendingLengthManual: '1-2 weeks or until next paycheck is deposited',
    DDPendingLengthManualSelfSend: '1-2 days to connect',
    DDPendingLength: 'a few minutes to connect',
    DDPendingHeader: 'Pending Connection',
  },
  // The direct-deposit options: payroll connection, manual account details and form.
  DDOptions: {
    TimeEstimate: '{{range}} min to set up',
    AtomicTitle: 'Connect {{payrollProvider}}',
    AtomicBody: 'Automatically connect direct deposit by logging in to {{payrollProvider}}. ',
    DIYBody: 'Log in to your {{payrollProvider}} account to manually connect direct deposit.',
    LogInToProvider: 'Log in to {{payrollProvider}}',
    Title: 'Direct deposit',
    TitlePlural: 'Direct deposit options',
    TimeEstimateForm: '2-14 days for employer to update',
    AtomicDefaultProvider: 'your payroll provider',
    AtomicButton: 'Get started',
    AtomicButtonV2: 'Try again',
    DIYDefaultProvider: 'payroll provider',
    DIYTitle: 'Manually add account info',
    AccountNumberLabel: 'Account number',
    RoutingNumberLabel: 'Routing number',
    BankName: 'Bank name',
    BankAddress: 'Bank address',
    BankNameTooltip:
      'Norvo is a financial technology company, not a bank. We have partnered with Pathward, N.A., Member FDIC to establish your Spending and Savings Accounts and originate your earned wage advances.',
    Copy: 'Copy',
    ViewInstructions: 'View instructions',
    FormTitle: 'Send a prefilled form',
    FormBody: 'Show your account information to your employer or send a prefilled form.',
    FormButton: 'Send form',
    LoadFailed: 'We couldn’t load your direct deposit options.',
    Retry: 'Try again',
  },
  // The direct-deposit success page.
  DDSuccess: {
    Disclosure:
      'Bank Services provided by Pathward, N.A., Member FDIC. Your advance rate will depend on how much is withheld from your paycheck and how much of your paycheck is direct deposited into your Norvo Spending Account. Limits are subject to change.',
    Title: 'You’ve successfully connected direct deposit!',
    Body: 'Now that your paycheck arrives in your Spending Account, you can access a portion of it early.',
    ReferralBody: 'Your $50 referral bonus will be deposited when your first paycheck arrives!',
    ButtonText: 'Return home',
  },
  // The direct-deposit pending page.
  DDPending: {
    Title: 'Direct deposit pending',
    Body: 'This normally takes a few minutes, but can take up to an hour. Your pending status will be reflected on the home screen. ',
    ButtonText: 'Return home',
  },
  // The pending page after a form was sent.
  DDPendingManual: {
    Disclosure:
      'Norvo is a financial technology company, not a bank. Banking Services provided by Pathward, N.A., Member FDIC. While wage advances are free, certain other transaction fees and costs, terms and conditions are associated with the use of this account.',
    Title_HUMAN_RESOURCES: 'Your form has been sent',
    Title_SELF_SEND: 'Thank you',
    Body: "As soon as we receive your first paycheck, you'll unlock access to On-Demand Pay.",
    Button1: 'Return home',
    Button2: 'Set up direct deposit again',
  },
  // The pending page after the do-it-yourself e-mail.
  DDPendingDIY: {
    Title: 'We got your email!',
    Body: 'Our Norvo Care support team will respond within 2 business days to confirm you can start using Norvo On-Demand Pay.',
    BodyKnownIneligible:
      'Our Norvo Care support team will respond within 2 business days to confirm your direct deposit update.',
    Button1: 'Return home',
    Button2: 'Set up direct deposit again',
  },
  // The direct-deposit failure page.
  DDErrors: {
    Title: 'Something went wrong',
    TryAgain: 'Try again',
    ViewOptions: 'View direct deposit options',
  },
  // What a direct-deposit change request may have become.
  DirectDepositChange: {
    OutcomeUnknown:
      'We couldn’t confirm whether your request was recorded. Please check your direct deposit status before trying again.',
  },
  // How the direct-deposit status card names each state.
  DDStatus: {
    NOT_STARTED: 'Not started',
    IN_PROGRESS: 'In Progress',
    ACTION_REQUIRED: 'Action Required',
    COMPLETED: 'Complete',
    Loading: 'Loading...',
  },
  // The direct-deposit status page shown when the payroll widget is not available.
  LinkDirectDeposit: {
    PromoTitle: 'Make every day payday',
    PromoBody: "Get the money you've earned before your next paycheck - for free.",
    StatusLabel: 'Your direct deposit status:',
    ReadyToday: 'from your next paycheck is ready for you today!',
    LinkNow: 'Link now to access part of your next paycheck today!',
    ActionRequiredBody: "Hmm, your last attempt to change your direct deposit didn't go through. Let's try again!",
    InProgressBody: 'We’re working on confirming your direct deposit switch. This should only take a few minutes.',
    CompletedBody: 'You’re all set! Now you can get paid as soon as you finish a shift.',
    UpdateNow: 'Update Direct Deposit now',
    TryAgain: 'Try Direct Deposit again',
    AccessODP: 'Access my On-Demand Pay',
    DifferentWayTitle: 'Need to switch a different way?',
    DifferentWayBody: "We won't be able to update your status until you get your first paycheck.",
    UpdateManually: 'Update Direct Deposit manually',
    StatusFailed: 'We couldn’t load your direct deposit status.',
    StatusRetry: 'Try again',
  },
  // The manual switch: the account numbers to type into payroll, and the blank form.
  DDManualSwitch: {
    Title: 'It’s easy to switch your direct deposit to Norvo!',
    Tip: 'Enter your account details below into your payroll system',
    AccountTitle: "{{firstName}}'s Spending Account",
    DoneThis: "I've done this",
    Or: 'OR',
    GetForm: 'Get Direct Deposit form',
    Requesting: 'Requesting...',
    OtherOptions: 'Other options:',
    SetupGuide: 'Open setup guide',
    CallCare: 'Call Norvo Care',
    FAQs: 'View FAQs',
    AlreadyLinked: 'Already linked your direct deposit?',
  },
  // The welcome page of a switch made by the payroll partner Worklio.
  PartnerWelcome: {
    Heading: 'Norvo partners with Worklio to deposit your paychecks to your Spending Account',
    PaydayTitle: 'Make every day payday',
    PaydayBody: 'Linking your direct deposit lets you pay yourself as soon as you clock out of work ― for free!',
    SafeTitle: 'Keep your data safe',
    SafeBody: 'Your personal financial data and credentials are always encrypted for your protection.',
    Button: 'Link my Direct Deposit',
    FinePrint:
      'By switching your direct deposit, you allow Norvo to switch your payroll direct deposit to your Norvo Spending Account. Banking Services provided by Pathward, N.A, Member FDIC.',
    ModalTitle: 'Are you sure?',
    ModalBody:
      "You won't be able to choose when you get paid without switching your direct deposit. Do you want to cancel your switch?",
    ModalStay: 'No, I want to get paid today',
    ModalLeave: 'Yes, I will try again later',
    SuccessTitle: "Thanks! Now, it's our turn.",
    SuccessBody:
      'We’re working on completing your direct deposit switch. We’ll let you know in a few minutes if you’re ready to get paid early!',
    OneAccountTitle: 'One more step...',
    OneAccountBody:
      'To switch your direct deposit, you can only have your paycheck deposited in one bank account.\n\nEdit your pay distribution in your HR portal to get paid instantly on Norvo!',
    FailureTitle: 'Oops! Something went wrong...',
    FailureBody: 'We were unable to switch your direct deposit automatically. Let’s try a different way!',
    GoHome: 'Go to Home',
    UpdateManually: 'Update Direct Deposit manually',
  },
  // How to get a manual switch confirmed sooner.
  ConfirmManualSwitch: {
    Heading: 'Get paid whenever you choose',
    Intro: 'It can take a few paycycles for a direct deposit switch to update. Here’s how to get your money sooner:',
    Tip1Title: 'Send us a screenshot',
    Tip1Body:
      'Email us a picture of your payroll settings or a confirmation that you linked your direct deposit to your Norvo Spending Account.',
    Tip2Title: 'Wait for a confirmation',
    Tip2Body: "We'll get back to you within 2 business days. You may be asked for further documentation!",
    Tip3Title: 'That’s it!',
    Tip3Body: 'Keep getting paychecks in your account to always have access to your On-Demand Pay!',
    SendConfirmation: 'Send confirmation',
    CallCare: 'Call Norvo Care',
  },
  // The proof e-mail of the do-it-yourself switch.
  DIYProofEmail: {
    Subject: 'Proof of direct deposit setup to Norvo',
    Note: 'Note from Norvo: Make sure to attach a photo of your updated payroll settings containing Norvo or Pathward to this email',
    Greeting: 'Hi Norvo Care Support,',
    Statement:
      'I’ve set up my direct deposit to send my paycheck from {{employerName}} to my Norvo Spending Account. You can see my payroll settings reflecting this change in the attached photo.',
    Closing: 'Best,',
    MyEmployer: 'my employer',
  },
  // The do-it-yourself (manual) switch instructions.
  ManualSwitchHome: {
    SubHeading: 'Follow these <b>3 steps</b> to use Norvo On-Demand Pay in as little as two business days.',
    KnownProviderBody: 'Log in to <b>{{payrollProviderName}}</b>',
    KnownProviderLinkText: 'View {{payrollProviderName}} instructions',
    GenericInstructionsStep2:
      "Take a picture or screenshot of your updated direct deposit settings\n\n<b>Important:</b> The picture/screenshot must be of your payroll provider's website/app",
    Reminder:
      '<b>Reminder:</b> Before sending your email to Norvo double check to make sure you’ve attached the photo/screenshot of your updated direct deposit settings.',
    PageHeader: 'Email Norvo a photo of your updated payroll settings',
    PageHeaderReupdate: 'Update your direct deposit with your payroll provider',
    KnownPageHeader: 'Update your direct deposit settings to use Norvo',
    KnownProviderButtonText: 'Log in',
    KnownProviderStep2:
      'Update your direct deposit settings using your new Norvo Spending Account and routing number shown below.',
    AccountDetailsHeading: 'Your Norvo account details',
    BottomPanelButton: 'Complete setup',
    GenericInstructionsStep1:
      'Update your direct deposit settings using your new Norvo Spending Account and routing numbers shown below.',
    GenericInstructionsStep3: 'Email our support team with the photo so they can verify the update',
    ReupdateInstructionsStep1: 'Log into your payroll provider through your employer.',
    ReupdateInstructionsStep2:
      'Update your direct deposit settings using your Norvo account and routing numbers shown below.',
    ReupdateInstructionsStep3: 'Your direct deposit amount will be updated during the upcoming pay period.',
    EmailNorvo: 'Email Norvo',
    Button: 'Close',
    OrCopyEmail: 'Or copy email',
    Copied: 'Copied',
  },
  // The photo requirements of the do-it-yourself switch.
  ScreenshotBullets: {
    Bullet1: 'Show your payroll provider’s website/app',
    Bullet2: 'Include your Norvo Spending Account and routing numbers',
    Bullet3: 'Include % of paycheck going to your Norvo Spending Account if not the entire amount',
    Bullet4: "Don't take a picture of the Norvo screen",
    Bullet5: "Don't forget to include % of paycheck going to your Norvo Spending Account",
    RequirementsTitle: 'Photo requirements',
    ExampleCTA: 'see example',
  },
  // The waiting page of the do-it-yourself switch.
  DIYLoading: {
    PageHeader: 'Waiting for your email...',
    Body: "You're one step closer to unlocking On-Demand Pay!  \n\nDon't forget to attach a screenshot of your updated payroll settings.",
    BodyKnownIneligible:
      "You're one step closer to updating direct deposit!  \n\nDon't forget to attach a screenshot of your updated payroll settings.",
  },
  // The account and routing number card.
  AccountInfoCard: {
    AccountNumber: 'Account number',
    RoutingNumber: 'Routing number',
    AccountSubtext: '(Your Norvo Spending Account)',
  },
  // The failure page of the do-it-yourself switch.
  DIYError: {
    PageHeader: 'Something went wrong',
    Body: 'There was an issue sending your email. To get faster access to On-Demand pay, you can email Norvo a photo of your updated payroll settings directly to ',
    BodyKnownIneligible:
      'There was an issue sending your email. To get faster access to Norvo, you can email Norvo a photo of your updated payroll settings directly to ',
    Button1: 'Try again',
    Button2: 'Return home',
    Footer: 'Banking Services provided by Pathward, N.A., Member FDIC.',
  },
  // The completion page of the do-it-yourself switch.
  DIYSetupComplete: {
    PageHeader: 'On-Demand Pay will be unlocked on payday',
    Body: 'After your first paycheck arrives in your Norvo Spending Account, you can access a portion of it early with On-Demand Pay.',
    ButtonOne: 'Get On-Demand Pay faster',
    ButtonTwo: 'Return home',
  },
  // The screenshot instructions.
  ScreenshotEducation: {
    Step2:
      'Take a picture or screenshot of your updated direct deposit settings\n\n<b>Important:</b> The picture/screenshot must be of your payroll provider’s website/app',
    PageHeader: 'Email Norvo a photo of your updated payroll settings',
    Step1: 'Update your direct deposit settings. ',
    Step1B: 'Go back to view how',
    Step3: 'Attach this picture in an email to our support team',
    Step3CTA: 'Email Norvo',
  },
  // The list of direct deposits by employer.
  DDAccountsList: {
    IneligibleSubtitle:
      "While these direct deposits won't be eligible for advances each day, you may receive these direct deposits <b>up to 2 days early!</b>",
    EmptyCardBody:
      "Currently, it seems like you don't have any On-Demand Pay eligible direct deposits set up. If you believe this is an error, please contact Norvo Care",
    EligibleTitle: 'On-Demand Pay eligible direct deposits',
    DidYouKnowTitle: 'Did you know?',
    DidYouKnowBody:
      'The more you deposit into your Spending Account from eligible employers, the more you can access early with On-Demand Pay!',
    CTA: 'Set up direct deposit',
    IneligibleTitle: 'Add additional direct deposits',
    CareModalTitle: "We're here to help!",
    CareModalBody: 'Connect with our Norvo Care team for assistance in setting up your direct deposit',
    DrawerTitle: 'Early access to direct deposit',
    DrawerBody:
      'Direct deposits from employers that are not eligible for On-Demand Pay can still arrive in your Norvo Spending Account up to 2 days early.',
  },
  // The confirmation after requesting a direct-deposit form.
  GenericFormRequest: {
    Title: "You're on your way to receiving your paycheck on Norvo!",
    Body: 'Check your inbox for a deposit form to fill out and give to your employer',
    Button: 'Return',
    // A request whose answer was lost: the form may be on its way.
    OutcomeUnknown:
      'We couldn’t confirm whether the form was emailed to you. Please check your email before asking for it again.',
  },
  // The "did you know" banner that invites to direct-deposit more (home screen and re-update landing).
  ReupdateDDBanner: {
    Title: 'Did you know?',
    Body: 'The more you deposit into your Norvo Spending Account, the more you can access early with On-Demand Pay!',
    LinkText: 'Update direct deposit',
  },
  // The landing for users whose employer is not a partner.
  NonNorvoDDLanding: {
    SavingsDrawerBody:
      'The Norvo Savings Account is established by Pathward, N.A., Member FDIC. Interest is calculated on the Daily Balance of the Savings Account and is paid monthly. The interest rate paid on the entire balance will be 1.98% with an annual percentage yield (APY) of 2%. The interest rate and APY may change. The APY was accurate as of 11/04/2022. No minimum balance necessary to open the Savings Account or obtain the yield. You must have or obtain a Spending Account in order to obtain and open a Savings Account, and you must be the primary account holder of your Spending Account. Savings Account funds are withdrawn through the Spending Account, and transaction fees could reduce the interest earned on the Savings Account. Funds on deposit are FDIC-insured through Pathward, N.A., Member FDIC. For purposes of FDIC coverage limit, all funds held on deposit by the account holder at Pathward, N.A., will be aggregated up to the coverage limit, currently $250,000.00.',
    Title: 'Get more with Norvo!',
    Subtitle: 'Connect your direct deposit from multiple jobs to start saving on fees, get:',
    ListItem1: 'No monthly fees or overdraft',
    ListItem2: '2% APY on your Norvo Savings Account',
    ListItem3: 'Free withdrawals or deposits at 40,000 in-network ATMs',
    ListItem4: 'Instant transfers to other accounts',
    Button: 'Connect direct deposit',
    DrawerTitle: 'Disclosure',
    CardDrawerBody:
      'Norvo Debit Mastercard can be used for no-fee withdrawals at any U.S. ATMs within the Allpoint network. Fees may apply for international ATM transactions or transactions outside of this network.',
  },
  // The first calculator screen: how much of the paycheck to direct-deposit.
  CalculatorEntry: {
    PageHeader: 'How much do you want to direct deposit to your Norvo Spending Account?',
    Body: 'Choose how much of each paycheck goes to your Norvo Spending Account.',
    Option1: 'Entire paycheck',
    Option2: 'Specific dollar amount',
    Option3: 'Percentage',
    Skip: 'Skip for now',
    PrimaryButton: 'Continue',
  },
  // A calculator recommendation (read by no screen).
  CalculatorDisplayAmount: {
    Body: 'We recommend direct depositing at least this amount to get the most out of On-Demand Pay.',
    ButtonText: 'Continue',
  },
  // The fixed-amount calculator.
  CalculatorAmount: {
    InputError: 'Please enter a number',
    MinimumAmountError: 'Value must be more than 0',
    ErrorText: 'You need to choose an amount above to continue.',
    PageHeader: 'Select the amount of your paycheck to send to your Norvo Spending Account',
    Body: 'The more of your paycheck you move, the more you can access early.',
    Button4: 'Other',
    InputLabel: 'Other amount',
    InputPlaceholder: 'Other',
    MinimumAmountText: '',
    AccessibilityLabelInput: 'Enter direct deposit amount',
    RecommendedMinimum: 'Recommended minimum',
    TooltipText: 'The more of your paycheck you direct deposit, the more you can advance with On-Demand Pay.',
  },
  // The percentage calculator.
  CalculatorPercentage: {
    InputError: 'Value must be at least {{minimumPercent}}% and up to 100%',
    MinimumAmountError: '',
    ErrorText: 'You need to choose an amount above to continue.',
    PageHeader: 'Select the amount of your paycheck to send to your Norvo Spending Account',
    Body: 'The more of your paycheck you move, the more you can access early.',
    Button4: 'Other',
    InputLabel: 'Other percentage',
    InputPlaceholder: 'Other',
    MinimumAmountText: '',
    AccessibilityLabelInput: 'Enter direct deposit percentage',
    TooltipText: 'The more of your paycheck you direct deposit, the more you can advance with On-Demand Pay.',
  },
  // The check of the direct-deposit form data.
  VerifyFormInfo: {
    PageHeader: 'Direct Deposit Info',
    Body: 'This information will be included in the form emailed to your employer or HR.\n\n',
    EmployerLabel: 'Employer',
    NameLabel: 'Name',
    AccountNumberLabel: 'Account Number',
    RoutingNumberLabel: 'Routing Number',
    PercentageLabel: 'Percent',
    AmountLabel: 'Amount',
    SignatureLabel: 'Signature',
    Button: 'View form',
  },
  // The direct-deposit form preview.
  DDFormPreview: {
    PreviewFailed:
      'We could not create a preview for you, but you can still send the Direct Deposit Form using the options below.',
    PageHeader: 'Direct Deposit Form',
    Body: "Here's the form we’ll send to your employer or HR with the information you verified.",
    Button1: 'Send to your employer or HR',
    Button2: 'Send to myself',
    // The form to oneself whose answer was lost: it may be on its way.
    OutcomeUnknown:
      'We couldn’t confirm whether the form was emailed to you. Please check your email before sending it again.',
  },
  // Download and send the form oneself.
  SendMyself: {
    PageHeader: 'Download and send completed form',
    Instruction1: 'Download the completed form PDF to your mobile device',
    Instruction2: 'Give the completed form to your employer or HR manager',
    Button1: 'Download form',
    Button2: "I've sent my form",
  },
  // The labelled value lines of the form summary.
  LabeledText: {
    AccessibilityLabelIcon: 'Show or hide {{label}}',
  },
  // Sending the form to the employer's HR contact.
  SendWithNorvo: {
    PickerEmptyErrorMessage: 'You must select a Manager or HR contact.',
    EmailMatchError:
      'If you would like to send this form to yourself, you can go back and select the “Send it myself” option.',
    EmailErrorGeneric: 'Something went wrong. Please check email and try again',
    EmailRequired: 'Email is required',
    EmailInvalid: 'Please enter a valid email',
    PageHeader: 'What is the contact info for your manager or HR?',
    BodyKnown:
      'Make any necessary changes to the contact information we have for your manager or HR and then we’ll send your form along.',
    BodyUnknown: "If you don't know this info, go back to download the form instead.",
    BodyKnownManual:
      "Complete info below to have us send your direct deposit form. If you don't know this info, go back to download the form instead.",
    LabelNameUnknown: 'Name (Manager or HR)',
    InputPlaceholderName: '',
    InputOptional: ' - Optional',
    LabelEmailUnknown: 'Email (Manager or HR)',
    InputPlaceholderEmail: '',
    PickerPlaceholder: 'Select contact',
    Button1: 'Send',
    SuggestionHeader: 'Is this what you meant?',
    SuggestionNo: 'No, what I entered is correct',
    InfoText: 'The form will also be emailed to you',
    LabelKnownContact: 'Manager or HR contact',
    LabelNameKnown: 'Manager/HR name',
    LabelEmailKnown: 'Manager/HR email',
    AccessibilityLabelInput1: 'Enter HR or manager name',
    AccessibilityLabelInput2: 'Enter HR or manager email',
    DirectDepositPromise:
      'We will only use this information to send your new direct deposit settings to your employer.',
  },
  // The success page of a direct-deposit update.
  ReupdateDDSuccess: {
    Title: 'Your direct deposit has been updated!',
    TitleForm: 'Your direct deposit update is in progress!',
    Body: 'Your direct deposit amount will be updated during the upcoming pay period.',
    BodyForm: 'Start receiving direct deposits when HR processes the update.',
    BodyLink: 'Want to learn more about this process?',
    GoToFAQs: 'Go to FAQs',
    Button: 'Return home',
  },
} as const;
