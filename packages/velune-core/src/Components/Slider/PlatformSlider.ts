// The one door to the slider library: the recorder's scrub bar and the personality sliders take the control here.
export {
  default as PlatformSlider,
  type SliderProps as PlatformSliderProps,
} from '@react-native-community/slider';
