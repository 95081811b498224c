// The store is loaded before the first screen is drawn: whatever it brings is paid for at every start. The view
// libraries come with the screens that draw them, never with the store.
const VIEW_LIBRARIES = ['react-native-gesture-handler', '@gorhom/bottom-sheet', 'react-native-reanimated'];

const loadedModules = () => Object.keys(require.cache);

it('loads no view library with the store', () => {
  const before = new Set(loadedModules());
  require('../store');
  const loaded = loadedModules().filter((path) => !before.has(path));

  expect(loaded.some((path) => path.includes('/node_modules/redux-saga/'))).toBe(true);
  expect(
    VIEW_LIBRARIES.filter((library) => loaded.some((path) => path.includes(`/node_modules/${library}/`))),
  ).toEqual([]);
});
