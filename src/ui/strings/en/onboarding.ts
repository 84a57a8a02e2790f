// Header titles, support contact, sign-in, sign-up and onboarding, and the account information card.
// In every text, {{name}} is a placeholder filled by the caller; <b>, <i>, <u> and <sup> are kept for the
// text views to draw. Blanks at either end of a text are meant: screens join such texts with others.

export const onboardingTexts = {
  // Header titles that the navigators set for their screens (main navigator, its screen groups and the tab navigator) and that a few screens set for themselves.
  ScreenTitles: {
    AboutODP: 'About On-Demand Pay',
    AddToSpending: 'Move to Spending',
    AddToSavings: 'Move to Savings',
    ChooseDeliveryMethod: 'Choose Delivery Method',
    NorvoCare: 'Norvo Care',
    ActivateODP: 'Activate On-Demand Pay',
    EnterCode: 'Enter Code',
    EWAAgreement: 'EWA Agreement',
    HoursWorked: 'Activity',
    MailACheck: 'Mail a Check',
    SavingsAccount: 'Savings Account',
    SpendingAccount: 'Spending Account',
    SavingsReminders: 'Savings reminders',
    SecurityPreferences: 'Security Preferences',
    PastAdvances: 'Past Advances',
    PaymentAgreement: 'Payment Agreement',
    PostLogin: 'Post Login',
    ReferralProgram: 'Referral program',
    UpdateEmail: 'Update Email',
    UpdatePassword: 'Update Password',
    UpdatePhone: 'Update Phone',
    UpdateAddress: 'Update Address',
    InstantTransfer: 'Instant Transfer',
    VirtualCardActivation: 'Virtual card activation',
    ConnectDD: 'Connect direct deposit',
    ReplaceCard: 'Replace debit card',
    ResetPin: 'Reset PIN',
    Card: 'Card',
    OnboardingGuide: 'Onboarding guide',
    FAQs: 'See our FAQs',
    EmailUs: 'Email us',
    MoveMoney: 'Move money',
    ATMFinder: 'ATM finder',
    BankTransfer: 'Transfer to a bank',
    TransactionDispute: 'Report a concern',
    DirectDeposit: 'Direct Deposit',
    DebitBankTransfer: 'Transfer to Norvo',
    CreditBankTransfer: 'Transfer to a bank',
    PayRecords: 'Pay detail',
    TransactionDetail: 'Transaction detail',
  },
  // The three contact buttons of the support widgets (EmailUs, TextUs, CallUs).
  NorvoCare: {
    EmailUs: 'Email us',
    TextUs: 'Text us',
    CallUs: 'Call us',
    Title: 'Norvo Care',
    Search: 'Search our FAQs',
    MostViewed: 'Most viewed',
    Button: 'Contact us',
  },
  // The sign-in screen that asks for the phone number or e-mail address, with the remember-me box and the "continue as" shortcut.
  IdentifierScreen: {
    Disclaimer:
      'By continuing, you agree that Norvo or our service providers can call or text you, including using automated systems. We will only use SMS to send important account information. Standard text & data rates may apply. Norvo Spending is a demand deposit account established by, and the Norvo Debit Card is issued by, Pathward<sup>®</sup>, N.A., Member FDIC. Mastercard<sup>®</sup> and the circles design are registered trademarks of Mastercard International Incorporated. Norvo Savings Account is established by Pathward, N.A., Member FDIC. Advances provided by Pathward, N.A.',
    ContinueAs: 'Continue as {{name}}',
    Header: 'Enter your mobile number',
    SignUp: 'New to Norvo? Sign up',
    Button: 'Log in',
    UseEmail: 'Log in with email',
    RememberMe: 'Remember me',
    Or: 'or',
  },
  // The create-password screen and its password rules (also read by the password check before a PIN reset).
  PasswordCreate: {
    PasswordRuleIntro: 'For security reasons, your password must contain at least:',
    PasswordRule2: '8 characters',
    PasswordRule3: '1 lowercase letter',
    PasswordRule4: '1 uppercase letter',
    PasswordRule5: '1 number',
    PasswordRule6: '1 special character: !@#$%^&*-',
    PasswordsDontMatch: 'Password does not match',
    PasswordRequired: 'Password is required',
    Title: 'Create a Norvo password',
    AccessibilityLabelInput: 'Enter password',
    Button: 'Next',
    PasswordLabel: 'Enter password',
    ConfirmLabel: 'Confirm password',
  },
  // The password sign-in screen and the forgot-password button.
  Password: {
    Title: 'Enter your password',
    TitleRememberMe: 'Welcome back, ',
    ForgotPassword: 'Forgot password?',
    Button: 'Log in',
  },
  // The e-mail variant of the identifier entry.
  Email: {
    Title: 'Enter your email address',
    ButtonSecondary: 'Log in with mobile number',
    ButtonPrimary: 'Continue',
  },
  // The phone variant of the identifier entry.
  Phone: {
    Title: 'Enter your phone number',
    ButtonSecondary: 'Log in with email',
    ButtonPrimary: 'Continue',
  },
  // The one-time code entry at sign-in (also read by the confirmation-code screen of profile changes).
  VerifyOTP: {
    Body: 'We sent a code to the mobile number ending in {{last4}}. This code expires in 5 minutes.',
    Title: 'Enter verification code',
    BodyEmail: 'We sent a code to the mobile number associated with this account. This code expires in 5 minutes.',
    ResendCode: 'Resend code',
    Sent: 'Sent',
  },
  // The sign-up form, its field errors, the match-your-details drawer and the account-exists modal (UserExistsModal).
  SignUpForm: {
    FirstNameError: 'Please enter your first name.',
    LastNameError: 'Please enter your last name.',
    DOBEmptyError: 'Please enter your date of birth.',
    DOBInvalidError: 'Please enter a valid date of birth.',
    AgeError: 'You must be at least 18 years old to sign up for Norvo.',
    MobileNumberEmptyError: 'Please enter your mobile phone number.',
    MobileNumberInvalidError: 'Please enter a valid mobile phone number.',
    UserNotFoundError: 'We can’t find you! Make sure details entered match what your workplace has. ',
    Title: 'Enter your details ',
    SubTitle: 'This should match the details you gave your workplace',
    FirstName: 'First name',
    LastName: 'Last name',
    DateOfBirth: 'Date of birth',
    DOBPlaceholder: 'MM/DD/YYYY',
    MobileNumber: 'Mobile number',
    MobileNumberPlaceholder: '(000) 000-0000',
    SendVerificationCode: 'We will send you a verification code',
    Disclaimer:
      'By tapping ‘Continue’, you agree that Norvo or our service providers can call or text you, including using automated systems. We will only use SMS to send important account information. Standard text & data rates may apply.',
    DrawerTitle: 'Match details to workplace',
    DrawerBody:
      'Make sure you are using the exact details you gave to your workplace. This includes phone number, last name and date of birth. If you’ve recently changed your details, it might take 1-2 days for the data to sync.',
    LearnMore: 'Learn more',
    UserExistsModal: {
      Title: 'Your Norvo account already exists! Sign in now.',
      ButtonCancel: 'Cancel',
      ButtonContinue: 'Sign into Norvo',
    },
  },
  // The choice of the workplace app (partner) during sign-up.
  PartnerSelection: {
    Error: 'You must select a provider.',
    Title: 'Which of these apps do you use at work?',
    Button: 'Continue',
    TertiaryButton: 'Go back',
    NotFoundButton: "I don't use any of these apps",
  },
  // The partner guide: numbered steps for signing up through a partner app.
  PartnerGuides: {
    Step: 'Step {{num}}',
    DeepLinkErrorTitle: 'App not found',
    DeepLinkErrorBody: 'Please install the {{partnerAppName}} app to continue.',
    Congratulations: 'Welcome to Norvo! Tap the button to log in.',
    Subheading: 'Follow the steps below to sign up for Norvo',
    CheckEligibility: 'Check eligibility',
    ButtonText: 'Log in',
    Eligibility: 'Norvo eligibility',
  },
  // The employer search during sign-up.
  SearchEmployer: {
    NoResults: 'Hmm, we can’t find',
    Title: 'Where do you work?',
    Body: 'Find out if you have access to Norvo at your workplace.',
    Label: 'Search for your workplace',
    Placeholder: 'Start typing name or address',
    Example: 'Eg. Olive Garden in Denver, CO',
    NotFound: 'I can’t find my workplace',
  },
  // The screen shown when the employer does not offer the product.
  EmployerNotFound: {
    TitleKnown: 'Hmm.. looks like {{businessName}} may not offer Norvo yet',
    TitleUnknown: 'It looks like your business may not offer Norvo',
    Body: 'No need to switch jobs just yet, you can let your employer know you want Norvo at your workplace.\n\nJoin the thousands of employees who get free wage advances & flexible pay through Norvo.',
    AskForNorvo: 'Ask for Norvo where you work!',
    JoinWaitlist: 'Join the waitlist',
    Disclosure:
      'Advances provided by Pathward, N.A. While wage advances are free, certain other fees may apply depending on how users use their account.',
  },
  // Errors of the password check on the session lock.
  GenericErrors: {
    InvalidPassword: 'Please enter a valid password',
    DataInvalid: 'The provided request data failed validation.',
  },
  // The session lock (biometrics or password).
  LocalAuth: {
    WelcomeBack: 'Welcome back,',
    Retry: 'Re-attempt authentication',
    LogOut: 'Log out',
    SwitchAccount: 'Switch account',
    UsePassword: 'Use password',
    ForgotPassword: 'Forgot password?',
    InputLabel: 'Password',
    LogIn: 'Log in',
  },
  // The account-setup checklist and the set-up banners of the home screen.
  ActivationProgress: {
    DDStatusActionRequiredText: 'Not complete: Connection failed',
    ActivateCardTitle: 'Activate Norvo Debit Mastercard<sup>®</sup>',
    CardReceivedBody: 'You need to activate your Norvo Debit Mastercard<sup>®</sup> before you confirm its arrival.',
    DDStatusInProgressText: 'Pending connection',
    NotStartedText: 'Not complete',
    ConnectDDTitle: 'Connect direct deposit',
    ConnectDDActionRequiredTitle: 'Reconnect direct deposit',
    ConfirmCCTitle: 'Confirm debit card arrival',
    CreateAccountTitle: 'Create account',
    OverdueTitle: 'Repay overdue advances',
    ActionRequiredTitle: 'Action Required',
    ProgressText: ': first activate debit card',
    HeadingActionsRequired: 'Actions Required',
    HeadingCompleteSetup: 'Complete setup',
    ProgressTextPending: 'Pending',
    ProgressTextComplete: 'Complete',
    CardReceivedHeader: 'Almost there!',
    CardReceivedBody2: 'Activate now to start using your virtual debit card today!',
    CardReceivedCTA: 'Activate debit card',
  },
  // The spending account's bank name, account number and routing number rows.
  AccountInformation: {
    BankName: 'Bank name',
    AccountNumber: 'Account number',
    RoutingNumber: 'Routing number',
    Pathward: 'Pathward, N.A.',
    // What a screen reader calls the controls beside the numbers.
    ShowAccountNumber: 'Show the account number',
    HideAccountNumber: 'Hide the account number',
    CopyAccountNumber: 'Copy the account number',
    CopyRoutingNumber: 'Copy the routing number',
  },
} as const;
