// The motion-clip player's one door to its library; MotionClip loads this module on first use.
import LottieView from 'lottie-react-native';

export type MotionClipSource = Exclude<
  React.ComponentProps<typeof LottieView>['source'],
  string | { uri: string }
>;
export type LottiePlayer = LottieView;
export default LottieView;
