// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '**/*.fake.ts', 'jest.setup.ts'];

// Every vendor SDK the app depends on, with the only files that may import it: its one adapter module (and the
// root provider where the SDK's provider must be mounted). Everything else uses the adapter. A new adapter adds
// its path here; an SDK with no path yet has no adapter, so nothing may import it until one is written.
const DEVICE_INFO = 'packages/velune-core/src/Services/DeviceInfo.ts';
const PHOTO_PICKER = 'packages/velune-core/src/Utils/PlatformPhotoPicker.ts';
// Players, the recorder, their files and the microphone permission: one facility in one folder.
const AUDIO = 'src/Platform/Audio/*.ts';
const BROWSER_CRASH_REPORTER = 'packages/velune-core/src/Services/browserCrashReporterSdk.ts';
const MOTION_CLIP_PLAYER = 'packages/velune-core/src/Components/MotionClip/lottieView.ts';
const MOTION_CLIP_WEB_PLAYER = 'packages/velune-core/src/Components/MotionClip/lottieView.web.ts';
const VENDOR_SDK_ADAPTERS = {
  expo: ['index.ts', 'src/Platform/AppRestart.ts'],
  'expo-application': [DEVICE_INFO],
  'expo-constants': [DEVICE_INFO],
  'expo-device': [DEVICE_INFO],
  'expo-file-system': [DEVICE_INFO, AUDIO],
  'expo-image-picker': [PHOTO_PICKER],
  'expo-image-manipulator': [PHOTO_PICKER],
  '@react-native-async-storage/async-storage': ['packages/velune-core/src/Services/AsyncStore.ts'],
  'expo-secure-store': ['packages/velune-core/src/Services/SecureStore.ts'],
  '@sentry/react-native': ['packages/velune-core/src/Services/crashReporterSdk.ts'],
  // The web build's crash reporting, without the SDK's session replay and feedback (and the types both share).
  '@sentry/browser': [BROWSER_CRASH_REPORTER, 'packages/velune-core/src/Services/sentryBrowserSdk.d.ts'],
  '@sentry/core': [BROWSER_CRASH_REPORTER, 'packages/velune-core/src/Services/crashReporterSdk.ts'],
  'expo-web-browser': ['packages/velune-core/src/Services/InAppBrowser.ts'],
  'expo-store-review': ['packages/velune-core/src/Services/StoreReview.ts'],
  'expo-image': ['packages/velune-core/src/Components/FastImage/FastImage.tsx'],
  'expo-linear-gradient': ['packages/velune-core/src/Components/LinearGradient/LinearGradient.tsx'],
  '@react-native-masked-view/masked-view': ['packages/velune-core/src/Components/MaskedView/MaskedView.ts'],
  '@gorhom/portal': ['packages/velune-core/src/Components/Portal/Portal*.tsx'],
  // The page's variant fetches the library when a layer is first shown.
  'react-native-modal': [
    'packages/velune-core/src/Components/Modals/PlatformModal.ts',
    'packages/velune-core/src/Components/Modals/PlatformModal.web.ts',
  ],
  'react-native-safe-area-context': ['packages/velune-core/src/Hooks/useSafeAreaInsets.ts'],
  '@react-native-community/netinfo': ['src/Platform/InternetStateManager.ts'],
  'linkify-it': ['src/Platform/LinkFinder/findLinks.ts'],
  'expo-audio': ['src/Platform/AudioSession.ts', AUDIO, 'src/Platform/Permissions/Permissions.ts'],
  'expo-crypto': ['src/Platform/SecureRandom.ts'],
  'expo-mail-composer': ['src/Platform/MailComposer.ts'],
  'expo-apple-authentication': ['src/Platform/AppleSignIn.ts'],
  '@react-native-google-signin/google-signin': ['src/Platform/GoogleSignIn.ts'],
  // The modal host apart, so that the web build's start loads it without the sheets (and typings for its module).
  '@gorhom/bottom-sheet': [
    'src/Components/BottomSheet/platform*.ts',
    'src/Components/BottomSheet/sheetLibraryModules.d.ts',
  ],
  // The material kit's pieces, the web build's by their own modules (and typings for those modules).
  'react-native-paper': [
    'src/Components/MaterialKit/platformMaterialKit*.ts',
    'src/Components/MaterialKit/materialKitModules.d.ts',
  ],
  'react-native-svg': ['packages/velune-core/src/Components/VectorArt/VectorArt.ts'],
  // The gestures apart from the views the start draws (the web build's root view by its own module, and typings
  // for that module), and the phones' set-up before any view.
  'react-native-gesture-handler': ['packages/velune-core/src/Components/Gestures/*.{ts,tsx}'],
  // The views' animation library (the values apart from the animated components, the web build's by their own
  // modules, and typings for those modules), and its runtime's set-up at start.
  'react-native-reanimated': [
    'packages/velune-core/src/Components/Motion/MotionSystem.ts',
    'packages/velune-core/src/Components/Motion/MotionValues{,.web}.ts',
    'packages/velune-core/src/Components/Motion/motionLibraryModules.d.ts',
    'src/Platform/MotionRuntime{,.web}.ts',
  ],
  'react-native-toast-message': ['src/Components/Toast/platformToast.tsx'],
  'react-native-keyboard-controller': ['src/Components/Keyboard/KeyboardViews.tsx'],
  'react-native-reanimated-carousel': ['packages/velune-core/src/Components/Carousel/carouselViews.tsx'],
  '@expo/react-native-action-sheet': ['packages/velune-core/src/Services/ActionSheet.ts'],
  '@rails/actioncable': ['src/Platform/ChatCable/actionCableConnection.ts'],
  'react-native-background-timer': ['src/Platform/BackgroundTimer/BackgroundTimer.ts'],
  '@react-native-community/slider': ['packages/velune-core/src/Components/Slider/PlatformSlider.ts'],
  // The component gallery's sample voice message, a development screen.
  'expo-asset': ['src/Screens/DevGallery/sections/galleryChatMessages.ts'],
  'expo-blur': ['src/Components/BlurView/BlurView.tsx'],
  'expo-clipboard': ['src/Platform/Clipboard.ts'],
  'expo-alternate-app-icons': ['src/Platform/ChangeIcon/changeIcon.ts'],
  'expo-font': [],
  'expo-haptics': [],
  'expo-localization': [],
  'expo-notifications': ['src/Platform/PushMessaging/PushMessaging.ts'],
  'expo-sharing': ['src/Platform/Sharing.ts'],
  'expo-screen-capture': ['src/Platform/ScreenshotEvents.ts'],
  'expo-status-bar': [],
  'lottie-react-native': [MOTION_CLIP_PLAYER, MOTION_CLIP_WEB_PLAYER],
  // The web build's motion-clip renderer, pointed at the export's own copy of its WebAssembly.
  '@lottiefiles/dotlottie-react': [MOTION_CLIP_WEB_PLAYER],
  'react-native-view-shot': [],
};

