import { configureReanimatedLogger } from 'react-native-reanimated';

/** The UI-thread animation runtime. */
export const MotionRuntime = {
  // Strict mode reports every read of an animated value during render, which the kit's animations do on purpose.
  relaxLogger(): void {
    configureReanimatedLogger({ strict: false });
  },
};
