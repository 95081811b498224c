// The wording of the signed-out screens.
export const AuthTexts = {
  Welcome: {
    TitlePrefix: 'Welcome to ',
    Subtitle: 'The ultimate AI companion',
    ChooseOption: 'Choose an option to continue',
    ContinueWithGoogle: 'Continue with Google',
    ContinueWithApple: 'Continue with Apple',
    ContinueWithEmail: 'Continue with Email',
    ContinueAsGuest: 'Continue as a Guest',
    PrivacyLead: 'By continuing, you agree to our',
    PrivacyPolicy: 'Privacy Policy',
    And: ' and ',
    TermsOfService: 'Terms of Service',
    FullStop: '.',
  },
  Headers: {
    ForgotPassword: 'Forgot password',
    SignIn: 'Sign in',
    SignUp: 'Sign up',
  },
  Form: {
    EmailPlaceholder: 'Enter your email',
    PasswordPlaceholder: 'Enter your password',
    ForgotPasswordLink: 'Forgot password?',
    ResetDescription: 'We’ll send a password reset link to the email address you entered.',
    Continue: 'Continue',
    CreateAccount: 'Create an account',
    NoAccount: "Don't have an account?",
    SignUpLink: 'Sign up',
    HaveAccount: 'Already have an account?',
    SignInLink: 'Sign In',
    ResetLinkSent:
      'We’ve sent a password reset link to your email. If you didn’t receive it, please check your email address',
    ShowPassword: 'Show password',
    HidePassword: 'Hide password',
  },
  Validation: {
    EmailInvalid: 'Please enter a valid email address',
    PasswordRequired: 'Please enter your password',
    PasswordTooShort: 'Your password needs at least 6 characters',
  },
  DefaultError:
    'Oops, something went wrong. Please wait a bit and try your action again later. Thank you for your patience!',
} as const;