// On a wide web window the app lives in a phone-width column, whose size only this module knows.
const WINDOW_SIZE_MODULE = 'packages/velune-core/src/Services/WindowDimensions.ts';
const WINDOW_SIZE_READERS = {
  name: 'react-native',
  importNames: ['Dimensions', 'useWindowDimensions'],
  message: 'Read the window size from velune-core/src/Services/WindowDimensions.',
};

// The web build has no tree shaking: a library's index brings all of it along.
const BY_FUNCTION_ONLY = {
  name: 'date-fns',
  message: 'Import each function by its own path (date-fns/format): the index brings the whole library.',
};

/**
 * The rule's options forbidding every SDK of the table but `allowed`, subpaths included, and the platform's window
 * size readers but in their one module.
 */
function vendorImportsBut(allowed, { readsWindowSize = false } = {}) {
  const restricted = Object.entries(VENDOR_SDK_ADAPTERS).filter(([name]) => !allowed.includes(name));
  const message = (files) =>
    files.length > 0
      ? `Use its adapter (${files.join(', ')}); only the adapter imports the SDK.`
      : 'No adapter exists for it yet: write one and list it in VENDOR_SDK_ADAPTERS in eslint.config.js.';
  return {
    paths: [
      ...restricted.map(([name, files]) => ({ name, message: message(files) })),
      ...(readsWindowSize ? [] : [WINDOW_SIZE_READERS]),
      BY_FUNCTION_ONLY,
    ],
    patterns: restricted
      .filter(([name]) => name !== 'expo')
      .map(([name, files]) => ({ group: [`${name}/*`], message: message(files) })),
  };
}

// One block per adapter file: a later block replaces the rule's options for its files, so a file that adapts two
// SDKs is given both in one block.
const sdksByAdapter = new Map();
for (const [name, files] of Object.entries(VENDOR_SDK_ADAPTERS)) {
  for (const file of files) sdksByAdapter.set(file, [...(sdksByAdapter.get(file) ?? []), name]);
}
const vendorImportBlocks = [
  {
    files: ['index.ts', 'src/**/*.{ts,tsx}', 'packages/*/src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', vendorImportsBut([])] },
  },
  ...[...sdksByAdapter].map(([file, names]) => ({
    files: [file],
    rules: { 'no-restricted-imports': ['error', vendorImportsBut(names)] },
  })),
  {
    files: [WINDOW_SIZE_MODULE],
    rules: { 'no-restricted-imports': ['error', vendorImportsBut([], { readsWindowSize: true })] },
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'devserver/.data/*',
      'coverage/*',
      'bench/.cache/*',
      'bench/apps/stack/imports.js',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  ...vendorImportBlocks,
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.js', 'babel.config.js'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '**/*.fake.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The import list the bench writes while lint may be running: there or not, lint gives the same answer.
    files: ['bench/apps/stack/index.js'],
    rules: { 'import/no-unresolved': ['error', { ignore: ['^\\./imports$'] }] },
  },
]);
