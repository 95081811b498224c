import { z } from 'zod';

import { ImageGenerationUiType } from '../../../Store/chat/ImageGenerationRequest';

/** The photo tab's form: a selfie needs nothing more; a prompt image has its text (which may be empty) and switch. */
export const imageGenerationFormScheme = z.discriminatedUnion('activeTab', [
  z.object({
    activeTab: z.literal(ImageGenerationUiType.selfie),
    prompt: z.string().optional(),
    withBot: z.boolean().optional(),
  }),
  z.object({
    activeTab: z.literal(ImageGenerationUiType.prompt),
    prompt: z.string(),
    withBot: z.boolean(),
  }),
]);

export type ImageGenerationFormValues = z.infer<typeof imageGenerationFormScheme>;

export const defaultValues: ImageGenerationFormValues = {
  activeTab: ImageGenerationUiType.prompt,
  prompt: '',
  withBot: true,
};
