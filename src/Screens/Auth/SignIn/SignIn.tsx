/*
 * Signs a visitor in by e-mail. `useEmailForm` holds the values and checks them with
 * `SignInFormSchema`, the two fields write to it through `form.control`, and a submit that passes
 * goes to `onSignInWithEmail`; `useAuthActions` also supplies the `isLoading` that the button
 * shows. Two more ways lead out: to sign-up through the layout's prompt and to the password reset
 * through the link under the password.
 */
import { TouchableRipple } from '../../../Components/MaterialKit/platformMaterialKit';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Typography } from 'velune-core/src/Components/Typography/Typography';

import { RouteService } from '../../../Services/Navigation/RouteService';
import { Routes } from '../AuthNavigator/Routes';
import { AuthTexts } from '../AuthTexts';
import { WELCOME_SCREEN_EVENTS } from '../constants/WELCOME_SCREEN_EVENTS';
import { EmailField } from '../EmailForm/EmailField';
import { CREDENTIALS_DEFAULTS, SignInFormSchema } from '../EmailForm/emailFormSchemas';
import { EmailScreenLayout } from '../EmailForm/EmailScreenLayout';
import { PasswordField } from '../EmailForm/PasswordField';
import { useEmailForm } from '../EmailForm/useEmailForm';
import { useAnalytics } from '../hooks/useAnalytics';
import { useAuthActions } from '../hooks/useAuthActions';

const openSignUp = () => RouteService.navigate(Routes.SIGN_UP);
const openForgotPassword = () => RouteService.navigate(Routes.FORGOT_PASSWORD);

/** Sign-in with an e-mail address and a password. */
export function SignIn() {
  useAnalytics(WELCOME_SCREEN_EVENTS.SCREEN_OPENED_CONTINUE_WITH_EMAIL_LOG_IN);
  const { isLoading, onSignInWithEmail } = useAuthActions();
  // `isChanged` asks for one value that differs from the defaults, so an address alone enables the
  // button; a missing password is then reported by the submit.
  const { form, isChanged } = useEmailForm(SignInFormSchema, CREDENTIALS_DEFAULTS);
  // A password is checked for presence alone, so `12345` is sent from here although sign-up
  // demands 6 characters.
  const submit = form.handleSubmit(({ email, password }) => onSignInWithEmail(email, password));
  return (
    <EmailScreenLayout
      testID="sign_in_screen"
      action={{ title: AuthTexts.Form.Continue, onPress: submit, isLoading, disabled: !isChanged }}
      prompt={{
        description: AuthTexts.Form.NoAccount,
        buttonText: AuthTexts.Form.SignUpLink,
        onPress: openSignUp,
      }}
    >
      <EmailField control={form.control} defaultValue={CREDENTIALS_DEFAULTS.email} />
      <PasswordField control={form.control} isNewPassword={false} />
      <Box as="flex-end">
        <TouchableRipple onPress={openForgotPassword} accessibilityRole="link" testID="forgot_password_link">
          <Typography variant="bodyLarge" color="inverseOnSurface">
            {AuthTexts.Form.ForgotPasswordLink}
          </Typography>
        </TouchableRipple>
      </Box>
    </EmailScreenLayout>
  );
}
