// The animation library's modules that the web build takes one by one, typed by the declarations the library ships.
declare module 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade' {
  export * from 'react-native-reanimated/lib/typescript/layoutReanimation/defaultAnimations/Fade';
}
declare module 'react-native-reanimated/lib/module/hook/useAnimatedStyle' {
  export * from 'react-native-reanimated/lib/typescript/hook/useAnimatedStyle';
}
declare module 'react-native-reanimated/lib/module/hook/useSharedValue' {
  export * from 'react-native-reanimated/lib/typescript/hook/useSharedValue';
}
declare module 'react-native-reanimated/lib/module/animation/timing' {
  export * from 'react-native-reanimated/lib/typescript/animation/timing';
}
declare module 'react-native-reanimated/lib/module/ConfigHelper' {
  export * from 'react-native-reanimated/lib/typescript/ConfigHelper';
}
