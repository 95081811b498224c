// zod's locales index as the app's bundle carries it: English only (see metro.config.js).
export { default as en } from '../node_modules/zod/v4/locales/en.js';
