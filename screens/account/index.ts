export { LegalScreen } from './LegalScreen';
export { LoginScreen } from './LoginScreen';
export { PasswordScreen } from './PasswordScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { ResetSuccessScreen } from './ResetSuccessScreen';
export { SignupScreen } from './SignupScreen';
export { VerifyEmailScreen } from './VerifyEmailScreen';
export { VerifyResetScreen } from './VerifyResetScreen';
