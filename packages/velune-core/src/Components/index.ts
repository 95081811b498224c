// The core package's components: each folder's own index, passed on whole.
export * from './ActivityIndicator';
export * from './AvatarImage';
export * from './AvatarSelectionView';
export * from './Badge';
export * from './Bulletin';
export * from './Bulletin/EmojiBulletinHeader';
export * from './BulletPointsView';
export * from './BulletPointsWithIconView';
export * from './Buttons';
export * from './CarouselIndicator';
export * from './CenteredActivityIndicator';
export * from './ChangeAnyNameBulletin';
export * from './CircularProgress';
export * from './CloseButton';
export * from './CreateAccountForm';
export * from './CrossButton';
export * from './CommunityBanner';
export * from './CommunityInviteBulletin';
export * from './Disclaimer';
export * from './EmojiCircle';
export * from './EmptyEmojiButtonView';
export * from './ExpandableTextField';
export * from './FailedView';
export * from './FastImage';
export * from './FocusAwareStatusBar';
export * from './GradientBorder';
export * from './HeaderBackButton';
export * from './InternalAnimated';
export * from './ItemsCollection/ColumnView';
export * from './ItemsCollection/LightSeparator';
export * from './LinearGradient';
export * from './Activities';
export * from './ChooseRoleplayBulletin';
export * from './MoreRelationshipStatusesBulletin';
export * from './RelationshipStatusBulletin';
export * from './ListFade';
export * from './LoadableImage';
export * from './ModerationModal';
export * from './NotificationPopupHandler';
export * from './Onboarding';
export * from './Pressable';
export * from './Radio';
export * from './ReportBulletin';
export * from './RequestPasswordResetBulletin';
export * from './RootActions';
export * from './SafeAreaView';
export * from './ShadowedView';
export * from './SocialButton';
export * from './Spacer';
export * from './SpinnerOverlay';
export * from './Switch';
export * from './TagSelectionView';
export * from './TextField';
export * from './TintHeaderGradientView';
export * from './Transitions';
// The gesture system's touchables and root view, and the masked view, under the platform's own names.
export {
  GestureHandlerRootView,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from 'react-native-gesture-handler';
export { MaskedView } from './MaskedView/MaskedView';
