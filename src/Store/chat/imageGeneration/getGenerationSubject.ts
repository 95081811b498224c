import type { ImageGenerationSubject } from '../../../Networking/API/generationApi';
import { type ImageGenerationRequest, ImageGenerationUiType } from '../ImageGenerationRequest';

/** What the server is asked to draw: the character alone, a prompt with the character in it, or any prompt. */
export function getGenerationSubject({ type, withBot }: ImageGenerationRequest): ImageGenerationSubject {
  if (type === ImageGenerationUiType.selfie) return 'selfie';
  return withBot === true ? 'avatar' : 'any';
}
