// The web build takes the logger's set-up from the library's own module: its index brings every animated component
// along, which the start does not draw.
import { configureReanimatedLogger } from 'react-native-reanimated/lib/module/ConfigHelper';

/** The UI-thread animation runtime. */
export const MotionRuntime = {
  // Strict mode reports every read of an animated value during render, which the kit's animations do on purpose.
  relaxLogger(): void {
    configureReanimatedLogger({ strict: false });
  },
};
