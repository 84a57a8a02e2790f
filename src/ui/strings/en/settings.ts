// Settings, the profile's updates, support tickets and referrals: the signed-in settings screens' texts.
// In every text, {{name}} is a placeholder filled by the caller; <b>, <i>, <u> and <sup> are kept for the
// text views to draw. Blanks at either end of a text are meant: screens join such texts with others.

export const settingsTexts = {
  // The support ticket form.
  CreateTicket: {
    Title: 'We love hearing from you!',
    Subject: 'Subject',
    SubjectPlaceholder: 'Type a subject',
    Message: 'Message',
    MessagePlaceholder: 'Type your message',
    Send: 'Send',
    // A message whose answer was lost: it may have reached the help desk.
    OutcomeUnknown:
      'We couldn’t confirm whether your message reached Norvo Care. Please check your email for our reply before sending it again.',
  },
  // The offer to enable biometrics after the first sign-in.
  SecurityPreferences: {
    Header: 'Enable {{method}} to\n securely access Norvo',
    Body: 'Enabling this will allow all users with registered {{method}} on this device to access your Norvo account on this device.',
    Button: 'Continue',
  },
  // The settings screen: sections, subtitles, notification toggles, footer, log-out modal and referral banner.
  Settings: {
    Error: 'Error',
    UpdateFailure: "We couldn't update your alert settings. Please try again later",
    UpdateUnknown:
      'We couldn’t confirm whether your alert settings were updated. The switches show them as they are now.',
    Settings: 'Settings',
    Documents: 'Documents',
    Account: 'Account',
    Security: 'Security',
    Help: 'Help',
    AccountStatements: 'Account statements',
    TermsAndDisclosures: 'Terms and disclosures',
    Notifications: 'Notifications',
    Disclosure:
      'Norvo Spending is a demand deposit account established by, and the Norvo Debit Card is issued by, Pathward<sup>®</sup>, N.A., Member FDIC. Mastercard<sup>®</sup> is a registered trademark, and the circles design is a trademark of Mastercard International. Norvo Savings Account is established by Pathward, N.A., Member FDIC. Advances provided by Pathward, N.A.',
    BiometricsDrawerBody:
      'Access Norvo securely and easily using your {{biometrics}}. Enabling this will allow all users with registered {{biometrics}} on this device to access your Norvo account on this device',
    Success: 'Success',
    Updating: 'Updating notification type...',
    UpdateSuccess: 'Update successful!',
    LoanAgreements: 'Loan agreements',
    LoggingOut: 'Logging out...',
    ChangePassword: 'Update password',
    SetUpDD: 'Set up direct deposit',
    AccountInformation: 'Account information',
    PaycheckDistribution: 'Paycheck distribution',
    DocumentsSubtitle: 'Statements and Agreements',
    SecuritySubtitle: 'Login options, Password',
    HelpSubtitle: "FAQ's and Support",
    AccountSubtitle: 'Personal and Account Info',
    NotificationsSubtitle: 'Account activity, Reminders',
    LogOut: 'Log out',
    AreYouSureLogout: 'Are you sure you want to log out of Norvo?',
    MadeWith: 'Made with',
    InTheUSA: 'in the U.S.A.',
    Cancel: 'Cancel',
    ConfirmLogOut: 'Yes, log out',
    ReferralTitle: 'Earn $50 for every referral',
    ReferralBody: 'Refer your coworkers and earn rewards',
  },
  // The account (profile) screen and the close-account confirmation.
  Account: {
    PersonalInformation: 'Personal information',
    FullName: 'Full name',
    Employer: 'Employer',
    Employers: 'Employers',
    Email: 'Email address',
    Phone: 'Phone number',
    MailingAddress: 'Mailing address',
    PermanentAddress: 'Residential address',
    UpdateMailingAddress: 'Update Mailing Address',
    UpdatePermanentAddress: 'Update Residential Address',
    CloseAccount: 'Yes, close my accounts',
    CloseYourAccounts: 'Close your Accounts',
    AreYouSureClose: 'Are you sure you want to close your Spending and Savings Accounts?',
    KeepMyAccounts: 'Keep my accounts',
    AccountManagement: 'Account management',
    CloseAccountButton: 'Close Norvo Spending and Savings Accounts',
  },
  // The change-e-mail screen.
  UpdateEmail: {
    Subtitle:
      '<b>Note:</b> If you choose to send the verification code to your email, it will be sent to your old email address.',
    Title: 'Update your email address',
    Label: 'Email',
    ButtonText: 'Update',
    EnterUpdatedEmail: 'Enter updated email',
    ChangedData: 'email address',
  },
  // The change-phone screen.
  UpdatePhone: {
    Subtitle: '<b>Note:</b> If you choose to send the verification by SMS, it will be sent to your old phone number.',
    Title: 'Update your phone number',
    Label: 'Phone',
    ButtonText: 'Update',
    EnterUpdatedPhone: 'Enter updated phone number',
    ChangedData: 'phone number',
  },
  // The change-address screen (mailing or residential).
  UpdateAddress: {
    Title: 'Update your\n{{addressType}} address',
    AccessibilityLabelInput: 'Update {{field}}',
    StreetAddress2Error: "We couldn't verify your address. Please fill your Apt/Suite Number",
    AddressUnverified: "We couldn't verify your address. Can you make sure it looks right?",
    ChangedData: '{{addressType}} address',
    StreetAddressLabel: 'Street address',
    StreetAddress2Label: 'Apt/Suite number',
    CityLabel: 'City',
    PostalCodeLabel: 'Zip code',
    StateLabel: 'State',
    ButtonText: 'Update',
    EnterUpdatedAddress: 'Enter updated address',
    SuggestionMessage: "We couldn't verify your address. Did you mean: ",
    Mailing: 'mailing',
    Residential: 'residential',
  },
  // The change-password screen and its rules and errors.
  UpdatePassword: {
    PasswordRuleIntro: 'Your password must contain at least:',
    PasswordRule2: '8 characters',
    PasswordRule3: '1 lowercase letter',
    PasswordRule4: '1 uppercase letter',
    PasswordRule5: '1 number',
    PasswordRule6: '1 special character: !@#$%^&*-',
    PasswordsDontMatch: 'Password does not match',
    InvalidPassword: 'Please provide a valid password',
    Required: '{{type}} is required',
    PleaseConfirm: 'Please re-confirm new password',
    PatternRefused:
      'Invalid password. Passwords must be at least 8 characters, and should have at least one (1) uppercase, one (1) lowercase, and one (1) special character',
    ChangedData: 'password',
    Title: 'Update your password',
    Current: 'Current password',
    New: 'New password',
    Confirm: 'Confirm new password',
    CurrentAccessibility: 'Enter your current password',
    NewAccessibility: 'Enter your new password',
    ConfirmationAccessibility: 'Confirm your new password',
    Button: 'Update',
  },
  // The choice of channel (text or e-mail) for the confirmation code of a profile change.
  DeliveryMethod: {
    Title: 'Please confirm your \nupdated {{infoType}}',
    CodeExpired: 'Two factor code expired. Please try again.',
    Body: 'We will send you a verification code to confirm the change.',
    BodyPhone: 'If you choose to send the verification by SMS, it will be sent to your old phone number.',
    BodyEmail: 'If you choose to send the verification code to your email, it will be sent to your old email address.',
    SendText: 'Send text',
    SendEmail: 'Send email',
    Backup: 'information',
    ChooseDeliveryMethod: 'Choose Delivery Method',
  },
  // The confirmation-code entry of a profile change.
  CodeConfirmation: {
    BodyPhone: 'We sent a code to the phone number ending in <b>{{last4}}</b>. It will expire in 5 minutes.',
    BodyEmail: 'We sent a code to <b>{{maskedEmail}}</b>. It will expire in 5 minutes.',
    InvalidCode: 'Invalid code',
    OutcomeUnknown:
      'We couldn’t confirm whether your change was saved. Please check your account details before trying again.',
    StartUnknown: 'We couldn’t confirm whether your change was started. Please try again.',
    EnterCode: 'Enter the 6 digit code to proceed',
    Title: 'Enter verification code',
    ResendCode: 'Resend code',
    UpdateSuccess: 'Update successful!',
  },
  // The biometrics toggle (Title, UpdateSuccess).
  BiometricsToggle: {
    TooltipContent:
      'Access Norvo securely and easily using your {{biometrics}}. Enabling this will allow all users with registered {{biometrics}} on this device to access your Norvo account on this device. You can turn this off at any time from the Security settings.',
    Title: 'Biometric login',
    UpdateSuccess: 'Update successful!',
  },
  // The referral program screen and its referral rows.
  ReferralProgram: {
    ShareCodeMessage:
      'Hey, I use Norvo so I can get paid daily. Use my code {{code}} and get an extra $50 when you receive your first direct deposit into your Norvo Spending Account! Download the app: {{shareUrl}}',
    LegalText:
      'Banking Services provided by Pathward, N.A., Member FDIC. This optional referral program is offered by Norvo. It is not a Pathward, N.A., nor Mastercard product or service nor does Pathward, N.A., or Mastercard endorse this program.',
    ReferralSuccessTitle: 'Congrats! You earned ${{amount}}!',
    Title: 'Refer a coworker, get $50',
    Body: 'Share your unique code! Once a coworker deposits their first paycheck into their Norvo Spending Account, you both get $50.',
    TipBox: 'Earn a $100 bonus when 5 referrals receive a paycheck!',
    SeeDetails: 'See terms',
    ReferralBonus: 'Referral bonus',
    Earned: '{{totalEarnings}} earned',
    InputLabel: 'Referral Code',
    ButtonText: 'Share code',
    MyReferrals: 'My Referrals',
    NoReferrals: 'The status of your referrals will show here once they start onboarding to Norvo.',
    Remind: 'Remind',
    RemindMessage:
      "Psst! Don't forget to finish setting up your Norvo account so we can both get a $50 bonus when our next paycheck hits.",
    ReferralSuccessBody: 'Keep referring to earn more bonuses.',
  },
  // The referral drawer, the referral pill of the home screen and the referral terms drawer.
  ReferralProgramDrawer: {
    TermsIntro:
      'These terms of the Norvo referral program (“Referral Program”) set out the requirements that must be met to receive a referral bonus.',
    ReferralProgramDetailsBody:
      'Eligible for any {{businessName}} team member that has not previously created an account. Earn $50 for each coworker who deposits their first paycheck into their Norvo Spending Account, and an additional $100 bonus for your 5th successful referral!',
    EligibilityListItem1:
      'The person making the referral (“Referrer”) must (a) have an active Norvo Spending Account, (b) have no overdue earned wage advances, and',
    EligibilityListItem2:
      'The person referred (“Referee”) must (a) work for an employer that offers Norvo, (b) be a new Norvo user who has never opened a Norvo Spending Account, (c) open a Norvo Spending Account using the Referrer’s referral code, (d) set up payroll direct deposit into their Norvo Spending Account, and (e) receive a paycheck by direct deposit into their Norvo Spending Account.',
    WhenPaidBody:
      'The Referrer and the Referee will each receive their referral bonus within sixty (60) days after the Referee’s first paycheck is deposited into the Referee’s Norvo Spending Account.',
    LimitationsOnAmountBody:
      'Referral bonuses are paid for the first ten (10) successful referrals only, up to a maximum of $500 in referral bonuses in total.',
    ExpirationBody:
      'This Referral Program expires on {{referralProgramExpiry}}. To receive a bonus, the Referee must have a paycheck directly deposited into their Norvo Spending Account by {{referralProgramExpiry}}.',
    RightToCancelBody:
      'Norvo may cancel the Referral Program or change these terms at any time without notice. Any cancellation or change will not affect referral bonuses that have already been earned under the terms in effect at the time.\n\nNorvo Spending is a demand deposit account established by, and the Norvo Debit Card is issued by, Pathward®, N.A., Member FDIC. Mastercard® and the circles design are registered trademarks of Mastercard International Incorporated. The Referral Program is offered by Norvo. It is not a Pathward, N.A., nor Mastercard product or service, nor does Pathward, N.A., or Mastercard endorse this program. Message and data rates may apply to any text messages you send to refer a coworker.\n\nBy referring a coworker, you share non-public information about yourself, such as the fact that you hold a Norvo Spending Account, with the person you refer. If you receive a referral bonus, you may learn that the person you referred has opened a Norvo Spending Account, and the person you referred may learn the same about you.',
    IntroTitle: 'Refer a coworker, get $50',
    IntroBody: 'Tap the “Get $50” button at the top of the Home screen to start referring friends!',
    PillText: 'Get $50',
    ReadTerms: 'Read Terms and Conditions',
    TermsTitle: 'Terms and Conditions',
    ReferralProgramDetailsTitle: 'Referral program details',
    EligibilityTitle: 'Eligibility.',
    EligibilityBody: 'To receive a referral bonus, the following requirements must be met:',
    WhenPaidTitle: 'When referral bonuses are paid.',
    LimitationsOnAmountTitle: 'Limitations on the bonus amount.',
    ExpirationTitle: 'Expiration of Referral Program.',
    RightToCancelTitle: 'Right to cancel program or change terms.',
  },
  // The drawer shown for a referral bonus that was not paid.
  ReferralFailedDrawer: {
    Title: 'Failed referral bonus',
    Body: 'Due to your overdue wage advance balance, you are ineligible to receive this referral bonus.\n\nTo receive future referral bonuses, please ensure your wage advances are repaid on time and any overdue balances are paid off.',
  },
  // The celebration screen for the fifth successful referral.
  ReferralBonusCelebration: {
    Title: 'You earned {{amount}}!',
    Body: "You've shared Norvo with 5 coworkers, nice job! Find your bonus in your Norvo Spending Account. Keep sharing your code to earn more.",
    ButtonPrimary: 'Refer more coworkers',
    Continue: 'Continue to Home',
  },
} as const;
