/*
 * Binds one text input to a name field of the shared onboarding form and puts a button below it.
 * Typed text reaches the form through the Controller, and the field's value read back from the
 * form enables the button. A press first runs the form's validation, so the input can show its
 * error, and then applies the caller's rule to this one field to decide whether to call onNext.
 */
import type { z } from 'zod';
import { Controller } from 'react-hook-form';
import { Animated } from 'velune-core/src/Components/Motion/MotionSystem';
import { StyleSheet } from 'react-native';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { KeyboardAwareScrollView } from '../../../Components/Keyboard';
import { OutlineInput } from '../../../Components/FlatInput/OutlineInput';
import { ActionButton } from '../../Auth/components/ActionButton';
import { useAnimateInputStyles } from '../../Auth/hooks/useAnimateInputStyles';
import type { OnboardingForm } from '../onboardingScheme';
import { useOnboardingForm, useOnboardingValue } from '../useOnboardingForm';
import { Container } from './Container';

export type TextStepProps = {
  field: 'name' | 'botName';
  /**
   * Decides alone whether the step moves on, while the message under the input comes from the
   * form's validation. The two agree only while this is the rule the scheme holds for the field.
   */
  rule: z.ZodType<string>;
  placeholder: string;
  onNext: () => void;
};

/**
 * The frame of the two name steps. "Continue" checks the whole form, which from then on checks each field again as
 * it changes, and moves on only when this step's own field passes its rule.
 */
export function TextStep({ field, rule, placeholder, onNext }: TextStepProps) {
  const form = useOnboardingForm();
  // Used for the button alone: '' disables it, while a text of spaces leaves it enabled and is
  // judged by the rule on press.
  const value = useOnboardingValue(field);
  const { inputStyle } = useAnimateInputStyles();
  const submit = async () => {
    // Both outcomes are ignored because answers of later steps count too: while botName is still
    // '', the whole form fails even with a good name.
    await form.handleSubmit(ignore, ignore)();
    if (rule.safeParse(form.getValues(field)).success) onNext();
  };
  return (
    <Container withHorizontalMargin>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Animated.View style={inputStyle}>
          <Controller<OnboardingForm, typeof field>
            control={form.control}
            name={field}
            render={({ field: { onChange, onBlur, value: text, ref }, fieldState: { error } }) => (
              <OutlineInput
                ref={ref}
                value={text}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder={placeholder}
                autoFocus
                isError={error !== undefined}
                error={error?.message}
                accessibilityLabel={placeholder}
                testID={`${field}_input`}
              />
            )}
          />
        </Animated.View>
      </KeyboardAwareScrollView>
      <Box pb={Spaces.xs}>
        <ActionButton onPress={submit} disabled={value === ''} opened="s" />
      </Box>
    </Container>
  );
}

const ignore = () => {};

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
