// The layer rules of the code base, checked by `npm test` (scripts/test-all.sh). From the bottom up: the core package;
// the platform adapters (src/Platform); the request layer (src/Networking); the store with its workers (src/Store);
// the services, components, screens, navigators and the app root above it. A module may import from its own layer
// and the layers below, never from above. Tests may reach across to set things up; production code never
// imports a test, a test helper or a fake.

const TESTS = '(^|/)__tests__/|\\.test\\.tsx?$|(^|/)testing/|\\.fake\\.tsx?$|(^|/)jest\\.setup\\.ts$';

// Presenters of a feature that the layout places among the app's components; they may read the store, but only
// through the app's hooks (src/Store/use*.ts and the slices' hooks folders). Every other component is kit and
// reads no store at all.
const FEATURE_PRESENTERS = [
  'BackgroundViews',
  'ServerErrorPopup',
  'UserCoins',
  'Balance',
  'ExperienceBar',
  'CameraIconNotification',
  'MicrophoneIconNotification',
  'ActivitiesGrid',
  'ActivitiesList',
  'RelationshipStatusBulletin',
  'SmartAppRating',
  'PermissionModal',
  'DailyRewardPresenter',
  'LevelProgressBar',
  'Gifts',
  'GiftPromoBulletin',
  'EnvironmentBadge',
  'ChangeVoiceBulletin',
  'ScreenshotHandler',
];
const APP_HOOKS = '^src/Store/(use[A-Z][^/]*|[^/]+/hooks/[^/]+)\\.tsx?$';

const ABOVE_NETWORKING = '^src/(Store|Services|Components|Screens|Navigation|App)/';
const ABOVE_STORE = '^src/(Services|Components|Screens|Navigation|App)/';

module.exports = {
  forbidden: [
    {
      name: 'core-imports-no-app',
      comment: 'The core package is shared with other apps: it imports nothing of this app.',
      severity: 'error',
      from: { path: '^packages/velune-core/' },
      to: { path: '^(src|devserver|e2e|scripts)/' },
    },
    {
      name: 'core-declares-its-imports',
      comment:
        'Every package the core package imports is one of its peer dependencies (packages/velune-core).',
      severity: 'error',
      from: { path: '^packages/velune-core/', pathNot: TESTS },
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'platform-imports-nothing-above',
      comment: 'A platform adapter wraps one outside facility and builds on the core package only.',
      severity: 'error',
      from: { path: '^src/Platform/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/Platform/' },
    },
    {
      name: 'networking-imports-no-store-or-views',
      comment:
        'The request layer sits below the store: it may use the platform adapters and the core package.',
      severity: 'error',
      from: { path: '^src/Networking/', pathNot: TESTS },
      to: { path: ABOVE_NETWORKING },
    },
    {
      name: 'store-imports-no-views',
      comment:
        'Workers and slices sit below every view; view-owned operations are reached through ViewEntryPoints.',
      severity: 'error',
      from: { path: '^src/Store/', pathNot: TESTS },
      to: { path: ABOVE_STORE },
    },
    {
      name: 'store-imports-no-view-of-the-core',
      comment:
        "The store is loaded before the first screen: the core package's views (and the view libraries they bring) " +
        'come with the screens that draw them; the store reaches them through ViewEntryPoints and NotificationPopups.',
      severity: 'error',
      from: { path: '^src/Store/', pathNot: TESTS },
      to: { path: '^packages/velune-core/src/(Components|Screens)/' },
    },
    {
      name: 'components-import-no-screens',
      comment:
        'The components sit below the screens and navigators: a route they open or follow is named through the ' +
        'navigation services (src/Services/Navigation), a sheet of a feature is registered from the app root.',
      severity: 'error',
      from: { path: '^src/Components/', pathNot: TESTS },
      to: { path: '^src/(Screens|Navigation|App)/' },
    },
    {
      name: 'screens-import-no-app',
      comment:
        'The app root assembles the screens; what a screen shares with the root (the log-out confirmation, the ' +
        'feedback mail) sits in src/Services.',
      severity: 'error',
      from: { path: '^src/Screens/', pathNot: TESTS },
      to: { path: '^src/App/' },
    },
    {
      name: 'core-reads-no-store',
      comment: "The core package's views take what they show as props.",
      severity: 'error',
      from: { path: '^packages/velune-core/', pathNot: TESTS },
      to: { path: '(^|/)node_modules/(react-redux|@reduxjs/toolkit)/' },
    },
    {
      name: 'kit-reads-no-store',
      comment: 'The kit under src/Components takes what it shows as props.',
      severity: 'error',
      from: {
        path: '^src/Components/',
        pathNot: `${TESTS}|^src/Components/(${FEATURE_PRESENTERS.join('|')})/`,
      },
      to: { path: '^src/Store/|(^|/)node_modules/react-redux/' },
    },
    {
      name: 'feature-presenters-read-the-store-through-hooks',
      comment: 'A feature presenter among the components reads the store only through the app hooks.',
      severity: 'error',
      from: { path: `^src/Components/(${FEATURE_PRESENTERS.join('|')})/`, pathNot: TESTS },
      to: { path: '^src/Store/|(^|/)node_modules/react-redux/', pathNot: APP_HOOKS },
    },
    {
      name: 'devserver-serves-its-own-data',
      comment:
        "devserver's answers come from its own seed data: built from the app's fixtures, the schema-drift test would compare one writer with itself.",
      severity: 'error',
      from: { path: '^devserver/', pathNot: TESTS },
      to: { path: '^src/Networking/Schemas/fixtures/' },
    },
    {
      name: 'no-circular',
      comment: 'Import cycles make the start-up order depend on which module happens to load first.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'production-imports-no-tests',
      comment: 'Tests, test helpers and fakes never ship.',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { path: TESTS },
    },
  ],
  options: {
    doNotFollow: { path: '(^|/)node_modules/' },
    exclude: { path: '^(dist|e2e/artifacts)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports are dependencies between layers too.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
