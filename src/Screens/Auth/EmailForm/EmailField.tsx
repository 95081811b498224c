/*
 * Binds the e-mail input to a react-hook-form control. Typed text goes to the form through `field`
 * and comes back as the value drawn, while errors come from `fieldState`. The check mark is worked
 * out apart from both, on each render, by the same module that holds the form schemas.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { TextInputEmailProps } from 'velune-core/src/Components/TextField/TextInputPresets';

import { FlatInput } from '../../../Components/FlatInput/FlatInput';
import { InputAdornmentIcon, SHOWN_ONLY_ADORNMENT } from '../../../Components/FlatInput/InputAdornmentIcon';
import { Icon } from '../../../Components/Icon/Icon';
import { AuthTexts } from '../AuthTexts';
import { isValidEmail } from './emailFormSchemas';

const CHECK_SIZE = 24;

export type EmailFieldProps<Values extends FieldValues> = {
  /**
   * The name is cast to a path below, so the compiler does not check that `Values` has an `email`
   * key; the caller must see to it.
   */
  control: Control<Values>;
  defaultValue: string;
  description?: string;
};

/** The address field: a check mark once what is typed is an address, before any submit. */
export function EmailField<Values extends FieldValues>({
  control,
  defaultValue,
  description,
}: EmailFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={'email' as Path<Values>}
      render={({ field, fieldState }) => {
        // A missing value becomes an empty string, which keeps the input controlled from the first
        // render.
        const value = String(field.value ?? '');
        // A prefilled address shows no mark until it is edited, and typing it back to the default
        // hides the mark again. The error does not enter into it, so mark and error can show
        // together.
        const showCheck = value !== defaultValue && isValidEmail(value);
        return (
          <FlatInput
            {...TextInputEmailProps}
            testID="email_field"
            accessibilityLabel={AuthTexts.Form.EmailPlaceholder}
            placeholder={AuthTexts.Form.EmailPlaceholder}
            autoCapitalize="none"
            withBottomOffset
            value={value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            ref={field.ref}
            isError={fieldState.invalid}
            error={fieldState.error?.message ?? ''}
            description={description}
            right={
              showCheck ? (
                <InputAdornmentIcon
                  icon={() => (
                    <Icon name="check" color="success" size={CHECK_SIZE} testID="email_valid_check" />
                  )}
                  size={CHECK_SIZE}
                  accessibilityLabel="Valid email"
                  {...SHOWN_ONLY_ADORNMENT}
                />
              ) : undefined
            }
          />
        );
      }}
    />
  );
}
