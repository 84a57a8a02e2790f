// The signed-out screens after the first one, as one chunk on the web: the sign-in screen's first load
// holds only what it draws, and the screen fetches these once the person starts to sign in.
export { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
export { LoginEmailScreen } from './login/LoginEmailScreen';
export { LoginPasswordScreen } from './login/LoginPasswordScreen';
export { LoginVerifyOTPScreen } from './otp/LoginVerifyOTPScreen';
