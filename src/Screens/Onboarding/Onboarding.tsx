/*
 * Hosts the whole onboarding in one form whose activeStep field decides what is on screen. On
 * mount it tries to read a stored draft and shows a spinner until that settles; then it looks up
 * the step's component, field and illustration by index. A step reports its answer and asks to
 * move on through callbacks that write into the same form, and that write renders the next step.
 * Steps can also lock the back handling through the flow context.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Box } from 'velune-core/src/Components/Box/Box';
import { FastImage } from 'velune-core/src/Components/FastImage/FastImage';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { AsyncStore } from 'velune-core/src/Services/AsyncStore';
import { LogError } from 'velune-core/src/Services/LogError';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';

import { ONBOARDING_DRAFT_STORAGE_KEY } from '../../Networking/Storage/ONBOARDING_DRAFT_STORAGE_KEY';
import { Layout } from '../Auth/components/Layout';
import { AvatarImage } from './AvatarImage';
import { components } from './components';
import { Headline } from './Headline';
import { getCompanionShipImage, getPrivacyImage } from './illustrations';
import { OnboardingFlowContext } from './OnboardingFlowContext';
import { defaultValues, onboardingScheme, type OnboardingForm } from './onboardingScheme';
import { restoreDraft } from './restoreDraft';
import { useOnboardingValue } from './useOnboardingForm';
import { GENERATION_STEP, requiredFields, stepIndexOf } from './stepTables';
import { useOnboardingBackHandler } from './useOnboardingBackHandler';

const COMPANIONSHIP = stepIndexOf('COMPANIONSHIP');
const PRIVACY = stepIndexOf('PRIVACY');

/** The draft a previous run left, or the defaults; an unreadable draft is reported once and ignored. */
async function readDraft(): Promise<OnboardingForm | undefined> {
  try {
    const text = await AsyncStore.getItem(ONBOARDING_DRAFT_STORAGE_KEY);
    // With nothing stored the result is undefined, and the form keeps its defaults.
    return text ? restoreDraft(text, { ...defaultValues }, GENERATION_STEP) : undefined;
  } catch (error) {
    // Swallowing the error after logging matters: the caller has no catch, and a rejection would
    // leave the spinner up.
    LogError(error, { fingerprint: ['onboardingDraft'] });
    return undefined;
  }
}

/** The onboarding: one form for every answer, one step of it on screen at a time. */
export function Onboarding() {
  const form = useForm<OnboardingForm>({
    resolver: zodResolver(onboardingScheme) as never,
    defaultValues: { ...defaultValues },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  // Starts true so that no step mounts with default values before the draft has been put in.
  const [isLoading, setIsLoading] = useState(true);
  const [isBackLocked, setBackLocked] = useState(false);
  const { colors } = useDesignTheme();

  useMount(() => {
    void readDraft().then((draft) => {
      // The draft goes in before the spinner is lifted, so the first step shown is the restored
      // one.
      if (draft) form.reset(draft);
      setIsLoading(false);
    });
  });

  // The control is passed explicitly because this component renders the FormProvider and so sits
  // outside its context.
  const activeStep = useOnboardingValue('activeStep', form.control);
  const identify = useOnboardingValue('identify', form.control);
  // Reads the step when called, so the callback need not change with each step. It has no lower
  // limit: called on step 0 it would write -1.
  const goBack = useCallback(() => form.setValue('activeStep', form.getValues('activeStep') - 1), [form]);
  const reset = useCallback(() => form.reset({ ...defaultValues }), [form]);
  useOnboardingBackHandler({ activeStep, goBack, reset, isLocked: isBackLocked });
  // State setters are stable, so this value keeps its identity and context readers do not
  // re-render on its account.
  const flow = useMemo(() => ({ setBackLocked }), []);

  if (isLoading) {
    return (
      <Layout withStatusBar>
        <Box f={1} ai="center" jc="center">
          <ActivityIndicator size="large" color={colors.inverseOnSurface} testID="onboarding_loading" />
        </Box>
      </Layout>
    );
  }

  // Both lookups must succeed for a step to be shown; an index missing from either table leaves
  // the step area blank.
  const Step = components[activeStep];
  const fieldName = requiredFields[activeStep];
  const illustration =
    activeStep === COMPANIONSHIP
      ? getCompanionShipImage(identify)
      : activeStep === PRIVACY
        ? getPrivacyImage(identify)
        : undefined;
  // Illustration and avatar come before the headline and step, so they are drawn behind them.
  // Keying the step by its index gives each step fresh local state, even if two neighbours share a
  // component.
  return (
    <FormProvider {...form}>
      <OnboardingFlowContext.Provider value={flow}>
        <Layout withStatusBar>
          <Box f={1} testID="onboarding_screen">
            {illustration ? (
              <FastImage
                source={illustration}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
                testID="onboarding_illustration"
              />
            ) : null}
            <AvatarImage />
            <Headline isHidden={activeStep === GENERATION_STEP} />
            {Step && fieldName ? (
              <Step
                key={activeStep}
                fieldName={fieldName}
                step={activeStep + 1}
                onChange={(value) => form.setValue(fieldName, value as never)}
                onNext={() => form.setValue('activeStep', activeStep + 1)}
              />
            ) : null}
          </Box>
        </Layout>
      </OnboardingFlowContext.Provider>
    </FormProvider>
  );
}
