/*
 * Creates an account from an address and a new password. It is wired like the sign-in screen and
 * starts from the same defaults, but validates with `SignUpFormSchema` and tells the password
 * field that a new password is being chosen. A visitor who already has an account is led to
 * sign-in by the prompt.
 */
import { RouteService } from '../../../Services/Navigation/RouteService';
import { Routes } from '../AuthNavigator/Routes';
import { AuthTexts } from '../AuthTexts';
import { WELCOME_SCREEN_EVENTS } from '../constants/WELCOME_SCREEN_EVENTS';
import { EmailField } from '../EmailForm/EmailField';
import { CREDENTIALS_DEFAULTS, SignUpFormSchema } from '../EmailForm/emailFormSchemas';
import { EmailScreenLayout } from '../EmailForm/EmailScreenLayout';
import { PasswordField } from '../EmailForm/PasswordField';
import { useEmailForm } from '../EmailForm/useEmailForm';
import { useAnalytics } from '../hooks/useAnalytics';
import { useAuthActions } from '../hooks/useAuthActions';

const openSignIn = () => RouteService.navigate(Routes.SIGN_IN);

/** A new account with an e-mail address and a password. */
export function SignUp() {
  useAnalytics(WELCOME_SCREEN_EVENTS.SCREEN_OPENED_CONTINUE_WITH_EMAIL_CREATE_ACCOUNT);
  const { isLoading, onSignUpWithEmail } = useAuthActions();
  const { form, isChanged } = useEmailForm(SignUpFormSchema, CREDENTIALS_DEFAULTS);
  // Runs after both rules pass: `12345` is held back with the too-short message, while `123456`
  // goes on to `onSignUpWithEmail`.
  const submit = form.handleSubmit(({ email, password }) => onSignUpWithEmail(email, password));
  return (
    <EmailScreenLayout
      testID="sign_up_screen"
      action={{ title: AuthTexts.Form.CreateAccount, onPress: submit, isLoading, disabled: !isChanged }}
      prompt={{
        description: AuthTexts.Form.HaveAccount,
        buttonText: AuthTexts.Form.SignInLink,
        onPress: openSignIn,
      }}
    >
      <EmailField control={form.control} defaultValue={CREDENTIALS_DEFAULTS.email} />
      <PasswordField control={form.control} isNewPassword />
    </EmailScreenLayout>
  );
}
