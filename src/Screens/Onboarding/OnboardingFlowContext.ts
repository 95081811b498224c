import { createContext, useContext } from 'react';

export type OnboardingFlow = {
  /** While locked, back does nothing: the age notice is open, or the profile is being saved. */
  setBackLocked: (locked: boolean) => void;
};

export const OnboardingFlowContext = createContext<OnboardingFlow>({ setBackLocked: () => {} });

export const useOnboardingFlow = () => useContext(OnboardingFlowContext);
