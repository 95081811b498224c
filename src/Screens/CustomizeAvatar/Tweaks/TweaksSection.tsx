import { MARGIN_HORIZONTAL } from '../customizeAvatarLayout';
import { TweaksView, type TweaksViewProps } from './TweaksView';

const MARGINS = { marginHorizontal: MARGIN_HORIZONTAL };

/** The personality sliders inside the profile card's side margins. */
export function TweaksSection({ tweaksViewProps }: { tweaksViewProps: TweaksViewProps }) {
  return <TweaksView {...tweaksViewProps} style={[MARGINS, tweaksViewProps.style]} />;
}
