/*
 * Renders the password input shared by the sign-in and sign-up forms. The value, errors and blur
 * handling come from react-hook-form through the given `control`, while whether the text is
 * readable is local state that the form never sees. A press on the eye flips that state, which in
 * turn picks the masking, the icon and its label.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { TextInputPasswordProps } from 'velune-core/src/Components/TextField/TextInputPresets';
import { useToggle } from 'velune-core/src/Components/useToggle/useToggle';

import { FlatInput } from '../../../Components/FlatInput/FlatInput';
import { InputAdornmentIcon } from '../../../Components/FlatInput/InputAdornmentIcon';
import { Icon } from '../../../Components/Icon/Icon';
import { AuthTexts } from '../AuthTexts';

const EYE_SIZE = 24;

export type PasswordFieldProps<Values extends FieldValues> = {
  /**
   * The form behind it must have a `password` value: the field name is cast to `Path<Values>`, so
   * the compiler accepts a form without one.
   */
  control: Control<Values>;
  /** Where a password is chosen rather than recalled. */
  isNewPassword: boolean;
};

/** The password field, hidden at first, with an eye to show and hide it while the field is not in error. */
export function PasswordField<Values extends FieldValues>({
  control,
  isNewPassword,
}: PasswordFieldProps<Values>) {
  // Kept apart from the error state, so a password left readable stays readable while a failed
  // check removes the eye, and the eye returns as `visibility_off`.
  const [isVisible, toggleVisible] = useToggle(false);
  return (
    <Controller
      control={control}
      name={'password' as Path<Values>}
      render={({ field, fieldState }) => (
        <FlatInput
          {...TextInputPasswordProps(isNewPassword)}
          testID="password_field"
          accessibilityLabel={AuthTexts.Form.PasswordPlaceholder}
          placeholder={AuthTexts.Form.PasswordPlaceholder}
          autoCapitalize="none"
          secureTextEntry={!isVisible}
          withBottomOffset
          value={String(field.value ?? '')}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          ref={field.ref}
          isError={fieldState.invalid}
          error={fieldState.error?.message ?? ''}
          right={
            fieldState.invalid ? undefined : (
              <InputAdornmentIcon
                icon={() => <Icon name={isVisible ? 'visibility_off' : 'visibility'} size={EYE_SIZE} />}
                size={EYE_SIZE}
                onPress={toggleVisible}
                accessibilityLabel={isVisible ? AuthTexts.Form.HidePassword : AuthTexts.Form.ShowPassword}
                testID="password_visibility"
              />
            )
          }
        />
      )}
    />
  );
}
