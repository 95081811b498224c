import type { GlobalConfig } from '../../../Networking/Schemas/GlobalConfig/GlobalConfigSchema';
import { ImageGenerationUiType } from '../../../Store/chat/ImageGenerationRequest';

/** The coins one image costs: a selfie of the character, or a described picture with or without it. */
export function imageGenerationPrice(
  prices: GlobalConfig['prices']['imageGen'],
  type: ImageGenerationUiType,
  withBot: boolean,
): number {
  if (type === ImageGenerationUiType.selfie) return prices.selfie;
  return withBot ? prices.avatar : prices.any;
}
