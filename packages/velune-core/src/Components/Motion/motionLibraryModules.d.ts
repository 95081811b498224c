// The animation library's modules that the web build takes one by one, typed by the declarations the library ships.
declare module 'react-native-reanimated/lib/module/Easing' {
  export * from 'react-native-reanimated/lib/typescript/Easing';
}
declare module 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade' {
  export * from 'react-native-reanimated/lib/typescript/layoutReanimation/defaultAnimations/Fade';
}
declare module 'react-native-reanimated/lib/module/interpolation' {
  export * from 'react-native-reanimated/lib/typescript/interpolation';
}
declare module 'react-native-reanimated/lib/module/interpolateColor' {
  export * from 'react-native-reanimated/lib/typescript/interpolateColor';
}
declare module 'react-native-reanimated/lib/module/hook/useAnimatedStyle' {
  export * from 'react-native-reanimated/lib/typescript/hook/useAnimatedStyle';
}
declare module 'react-native-reanimated/lib/module/hook/useSharedValue' {
  export * from 'react-native-reanimated/lib/typescript/hook/useSharedValue';
}
declare module 'react-native-reanimated/lib/module/animation/repeat' {
  export * from 'react-native-reanimated/lib/typescript/animation/repeat';
}
declare module 'react-native-reanimated/lib/module/animation/sequence' {
  export * from 'react-native-reanimated/lib/typescript/animation/sequence';
}
declare module 'react-native-reanimated/lib/module/animation/spring' {
  export * from 'react-native-reanimated/lib/typescript/animation/spring';
}
declare module 'react-native-reanimated/lib/module/animation/timing' {
  export * from 'react-native-reanimated/lib/typescript/animation/timing';
}
declare module 'react-native-reanimated/lib/module/ConfigHelper' {
  export * from 'react-native-reanimated/lib/typescript/ConfigHelper';
}
