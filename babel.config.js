module.exports = function (api) {
  // Metro keeps `import()` as it is, to split the web build into chunks; jest has no such loader and needs it
  // turned into a `require` behind a promise.
  const isJest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    // The worklets plugin is added by hand to pass the web build its option: worklets run as plain functions there,
    // so the copies of their source that the phones' worklet runtime needs are left out. jest runs worklets as plain
    // functions too (its setup mocks both libraries) and goes without the plugin: the plugin writes into its own
    // options on every file, and babel-jest keys its cache on those options, so with it no transform was ever
    // reused and every run compiled every module again.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: isJest
      ? ['@babel/plugin-transform-dynamic-import']
      : [['react-native-worklets/plugin', { omitNativeOnlyData: isWeb }]],
  };
};
