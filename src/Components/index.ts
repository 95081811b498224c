// The app's components, and the core package's card views that the app's screens share: each folder's own
// index, passed on whole.
export * from './AdminAccessibleWrapperView';
export * from './BottomSheet';
export * from './Button';
export * from './EnvironmentBadge';
export * from './FlatInput';
export * from './Heart';
export * from './Icon';
export * from './ImageBackgroundView';
export * from './Keyboard';
export * from './Loader';
export * from './NavigationButtons';
export * from './NavigationHeader';
export * from './ProgressBar';
export * from './ScreenTitleSection';
export * from 'velune-core/src/Components/ExpandableScrollView';
export * from 'velune-core/src/Components/KeyboardBackgroundOverlayView';
export * from 'velune-core/src/Components/SwipeIndicator';
