import { type ImageGenerationRequest, ImageGenerationUiType } from '../ImageGenerationRequest';

/** How a request is told apart in the analytics events of image generation. */
export type ImageGenerationAnalyticsType = 'selfie' | 'prompt_w_avatar' | 'prompt';

export function getGenerationAnalyticsType({
  type,
  withBot,
}: ImageGenerationRequest): ImageGenerationAnalyticsType {
  if (type === ImageGenerationUiType.selfie) return 'selfie';
  return withBot === true ? 'prompt_w_avatar' : 'prompt';
}
