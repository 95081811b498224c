// The web build's bundler settings: Expo's, plus the steps below that keep unused code out of the first load.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's build registers the messages of every language it ships through its locales index (about 40 KB gzip);
// the app uses only its English messages, which zod sets by default, so the index is replaced by one that
// carries English alone.
const ZOD_LOCALES_INDEX = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
const ENGLISH_ONLY_LOCALES = path.join(__dirname, 'metro', 'zodEnglishLocales.js');

// The sheet library's modal host is a root provider, and four of the modules it is built from take a few values and
// timing curves from the animation library's index, which brings every animated component and layout animation
// along. On the web those four take them from the library's own modules instead; the sheets themselves, loaded on
// demand, keep the index. (Phones resolve the animation library to its sources, so the redirect is the web's.)
const SHEET_HOST_MOTION_IMPORTERS =
  /[\\/]node_modules[\\/]@gorhom[\\/]bottom-sheet[\\/]lib[\\/]module[\\/](components[\\/]bottomSheetModalProvider[\\/]BottomSheetModalProvider|constants|utilities[\\/]animate|utilities[\\/]getKeyboardAnimationConfigs)\.js$/;
const SHEET_HOST_MOTION = path.join(__dirname, 'metro', 'sheetHostMotion.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_LOCALES_INDEX.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ENGLISH_ONLY_LOCALES };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    SHEET_HOST_MOTION_IMPORTERS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: SHEET_HOST_MOTION };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
