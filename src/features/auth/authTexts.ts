/**
 * Sign-in texts that the English string table does not carry (fixed English on these screens). Texts
 * the table has are read through `t` by their keys.
 */
export const AuthTexts = {
  InvalidPassword: 'Invalid password',
  CodeInvalid: 'Code is invalid. Please try again.',
  TooManyAttempts: 'Too many attempts. Please try again after one minute.',
  PasswordInvalid: 'Password is invalid. Please try again.',
  LoggingOut: 'Logging out...',
  ForgotPassword: {
    Title: 'Reset Password',
    Explanation: 'Enter the email or phone number associated with your account.',
    Instructions: "We'll send you instructions to reset your password.",
    Label: 'Email or Phone Number',
    Button: 'Reset password',
    // The caller's contact type goes into the sentence unchanged, with no fallback for an empty
    // value. The forgot-password screen passes what `getContactType` returns for the typed text,
    // so a text that reads as a phone number gives "Check your SMS to reset your password."
    // Rewording the sentence has to keep it readable around that bare word.
    Confirmation: (contactType: string) => `Check your ${contactType} to reset your password.`,
    Ok: 'OK',
  },
  TwoFactor: {
    Title: 'Enter your verification code',
    Body: 'We sent it to the mobile number associated with this account. This code expires in 5 minutes.',
    ResendCode: 'Resend code to phone',
    StillTrouble: "If you're still having trouble, get in touch with our Norvo Care team",
    EmailNorvoCare: 'Email Norvo Care',
    CallNorvoCare: 'Call Norvo Care',
    HoursWeekdays: 'Monday - Friday 9am - 8pm ET',
    HoursWeekend: 'Saturday - Sunday 10am - 7pm ET',
  },
  PostLogin: {
    Initializing: 'Initializing...',
    ErrorTitle: 'Oops...',
    ErrorBody:
      'We ran into an issue and have notified support. Please try restarting your app, logging out and back in again, or downloading the latest version of the app.',
    LogOut: 'Log out',
  },
  KycResult: {
    PendingTitle: 'One more step...',
    PendingBody: [
      'We had some trouble verifying your identity and need some more information before we can open your account.',
      'Tap the button below or check your email to complete the sign up process.',
    ],
    VerifyIdentity: 'Verify your identity',
    Return: 'Return',
    // The name is inserted as it is given, and the comma belongs to this text, so "Ana" gives
    // "Dear Ana," and an empty name would give "Dear ,". It is a function while its neighbours are
    // plain strings or arrays, so a screen has to call it. The `as const` on the whole table makes
    // those strings and arrays read-only to the type checker.
    Dear: (firstName: string) => `Dear ${firstName},`,
    Denied: [
      'We regret to inform you that your application was denied and we are therefore unable to open a Norvo account for you.',
      'We hope you will find the services you need to manage your finances!',
      'Sincerly,',
      'Norvo',
    ],
    ContactUs: [
      'We need more information before we can open your account.',
      'Please contact us below to verify your identity.',
    ],
  },
} as const;
