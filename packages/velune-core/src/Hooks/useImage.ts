import { useEffect, useState } from 'react';

import { MobileDeviceMinimumWidth } from '../Constants';
import { useWindowDimensions } from '../Services/WindowDimensions';

export type ResponsiveImages<T> = { mobile: T; tablet: T };

// The first frame always draws the mobile image; the tablet image replaces it once the layout width is known.
export function useImage<T>({ mobile, tablet }: ResponsiveImages<T>): T {
  const { width } = useWindowDimensions();
  const [image, setImage] = useState(mobile);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the pick is made after the first frame on purpose
    setImage(width >= MobileDeviceMinimumWidth.IpadTablet ? tablet : mobile);
  }, [mobile, tablet, width]);

  return image;
}
