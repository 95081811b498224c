/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The bundler's settings, as the web export and the phones' builds read them.
const config = require('../../metro.config.js') as {
  resolver: {
    resolveRequest: (
      context: { originModulePath: string; resolveRequest: () => unknown },
      moduleName: string,
      platform: string,
    ) => unknown;
  };
};

const ROOT = path.join(__dirname, '..', '..');
const SHEET_LIBRARY = path.join(ROOT, 'node_modules', '@gorhom', 'bottom-sheet', 'lib', 'module');
const LIGHT_MODULE = path.join(ROOT, 'metro', 'sheetHostMotion.js');
const HOST_MODULES = [
  'components/bottomSheetModalProvider/BottomSheetModalProvider.js',
  'constants.js',
  'utilities/animate.js',
  'utilities/getKeyboardAnimationConfigs.js',
];
const BY_DEFAULT = { type: 'default resolution' };

const resolveAnimationLibrary = (origin: string, platform: string) =>
  config.resolver.resolveRequest(
    { originModulePath: path.join(SHEET_LIBRARY, origin), resolveRequest: () => BY_DEFAULT },
    'react-native-reanimated',
    platform,
  );

/** The names a module imports from the animation library's index, or exports by its own line each. */
const importedNames = (code: string) =>
  [...code.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native-reanimated'/g)].flatMap((match) =>
    match[1]!.split(',').map((name) => name.trim()),
  );
const exportedNames = (code: string) =>
  [...code.matchAll(/export\s*\{([^}]*)\}\s*from/g)].flatMap((match) =>
    match[1]!.split(',').map((name) => name.trim()),
  );

describe("the web build's sheet modal host", () => {
  it.each(HOST_MODULES)('takes the animation library from its light module in %s', (origin) => {
    expect(resolveAnimationLibrary(origin, 'web')).toEqual({ type: 'sourceFile', filePath: LIGHT_MODULE });
  });

  it.each([
    ['the sheet itself on the web', 'components/bottomSheet/BottomSheet.js', 'web'],
    ['the modal host on iOS', HOST_MODULES[0]!, 'ios'],
    ['the modal host on Android', HOST_MODULES[2]!, 'android'],
  ])('leaves %s to the library index', (_case, origin, platform) => {
    expect(resolveAnimationLibrary(origin, platform)).toBe(BY_DEFAULT);
  });

  it('finds every name the host modules take in the light module', () => {
    const light = new Set(exportedNames(readFileSync(LIGHT_MODULE, 'utf8')));
    const taken = HOST_MODULES.flatMap((origin) =>
      importedNames(readFileSync(path.join(SHEET_LIBRARY, origin), 'utf8')),
    );
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter((name) => !light.has(name))).toEqual([]);
  });
});
