import { z } from 'zod';

/** The sheet's form: a prompt of at least one character, and whether the character is in the picture. */
export const imageGenerationSchema = z.object({
  prompt: z.string().min(1, 'Prompt is required'),
  withBot: z.boolean(),
});

export type ImageGenerationSheetValues = z.infer<typeof imageGenerationSchema>;

export const defaultValues: ImageGenerationSheetValues = { prompt: '', withBot: true };
