/*
 * Lets the user pick a listed status or type one, and keeps the whole answer in one `choice`
 * object. Every edit passes that object through a function of relationshipStatusChoice, and the
 * chips, the field and the romantic answer are derived from it at each render. In the chat variant
 * the own-status parts stay hidden until a button turns them on; elsewhere they show from the
 * start. "Next" saves if there is something to save, and closes in either case.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoreI18n } from '../../I18n/CoreI18n';
import { Colors } from '../../Theme/Colors';
import { Spacing } from '../../Theme/Spacing';
import { BulletinHeader } from '../Bulletin/BulletinHeader/BulletinHeader';
import { Button } from '../Buttons/Button';
import { ButtonType } from '../Buttons/ButtonType';
import type {
  ListedRelationshipStatus,
  SavedRelationshipStatus,
} from '../RelationshipStatusBulletin/RelationshipStatusTypes';
import { CustomStatusField } from './CustomStatusField';
import {
  answerRomantic,
  initialStatusChoice,
  isCustomStatusEntered,
  pickStatus,
  romanticFlagOf,
  shownStatuses,
  startOwnStatus,
  statusToSave,
  typeCustomStatus,
} from './relationshipStatusChoice';
import { RomanticStatusChoiceView } from './RomanticStatusChoiceView';
import { StatusesView, type StatusesViewHandle } from './StatusesView';

export type MoreRelationshipStatusesBulletinContentProps = {
  statuses: readonly ListedRelationshipStatus[];
  /** The name of the status in force. */
  currentStatusName: string | undefined;
  onRequestClose: () => void;
  isChatBulletin: boolean;
  /** The character's name, for the chat variant's subtitle. */
  botName?: string | null;
  /** Saves a new status; the sheet closes without waiting for it. */
  onSave: (status: SavedRelationshipStatus) => void;
};

const TEXTS = CoreI18n.RelationshipStatusBulletin;

/** The statuses chooser: chips, an own status with its romantic answer, and "Next". */
export function MoreRelationshipStatusesBulletinContent({
  statuses,
  currentStatusName,
  onRequestClose,
  isChatBulletin,
  botName,
  onSave,
}: MoreRelationshipStatusesBulletinContentProps) {
  // Taken once: a list that arrives later selects nothing.
  const [choice, setChoice] = useState(() => initialStatusChoice(statuses, currentStatusName));
  // The scroll position belongs to the chips area and not to `choice`, so it is reached through
  // this handle.
  const statusesRef = useRef<StatusesViewHandle>(null);
  // Outside the chat this is true from the start; in the chat it turns true only with own-status
  // mode. It decides together on the field, the romantic question and the chips' layout, which
  // keeps the three in step.
  const isOwnStatusShown = !isChatBulletin || choice.isOwnStatusMode;
  const header = isChatBulletin
    ? { title: CoreI18n.Chat.ChangeStatus.title, subtitle: CoreI18n.Chat.ChangeStatus.subtitleFor(botName) }
    : { title: CoreI18n.CustomizeAvatar.ChangeStatus };

  const onNext = () => {
    // The name in force goes in with the choice, and an empty result means there is nothing to
    // save, so onSave is skipped while the sheet still closes.
    const status = statusToSave(choice, currentStatusName);
    if (status) onSave(status);
    onRequestClose();
  };

  // The edits use the updater form of setChoice, so two events arriving before a render build on
  // each other instead of the later one overwriting the first.
  return (
    <View style={[styles.content, { paddingTop: isChatBulletin ? 48 : Spacing.Four }]}>
      <BulletinHeader
        config={{ ...header, separator: false, textStyle: styles.title }}
        withPaddings={false}
      />
      {isOwnStatusShown ? (
        <CustomStatusField
          customStatus={choice.custom.name}
          setCustomStatus={(name) => setChoice((current) => typeCustomStatus(current, name))}
        />
      ) : null}
      <StatusesView
        ref={statusesRef}
        statuses={shownStatuses(statuses, choice, isChatBulletin)}
        currentStatus={choice.selected}
        setSelectedStatus={(status) => setChoice((current) => pickStatus(current, status))}
        isCustomStatusEntered={isCustomStatusEntered(choice)}
        addOwnStatusMode={isOwnStatusShown}
      />
      {isChatBulletin && !choice.isOwnStatusMode ? (
        <Button
          rngh={false}
          type={ButtonType.SecondaryStroked}
          title={TEXTS.AddYourOwnStatus.title}
          testID="add_own_status"
          onPress={() => {
            // The function itself is passed as the updater, so React calls it with the current
            // choice.
            setChoice(startOwnStatus);
            // The chips area stays mounted through the switch, and this brings it back to its
            // first chip now that it becomes scrollable.
            statusesRef.current?.scrollToStart();
          }}
        />
      ) : null}
      {isOwnStatusShown ? (
        <RomanticStatusChoiceView
          isRomanticStatus={romanticFlagOf(choice)}
          onPress={(isRomantic) => setChoice((current) => answerRomantic(current, isRomantic))}
        />
      ) : null}
      <Button
        rngh={false}
        type={ButtonType.PrimaryStroked}
        title={CoreI18n.Common.Next}
        testID="relationship_statuses_next"
        onPress={onNext}
      />
    </View>
  );
}

/**
 * The spacing comes from the gap between the children that are drawn, so the own-status parts
 * leave no hole while hidden.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.Six, paddingBottom: Spacing.Six, gap: Spacing.Four },
  title: { fontWeight: '700', textAlign: 'center', color: Colors.White },
});
