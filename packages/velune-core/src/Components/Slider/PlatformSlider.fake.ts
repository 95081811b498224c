import { createElement } from 'react';
import { View } from 'react-native';

import type { PlatformSliderProps } from './PlatformSlider';

/** The slider as a plain view carrying its props, which a test reads and calls (`onValueChange`, `value`). */
export const PlatformSlider = (props: PlatformSliderProps) => createElement(View, props);
