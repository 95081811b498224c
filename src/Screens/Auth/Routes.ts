import { Routes as OnboardingRoutes } from '../Onboarding/Routes';
import { Routes as AuthRoutes } from './AuthNavigator/Routes';

/** Every route of the signed-out flow: the sign-in stack's, then the onboarding stack's. */
export const Routes = { ...AuthRoutes, ...OnboardingRoutes } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the route names share the table's name
export type Routes = (typeof Routes)[keyof typeof Routes];
