import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { ToastService } from '../../../Components/Toast/ToastService';
import { RouteService } from '../../../Services/Navigation/RouteService';
import { Routes } from '../AuthNavigator/Routes';
import { ExceptionService } from '../services/ExceptionService';

/**
 * What every sign-in screen does once the auth worker answers: a failure shows one danger toast; a caller's own
 * success step runs when there is one; a user who has not finished the onboarding is taken there. A finished user
 * needs nothing here: the root navigator swaps the signed-out stack for the home stack. Neither a user nor an error
 * (a cancelled sheet, or a server failure the worker already showed) shows nothing.
 */
export function completeAuthAttempt(user: User | undefined, error: unknown, onSuccess?: () => void): void {
  if (error !== undefined && error !== null) {
    ToastService.onDanger({ title: ExceptionService.errorResolver(error) });
    return;
  }
  if (onSuccess) {
    onSuccess();
    return;
  }
  if (user && !user.onboardingFinished) {
    RouteService.navigate(Routes.ONBOARDING_NAVIGATOR);
  }
}
