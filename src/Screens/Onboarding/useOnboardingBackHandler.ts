import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { LogoutConfirmationModal } from 'velune-core/src/Components/LogoutConfirmationModal/LogoutConfirmationModal';
import { useModal } from 'velune-core/src/Components/Modals/useModal';

import { RouteService } from '../../Services/Navigation/RouteService';
import { logOutAction } from '../../Store/auth/authActions';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { Routes } from '../Auth/AuthNavigator/Routes';
import { GENERATION_STEP } from './stepTables';
import { useBrowserBack } from './useBrowserBack';

export type OnboardingBackHandlerInput = {
  activeStep: number;
  /** Shows the step before the current one. */
  goBack: () => void;
  /** Puts the form back to its defaults. */
  reset: () => void;
  /** Back does nothing meanwhile, and is still kept from the navigator. */
  isLocked: boolean;
};

/**
 * Back, from the system button, the navigator or the browser, walks the steps backwards; on the first step it
 * asks whether to log out. Every step handles it, the getting-ready one too.
 */
export function useOnboardingBackHandler({
  activeStep,
  goBack,
  reset,
  isLocked,
}: OnboardingBackHandlerInput) {
  const { openModal, closeModal } = useModal();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isActive = activeStep <= GENERATION_STEP;

  const goingBack = useCallback(() => {
    if (isLocked) return;
    if (activeStep > 0) {
      goBack();
      return;
    }
    openModal(LogoutConfirmationModal, {
      onClose: closeModal,
      onLogout: () => {
        reset();
        RouteService.reset(Routes.WELCOME);
        dispatch(logOutAction());
      },
    });
  }, [activeStep, closeModal, dispatch, goBack, isLocked, openModal, reset]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!isActive) return false;
        goingBack();
        return true;
      });
      return () => subscription.remove();
    }, [goingBack, isActive]),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isActive || event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        goingBack();
      }),
    [goingBack, isActive, navigation],
  );

  useBrowserBack(goingBack, isActive);
}
