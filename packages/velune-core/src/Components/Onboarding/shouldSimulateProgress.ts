import { Config } from '../../Config/Config';

/** Release builds play the preparing loader out; debug builds skip straight to its end. */
export const shouldSimulateProgress = !Config.debug;
