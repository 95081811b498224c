// The web build's player draws with a WebAssembly renderer, which it would fetch from a third-party CDN: the export
// serves its own copy (scripts/web-motion-renderer.mjs), and the address is set before the first clip is made.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

setWasmUrl('/motion/dotlottie-player.wasm');

export type { LottiePlayer, MotionClipSource } from './lottieView';
export default LottieView;
