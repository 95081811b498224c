import { type ReactNode, useMemo } from 'react';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { Coins } from '../../../Components/Coins';
import { useUserPropUnwrapped } from '../../../Store/auth/hooks';
import { selectImageGenerationPricing } from '../../../Store/globalConfig/globalConfigSelectors';
import { useAppSelector } from '../../../Store/useAppSelector';
import type { ImageGenerationFormValues } from './imageGenerationFormScheme';
import { getImageGenerationFlow, ImageGenerationFlows } from './ImageGenerationFlows';
import { imageGenerationPrice } from './imageGenerationPrice';
import { ImageGenerationTexts } from './ImageGenerationTexts';

export type ImageGenerationState = Pick<ImageGenerationFormValues, 'activeTab' | 'withBot'>;

/**
 * The photo tab's offer for the form as it stands: the flow, the submit button's content and name, and the coins
 * missing.
 */
export function useImageGeneration({ activeTab, withBot }: ImageGenerationState) {
  const prices = useAppSelector(selectImageGenerationPricing);
  const { coins } = useUserPropUnwrapped('balance', true);
  const price = imageGenerationPrice(prices, activeTab, withBot === true);

  return useMemo(() => {
    const imageGenerationFlow = getImageGenerationFlow(price, coins);
    let submitButtonContent: ReactNode = null;
    // The button's name holds the words it shows, the price among them.
    let submitButtonLabel: string = ImageGenerationTexts.CreateImage;
    if (imageGenerationFlow === ImageGenerationFlows.free)
      submitButtonContent = ImageGenerationTexts.CreateImage;
    if (imageGenerationFlow === ImageGenerationFlows.paidGeneration) {
      submitButtonLabel = `${ImageGenerationTexts.CreateImage} ${price} ${ImageGenerationTexts.Coins}`;
      submitButtonContent = (
        <Box fd="row" ai="center" gp={Spaces.xs}>
          {/* The space keeps the words apart from the price in the text the button shows, as its name has them. */}
          <Typography variant="labelLarge" color="inverseOnSurface">
            {ImageGenerationTexts.CreateImage}{' '}
          </Typography>
          <Coins count={price} variant="labelLarge" testID="image_generation_price" />
        </Box>
      );
    }
    return {
      imageGenerationFlow,
      submitButtonContent,
      submitButtonLabel,
      neededTokenAmount: Math.max(0, price - coins),
    };
  }, [price, coins]);
}
