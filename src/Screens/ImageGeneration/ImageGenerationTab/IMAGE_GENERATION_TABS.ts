import type { SwitcherOption } from 'velune-core/src/Components/Switcher/SwitcherOption';

import { ImageGenerationUiType } from '../../../Store/chat/ImageGenerationRequest';
import { ImageGenerationTexts } from './ImageGenerationTexts';

/** The photo tab's switcher, selfie first. */
export const IMAGE_GENERATION_TABS: readonly SwitcherOption<ImageGenerationUiType>[] = [
  { value: ImageGenerationUiType.selfie, label: ImageGenerationTexts.Selfie },
  { value: ImageGenerationUiType.prompt, label: ImageGenerationTexts.Prompt },
];
