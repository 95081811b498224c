/*
 * Offers the avatars in a carousel and passes the chosen one to onChange. The gender answer
 * decides the list, and the avatar already in the form decides the first card. The carousel
 * reports positions, which are turned back into avatar values here.
 */
import { useMemo } from 'react';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { ActionButton } from '../../Auth/components/ActionButton';
import { ONBOARDING_EVENTS } from '../../Auth/constants/ONBOARDING_EVENTS';
import { useAnalytics } from '../../Auth/hooks/useAnalytics';
import { Container } from '../components/Container';
import type { OnboardingStepProps } from '../OnboardingStepProps';
import { useOnboardingForm } from '../useOnboardingForm';
import { Carousel } from './Avatar/Carousel';
import { getOptions } from './Avatar/getOptions';

/** The character's look, picked from the avatars that fit its gender. */
export function Avatar({ onChange, onNext }: OnboardingStepProps) {
  const { trackEvent } = useAnalytics(ONBOARDING_EVENTS.AVATAR.OPENED);
  const form = useOnboardingForm();
  // Taken once per showing: the list and the first card follow the answers given before the step opened.
  const [options, initialIndex] = useMemo(() => {
    const offered = getOptions(form.getValues('botGender'));
    const position = offered.findIndex((entry) => entry.value === form.getValues('avatar'));
    // The carousel already starts at its first card, so position 0 is passed as undefined and
    // needs no scroll; position 3 is passed as 3.
    return [offered, position > 0 ? position : undefined] as const;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onPosition = (position: number) => {
    // A position counts within the offered list, not the full one, so it must be looked up here.
    const entry = options[position];
    if (entry?.value) onChange(entry.value);
  };
  const onContinue = () => {
    // Read at the press, since this component does not watch the field and has no rendered copy of
    // it.
    trackEvent(ONBOARDING_EVENTS.AVATAR.CLICKED, { avatar: form.getValues('avatar') });
    onNext();
  };
  return (
    <Container>
      <Box f={1} jc="flex-end" mb={Spaces.xl}>
        <Carousel items={options} onChange={onPosition} initialIndex={initialIndex} />
      </Box>
      <Box phl={Spaces.md}>
        <ActionButton onPress={onContinue} opened="s" />
      </Box>
    </Container>
  );
}
