// Loaded with `node --require` before the app's TypeScript modules are imported in plain Node: the platform
// packages (React Native, Expo) cannot run there, so each resolves to one inert stand-in. Only code that does not
// touch the platform may be measured this way (the chat state's reducer does not).
const Module = require('node:module');

const NATIVE = /^(react-native|expo|@expo\/|@react-native|@sentry\/react-native)(\/|$|-)/;

const inert = new Proxy(function () {}, {
  get: (_target, key) => {
    if (key === 'OS') return 'web';
    if (key === '__esModule') return false;
    if (key === Symbol.toPrimitive) return () => '';
    return inert;
  },
  apply: () => inert,
  construct: () => inert,
});

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return NATIVE.test(request) ? __filename : resolveFilename.call(this, request, ...rest);
};

// The bundler defines it in the app; the reducer's modules read it while they load.
globalThis.__DEV__ = false;

module.exports = inert;
