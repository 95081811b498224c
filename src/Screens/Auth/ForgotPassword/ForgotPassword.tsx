/*
 * Collects one address, validates it and hands it to the auth actions together with a callback for
 * the confirmation toast. The form state comes from `useEmailForm`, the button and the sign-up
 * prompt from `EmailScreenLayout`, and the loading state from `useAuthActions`. Both callbacks at
 * module level need nothing from a render, so they keep one identity.
 */
import { ToastService } from '../../../Components/Toast/ToastService';
import { RouteService } from '../../../Services/Navigation/RouteService';
import { Routes } from '../AuthNavigator/Routes';
import { AuthTexts } from '../AuthTexts';
import { WELCOME_SCREEN_EVENTS } from '../constants/WELCOME_SCREEN_EVENTS';
import { EmailField } from '../EmailForm/EmailField';
import { FORGOT_PASSWORD_DEFAULTS, ForgotPasswordFormSchema } from '../EmailForm/emailFormSchemas';
import { EmailScreenLayout } from '../EmailForm/EmailScreenLayout';
import { useEmailForm } from '../EmailForm/useEmailForm';
import { useAnalytics } from '../hooks/useAnalytics';
import { useAuthActions } from '../hooks/useAuthActions';

const openSignUp = () => RouteService.navigate(Routes.SIGN_UP);
// The visitor stays here with the address still typed, to send again or correct it.
const confirmLinkSent = () => ToastService.onSuccess({ title: AuthTexts.Form.ResetLinkSent });

/** Asks for a password reset link by e-mail. */
export function ForgotPassword() {
  useAnalytics(WELCOME_SCREEN_EVENTS.SCREEN_OPENED_REQUEST_PASSWORD_RESET);
  const { isLoading, onForgotPassword } = useAuthActions();
  const { form, isChanged } = useEmailForm(ForgotPasswordFormSchema, FORGOT_PASSWORD_DEFAULTS);
  // The inner function runs once the schema has passed, and `email` is then the parsed output: an
  // address typed with a leading space is sent without it, while the field keeps it.
  const submit = form.handleSubmit(({ email }) => onForgotPassword(email, confirmLinkSent));
  return (
    <EmailScreenLayout
      testID="forgot_password_screen"
      action={{ title: AuthTexts.Form.Continue, onPress: submit, isLoading, disabled: !isChanged }}
      prompt={{
        description: AuthTexts.Form.NoAccount,
        buttonText: AuthTexts.Form.SignUpLink,
        onPress: openSignUp,
      }}
    >
      <EmailField
        control={form.control}
        defaultValue={FORGOT_PASSWORD_DEFAULTS.email}
        description={AuthTexts.Form.ResetDescription}
      />
    </EmailScreenLayout>
  );
}
