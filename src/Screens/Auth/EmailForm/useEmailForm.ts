import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch, type DefaultValues } from 'react-hook-form';
import type { z } from 'zod';
import { useMount } from 'velune-core/src/Hooks/useMount';

import { hasChangedFromDefaults } from './hasChangedFromDefaults';

/**
 * A form of the e-mail screens: checked as a whole on the first submit and each field again as it changes after
 * that, starting from its defaults every time the screen opens. `isChanged` tells whether a submit makes sense.
 */
export function useEmailForm<Values extends { email: string }>(
  schema: z.ZodType<Values, Values>,
  defaults: Values,
) {
  const form = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: defaults as DefaultValues<Values>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  useMount(() => form.reset(defaults));
  const values = useWatch({ control: form.control }) as Partial<Values>;
  return { form, isChanged: hasChangedFromDefaults(values, defaults) };
}
