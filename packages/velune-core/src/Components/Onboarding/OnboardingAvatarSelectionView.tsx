import { useCallback, useState } from 'react';

import type { CustomAvatar } from '../../Avatar/AvatarRenderable';
import { ONBOARDING_ANIMATION_DURATION } from '../../Constants/ONBOARDING_ANIMATION';
import { Alerts } from '../../Services/Alerts';
import { useDeleteConfirmationSheet } from '../../Services/useDeleteConfirmationSheet';
import { ThemeID } from '../../Theme/ThemeID';
import { ThemeProvider } from '../../Theme/ThemeProvider';
import {
  AvatarSelectionView,
  type AvatarSelectionViewProps,
} from '../AvatarSelectionView/AvatarSelectionView';
import {
  type AvatarSelectionLayoutConsts,
  AvatarSelectionViewDefaultLayoutConsts,
} from '../AvatarSelectionView/DefaultLayoutConsts';
import { SpinnerOverlay } from '../SpinnerOverlay/SpinnerOverlay';

/** Deletes a custom avatar on the server and then reports the error, or nothing on success. */
export type DeleteCustomAvatar = (id: string, onComplete: (error?: unknown) => void) => void;

export type OnboardingAvatarSelectionViewProps = Pick<
  AvatarSelectionViewProps,
  | 'selectedAvatar'
  | 'setSelectedAvatar'
  | 'customAvatars'
  | 'is3DAvailable'
  | 'setTransitionDirection'
  | 'contentContainerStyle'
  | 'avatarImageStyle'
  | 'avatarSelectedStyle'
> & {
  /** The host's deletion of a custom avatar, offered on a long press. */
  deleteCustomAvatar: DeleteCustomAvatar;
  /** Wins over `withoutHorizontalPaddings`. */
  incomingLayoutConsts?: AvatarSelectionLayoutConsts;
  withoutHorizontalPaddings?: boolean;
};

const WITHOUT_PADDINGS: AvatarSelectionLayoutConsts = {
  ...AvatarSelectionViewDefaultLayoutConsts,
  paddingHorizontal: 0,
};

/**
 * The avatar picker as a first run shows it: the built-in avatars shuffled, on the dark theme, sliding in; a long
 * press on a custom avatar offers to delete it.
 */
export function OnboardingAvatarSelectionView({
  deleteCustomAvatar,
  incomingLayoutConsts,
  withoutHorizontalPaddings = false,
  ...pickerProps
}: OnboardingAvatarSelectionViewProps) {
  const confirmDelete = useDeleteConfirmationSheet();
  const [isLoading, setIsLoading] = useState(false);
  const layoutConsts = incomingLayoutConsts ?? (withoutHorizontalPaddings ? WITHOUT_PADDINGS : undefined);

  const confirmDeletion = useCallback(
    (avatar: CustomAvatar) =>
      confirmDelete(() => {
        setIsLoading(true);
        deleteCustomAvatar(avatar.id, (error) => {
          setIsLoading(false);
          if (error) Alerts.showError(error);
        });
      }),
    [confirmDelete, deleteCustomAvatar],
  );

  return (
    <>
      <ThemeProvider forceThemeID={ThemeID.Dark}>
        <AvatarSelectionView
          {...pickerProps}
          shuffleLocalAvatars
          animationDuration={ONBOARDING_ANIMATION_DURATION}
          layoutConsts={layoutConsts}
          onCustomAvatarLongPress={confirmDeletion}
        />
      </ThemeProvider>
      <SpinnerOverlay isLoading={isLoading} />
    </>
  );
}
