/*
 * Shows the stored memories as a paged list and runs the two things a row can ask for: renaming in
 * a sheet and deleting after a confirmation. The list, the paging flags and the saving flag are
 * read from the store, and each change goes back as a dispatched action. The only local state is
 * the memory picked for renaming: a row's edit button sets it, which opens the sheet, and closing
 * the sheet or the save's completion callback clears it. Deleting never touches that choice, since
 * the alert's button handler keeps hold of its memory.
 */
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import {
  MEMORY_DELETE_CONFIRMATION,
  MEMORY_INTENT_TO_DELETE,
} from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { ActivityIndicator } from 'velune-core/src/Components/ActivityIndicator/ActivityIndicator';
import { useSpecificKeyExtractor } from 'velune-core/src/Hooks/useSpecificKeyExtractor';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { DEFAULT_BOT_NAME } from 'velune-core/src/I18n/DEFAULT_BOT_NAME';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import type { MemoryPost } from '../../Networking/Schemas/Memory/MemoryPostSchema';
import { useUserProp } from '../../Store/auth/hooks';
import { selectGlobalConfigFeature } from '../../Store/globalConfig/globalConfigSelectors';
import {
  selectEditMemoryLoadingState,
  selectIsLoadingNextMemoriesPage,
  selectIsMemoriesEndReached,
  selectMemories,
} from '../../Store/memory/memorySelectors';
import { deleteMemoryAction, editMemoryAction, getMemoriesAction } from '../../Store/memory/memorySlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { EditMemoryBulletin } from './EditMemoryBulletin';
import { MemoryRow } from './MemoryRow';

const Texts = CoreI18n.Memory.Memories;
/**
 * Built once at module level, so every render hands useAppSelector the same selector function.
 */
const selectIsEditingEnabled = selectGlobalConfigFeature('editingMemories');

/** The memories held, page after page, with the rename sheet and the delete confirmation. */
export function MemoryList() {
  const styles = useThemeAware(createStyles);
  const dispatch = useAppDispatch();
  const memories = useAppSelector(selectMemories);
  // Only a literal true turns renaming on; a missing flag counts as off.
  const isEditingEnabled = useAppSelector(selectIsEditingEnabled) === true;
  const isSaving = useAppSelector(selectEditMemoryLoadingState) === LoadingState.Loading;
  const isLoadingNextPage = useAppSelector(selectIsLoadingNextMemoriesPage);
  const isEndReached = useAppSelector(selectIsMemoriesEndReached);
  const botName = useUserProp('botName') ?? DEFAULT_BOT_NAME;
  // Doubles as the sheet's visibility: null means closed, a memory means open for that memory.
  const [chosen, setChosen] = useState<MemoryPost | null>(null);
  const keyExtractor = useSpecificKeyExtractor<MemoryPost>('memory', 'id');

  const clearChoice = useCallback(() => setChosen(null), []);
  // Dispatching does not close the sheet. It stays up with its loading state until the action
  // calls onComplete.
  const save = useCallback(
    (memoryPostToUpdate: MemoryPost) =>
      dispatch(editMemoryAction({ memoryPostToUpdate, onComplete: clearChoice })),
    [dispatch, clearChoice],
  );
  const confirmDelete = useCallback(
    (memory: MemoryPost) => {
      // Logged when the alert is asked for, so a cancelled delete leaves this event without the
      // confirmation event logged in the Delete handler.
      AppAnalytics.getInstance().logEvent(MEMORY_INTENT_TO_DELETE);
      Alerts.desctructiveConfirm(
        Texts.DeleteMemoryTitle,
        Texts.DeleteMemoryDescription(memory.name, botName),
        [
          { text: CoreI18n.Common.Cancel, style: 'cancel' },
          {
            text: CoreI18n.Common.Delete,
            style: 'destructive',
            onPress: () => {
              AppAnalytics.getInstance().logEvent(MEMORY_DELETE_CONFIRMATION);
              dispatch(deleteMemoryAction(memory.id));
            },
          },
        ],
      );
    },
    [botName, dispatch],
  );
  // FlatList may report its end more than once, so a report that comes while a page is loading, or
  // after the end was reached, is dropped here. Without the first check one scroll could request
  // the same page twice.
  const loadNextPage = useCallback(() => {
    if (!isLoadingNextPage && !isEndReached) dispatch(getMemoriesAction({ isNextPage: true }));
  }, [dispatch, isEndReached, isLoadingNextPage]);

  return (
    <>
      <FlatList
        data={memories}
        keyExtractor={keyExtractor}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <MemoryRow
            memory={item}
            onEdit={isEditingEnabled ? setChosen : undefined}
            onDelete={confirmDelete}
          />
        )}
        onEndReached={loadNextPage}
        ListFooterComponent={isLoadingNextPage ? <ActivityIndicator style={styles.footer} /> : null}
        testID="memory_list"
      />
      <EditMemoryBulletin
        isVisible={chosen !== null}
        memory={chosen}
        onClose={clearChoice}
        onEdit={save}
        isLoading={isSaving}
      />
    </>
  );
}

const createStyles = defineStyles(() => ({
  content: { paddingHorizontal: Spacing.Six, paddingBottom: Spacing.Eight },
  footer: { marginVertical: Spacing.Four },
}));
