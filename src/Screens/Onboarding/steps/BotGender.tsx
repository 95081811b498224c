/*
 * Asks for the character's gender and passes each choice to onChange. Continue also sets an avatar
 * to match, and does so before onNext because the avatar step reads the form once, when it opens.
 */
import { ONBOARDING_EVENTS } from '../../Auth/constants/ONBOARDING_EVENTS';
import { useAnalytics } from '../../Auth/hooks/useAnalytics';
import { avatarImages } from '../avatarImages';
import { ChoiceStep } from '../components/ChoiceStep';
import { List } from '../components/List';
import { BOT_GENDER_OPTIONS } from '../options';
import type { OnboardingStepProps } from '../OnboardingStepProps';
import { useOnboardingForm, useOnboardingValue } from '../useOnboardingForm';

/** The character's gender (main edition); it also picks the first avatar of the matching figures. */
export function BotGender({ onChange, onNext }: OnboardingStepProps) {
  const { trackEvent } = useAnalytics(ONBOARDING_EVENTS.BOT_GENDER.OPENED);
  const form = useOnboardingForm();
  const botGender = useOnboardingValue('botGender');
  const onContinue = () => {
    // Follows the even and odd split of getOptions: 'male' takes place 1, the first odd one, while
    // 'female' and 'non_binary' take place 0.
    const first = avatarImages[botGender === 'male' ? 1 : 0];
    // Runs on each Continue, so coming back to this step replaces an avatar picked earlier.
    if (first) form.setValue('avatar', first.value);
    trackEvent(ONBOARDING_EVENTS.BOT_GENDER.CLICKED, { bot_gender: botGender });
    onNext();
  };
  return (
    <ChoiceStep onContinue={onContinue} disabled={botGender === ''}>
      <List options={BOT_GENDER_OPTIONS} selectedOptions={botGender} onChange={onChange} />
    </ChoiceStep>
  );
}
