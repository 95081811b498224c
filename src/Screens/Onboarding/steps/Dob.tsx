/*
 * Asks for an age range and either opens the notice or reports the answer and moves on. The
 * notice's open flag is held here and also drives the flow's back lock, so the two switch
 * together.
 */
import { useEffect, useState } from 'react';

import { ONBOARDING_EVENTS } from '../../Auth/constants/ONBOARDING_EVENTS';
import { useAnalytics } from '../../Auth/hooks/useAnalytics';
import { ChoiceStep } from '../components/ChoiceStep';
import { List } from '../components/List';
import { useOnboardingFlow } from '../OnboardingFlowContext';
import { AGE_OPTIONS, UNDER_18 } from '../options';
import type { OnboardingStepProps } from '../OnboardingStepProps';
import { useOnboardingValue } from '../useOnboardingForm';
import { AgeRestrictionModal } from './AgeRestrictionModal';

/** The age, with the gate for users under 18. */
export function Dob({ onChange, onNext }: OnboardingStepProps) {
  const { trackEvent } = useAnalytics(ONBOARDING_EVENTS.DOB.OPENED);
  const dob = useOnboardingValue('dob');
  const [isNoticeOpen, setIsNoticeOpen] = useState(false);
  const { setBackLocked } = useOnboardingFlow();
  // Neither the system back button nor the browser's may take the user past the notice.
  useEffect(() => {
    setBackLocked(isNoticeOpen);
    // The cleanup also runs on unmount, so leaving the step while the notice is open does not
    // leave back locked.
    return () => setBackLocked(false);
  }, [isNoticeOpen, setBackLocked]);
  const onContinue = () => {
    // Checked on Continue and not on selection, so a mistaken tap can still be corrected. This
    // branch neither sends the CLICKED event nor calls onNext.
    if (dob === UNDER_18) {
      setIsNoticeOpen(true);
      return;
    }
    trackEvent(ONBOARDING_EVENTS.DOB.CLICKED, { user_age: dob });
    onNext();
  };
  return (
    <ChoiceStep onContinue={onContinue} disabled={dob === ''}>
      <List options={AGE_OPTIONS} selectedOptions={dob} onChange={onChange} />
      <AgeRestrictionModal isVisible={isNoticeOpen} onClose={() => setIsNoticeOpen(false)} />
    </ChoiceStep>
  );
}
