import { LayoutAnimation } from 'react-native';

const FADE = LayoutAnimation.create(200, LayoutAnimation.Types.easeOut, LayoutAnimation.Properties.opacity);

/** The platform's transition of the next change of layout. */
export const LayoutTransition = {
  /** The next change of layout fades in and out: 200 ms, ease-out, on opacity. */
  fadeNextChange(): void {
    LayoutAnimation.configureNext(FADE);
  },
};
