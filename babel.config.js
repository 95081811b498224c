module.exports = function (api) {
  // Metro keeps `import()` as it is, to split the web build into chunks; jest has no such loader and needs it
  // turned into a `require` behind a promise.
  const isJest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    // The worklets plugin is added by hand to pass the web build its option: worklets run as plain functions there,
    // so the copies of their source that the phones' worklet runtime needs are left out.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: isWeb }],
      ...(isJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
