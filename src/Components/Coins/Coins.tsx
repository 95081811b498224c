/*
 * Draws a coin amount as one row: the small coin at a fixed size, then the count in a text style
 * the caller may override. The memoised wrapper around the view is what gets exported.
 */
import { memo } from 'react';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import type { DesignColorInput } from 'velune-core/src/Theme/Design/resolveDesignColor';
import type { TextVariant } from 'velune-core/src/Theme/Design/TextVariant';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { CoinIcon } from './CoinIcon';

export type CoinsProps = {
  count: number;
  variant?: TextVariant;
  color?: DesignColorInput;
  testID?: string;
};

/**
 * Fixed on purpose of layout: a larger text variant changes the count, never the coin.
 */
const SMALL_ICON_SIZE = 16;

/** A coin amount in the newer design: the small coin, then the count in the given text variant and colour. */
function CoinsView({ count, variant = 'titleSmall', color = 'inverseOnSurface', testID }: CoinsProps) {
  return (
    <Box fd="row" ai="center" testID={testID}>
      <Box mr={Spaces['2xs']}>
        <CoinIcon size={SMALL_ICON_SIZE} />
      </Box>
      <Typography variant={variant} color={color} mr={Spaces['3xs']}>
        {count}
      </Typography>
    </Box>
  );
}

/**
 * Props are compared shallowly, so a parent's re-render with the same values skips this row.
 */
export const Coins = memo(CoinsView);
Coins.displayName = 'Coins';
