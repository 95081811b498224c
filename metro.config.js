// The web build's bundler settings: Expo's, plus the steps below that keep unused code out of the first load.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's build registers the messages of every language it ships through its locales index (about 40 KB gzip);
// the app uses only its English messages, which zod sets by default, so the index is replaced by one that
// carries English alone.
const ZOD_LOCALES_INDEX = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
const ENGLISH_ONLY_LOCALES = path.join(__dirname, 'metro', 'zodEnglishLocales.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_LOCALES_INDEX.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ENGLISH_ONLY_LOCALES };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
