/*
 * Shows the stored memories under a title section, or a spinner, a failure view or an empty view
 * in their place. Opening the screen logs an event and dispatches a load of the first page; the
 * store's loading state and list then decide which body is drawn. A retry after a failure
 * dispatches the same load again.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { MEMORIES_SCREEN_OPENED } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { CenteredActivityIndicator } from 'velune-core/src/Components/CenteredActivityIndicator/CenteredActivityIndicator';
import { EmptyEmojiButtonView } from 'velune-core/src/Components/EmptyEmojiButtonView/EmptyEmojiButtonView';
import { FailedView } from 'velune-core/src/Components/FailedView/FailedView';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { ScreenTitleSection } from '../../Components/ScreenTitleSection';
import { useUserProp } from '../../Store/auth/hooks';
import {
  selectGetMemoriesLoadingState,
  selectIsLoadingNextMemoriesPage,
  selectMemories,
} from '../../Store/memory/memorySelectors';
import { getMemoriesAction } from '../../Store/memory/memorySlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { MemoryImages } from './memoryImages';
import { MemoryList } from './MemoryList';

const Texts = CoreI18n.Memory.Memories;
const HEADER_IMAGE_STYLE = { marginLeft: 8 };

/** The memories the character keeps about the user; each opening loads the first page anew. */
export function MemoriesScreen() {
  const styles = useThemeAware(createStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loadingState = useAppSelector(selectGetMemoriesLoadingState);
  const isLoadingNextPage = useAppSelector(selectIsLoadingNextMemoriesPage);
  const hasMemories = useAppSelector(selectMemories).length > 0;
  const botName = useUserProp('botName');
  const loadFirstPage = () => dispatch(getMemoriesAction());

  useMount(() => {
    AppAnalytics.getInstance().logEvent(MEMORIES_SCREEN_OPENED);
    loadFirstPage();
    // The header style travels as a route parameter. The cast is there because the untyped
    // navigation object accepts no parameters of its own.
    navigation.setParams({ headerImageStyle: HEADER_IMAGE_STYLE } as never);
  });

  // The order of the checks matters: a first-page load hides even memories already held, and held
  // memories take precedence over a failure. If page two fails, the list therefore stays and the
  // failure view is not shown.
  const body = () => {
    // Loading a further page also counts as loading, so it is excluded here; otherwise the list
    // would give way to the spinner and lose its scroll position each time.
    if (loadingState === LoadingState.Loading && !isLoadingNextPage)
      return <CenteredActivityIndicator size="large" />;
    if (hasMemories) return <MemoryList />;
    if (loadingState === LoadingState.Failed)
      return <FailedView text={Texts.FailedText} onRetryPress={loadFirstPage} />;
    // Reached with no memories when the state is neither a first-page load nor a failure.
    return (
      <View style={styles.empty}>
        <EmptyEmojiButtonView
          imageSource={MemoryImages.brain}
          title={Texts.EmptyTitle}
          description={Texts.EmptyDescription(botName)}
          hideButton
        />
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="memories_screen">
      <ScreenTitleSection
        title={Texts.Title}
        containerStyle={styles.titleSection}
        backgroundImage={MemoryImages.headerCircles}
        backgroundImageStyle={styles.headerImage}
      />
      {body()}
    </View>
  );
}

/**
 * The header image is positioned absolutely in the top right corner, and the title section's
 * hidden overflow clips whatever reaches past its edge.
 */
const createStyles = defineStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.surfaceMain },
  titleSection: { overflow: 'hidden' },
  headerImage: { position: 'absolute', right: 0, top: 0, width: 160, height: 80 },
  empty: { flex: 1, justifyContent: 'center' },
}));
