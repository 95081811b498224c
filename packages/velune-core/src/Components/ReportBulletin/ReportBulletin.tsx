/*
 * Shows a sheet of up to two pages for reporting a bot reply: a single choice of reason, then a
 * text field for the reasons that need one. One state object holds the reason, the page and the
 * typed text, so an opening resets them together. The first page either reports at once with a
 * null text or turns to the second, which reports the same reason with the text. The parent owns
 * visibility: reporting does not close the sheet, and closing is only requested.
 */
import { useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { AppAnalytics } from '../../Analytics/AppAnalytics';
import { EVENT_MESSAGE_REPORT_SHEET_OPENED } from '../../Analytics/Events/CoreAnalyticsEvents';
import { IS_ANDROID } from '../../Constants/platform';
import { CoreI18n } from '../../I18n/CoreI18n';
import type { OptionalName } from '../../I18n/nameFallbacks';
import { Fonts } from '../../Theme/Fonts';
import { Radius } from '../../Theme/Radius';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { Bulletin } from '../Bulletin/Bulletin';
import type { BulletinCardStyle } from '../Bulletin/bulletinConstants';
import { Button } from '../Buttons/Button';
import { isEmptyString } from '../Helpers/isEmptyString';
import { prepareLayoutAnimation } from '../Helpers/prepareLayoutAnimation';
import { TagSelectionView } from '../TagSelectionView/TagSelectionView';
import { getMessageReportReasonRequiresMoreInfo } from './getMessageReportReasonRequiresMoreInfo';
import { getTitleForMessageReportReason } from './getTitleForMessageReportReason';
import { MessageReportReasonItems, type OfferedMessageReportReason } from './MessageReportReasonItems';
import { ownFocusFrame } from '../TextField/ownFocusFrame';

export interface MessageReport {
  reportReason: OfferedMessageReportReason;
  /** Null unless the reason asked for more; then the text as typed, untrimmed. */
  reportText: string | null;
}

export type ReportBulletinProps = {
  isVisible: boolean;
  /** The cross and the backdrop: nothing is reported. */
  onRequestClose: () => void;
  /**
   * Called once per submit press. The sheet stays open afterwards until the parent turns
   * `isVisible` off.
   */
  onMessageReport: (report: MessageReport) => void;
  /** The user's name for the bot; the default name stands in when it is empty. */
  botName: OptionalName;
};

export const CARD_CONTAINER_STYLE: BulletinCardStyle = { largeScreen: { minHeight: 300, minWidth: 400 } };

const TEXT_FIELD_HEIGHT = 160;
const STRINGS = CoreI18n.ReportBulletin;

type ViewState = {
  selectedReason: OfferedMessageReportReason | null;
  isMoreInfo: boolean;
  moreInfoText: string;
};

/**
 * Shared by every opening, so updates must copy it, as the spreads below do, and not write into
 * it.
 */
const INITIAL_VIEW_STATE: ViewState = { selectedReason: null, isMoreInfo: false, moreInfoText: '' };

/** Asks which reason a bot reply is reported for, and for three of the reasons what went wrong. */
export function ReportBulletin({ isVisible, onRequestClose, onMessageReport, botName }: ReportBulletinProps) {
  const styles = useThemeAware(createStyles);
  const [view, setView] = useState(INITIAL_VIEW_STATE);
  // Every opening starts afresh; taken over while drawing, so the last opening's choice never shows for a frame.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state while drawing makes React draw again at once. `wasVisible` then equals
  // `isVisible`, so the branch is skipped and the redraw does not loop.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    // Closing leaves the view alone, so the page does not jump back to the reasons while the sheet
    // is still on screen; the reset waits for the next opening.
    if (isVisible) setView(INITIAL_VIEW_STATE);
  }

  // Runs on mount and when `isVisible` changes, so choosing a reason or typing does not log a
  // second opening.
  useEffect(() => {
    if (isVisible) AppAnalytics.getInstance().logEvent(EVENT_MESSAGE_REPORT_SHEET_OPENED);
  }, [isVisible]);

  const { selectedReason, isMoreInfo, moreInfoText } = view;
  const needsMoreInfo = getMessageReportReasonRequiresMoreInfo(selectedReason);

  // Adapts the tag view, which updates a list, to a state that holds one reason or null. With
  // 'offensive' chosen, `update` receives ['offensive']; a result of ['name_mistake'] is stored as
  // 'name_mistake', and an empty list as null. Working from `current` keeps the text and page of
  // the latest state.
  const setSelectedReasons = (
    update: (current: readonly OfferedMessageReportReason[]) => readonly OfferedMessageReportReason[],
  ) =>
    setView((current) => ({
      ...current,
      selectedReason: update(current.selectedReason === null ? [] : [current.selectedReason])[0] ?? null,
    }));

  const submitReason = () => {
    if (selectedReason === null) return;
    if (needsMoreInfo) {
      // Has to come before the state change, because a layout animation applies to the next
      // layout. Android turns the page without it.
      if (!IS_ANDROID) prepareLayoutAnimation();
      // The reason stays in the state, since the second page takes its title from it and
      // `submitText` sends it.
      setView((current) => ({ ...current, isMoreInfo: true }));
    } else {
      onMessageReport({ reportReason: selectedReason, reportText: null });
    }
  };

  const submitText = () => {
    // The text page is reached only with a reason chosen and has no control that changes it, so
    // the null check mainly narrows the type.
    if (selectedReason !== null) onMessageReport({ reportReason: selectedReason, reportText: moreInfoText });
  };

  // The `?? ''` answers the lookup's type: each offered reason comes from the same list the lookup
  // searches, so a title is found.
  const header =
    isMoreInfo && selectedReason !== null
      ? { title: getTitleForMessageReportReason(selectedReason) ?? '', separator: true }
      : { title: STRINGS.title };

  return (
    <Bulletin
      testID="report_bulletin"
      isVisible={isVisible}
      header={header}
      cardContainerStyle={CARD_CONTAINER_STYLE}
      onBackdropPress={onRequestClose}
      onClosePress={onRequestClose}
    >
      {isMoreInfo ? (
        <View style={styles.page}>
          <TextInput
            {...ownFocusFrame}
            testID="report_reason_input"
            accessibilityLabel={STRINGS.moreInfoPlaceholder}
            multiline
            autoCorrect
            autoFocus
            textAlignVertical="top"
            placeholder={STRINGS.moreInfoPlaceholder}
            placeholderTextColor={styles.placeholder.color}
            value={moreInfoText}
            onChangeText={(text) => setView((current) => ({ ...current, moreInfoText: text }))}
            style={styles.textField}
          />
          <Button
            testID="report_submit_button"
            rngh={false}
            title={STRINGS.cta}
            disabled={isEmptyString(moreInfoText)}
            onPress={submitText}
          />
        </View>
      ) : (
        <View style={styles.page}>
          <Text style={styles.body}>{STRINGS.body(botName)}</Text>
          <TagSelectionView
            tags={MessageReportReasonItems}
            selectedTags={selectedReason === null ? [] : [selectedReason]}
            setSelectedTags={setSelectedReasons}
            maxCount={1}
          />
          <Button
            testID="report_submit_button"
            rngh={false}
            title={needsMoreInfo ? CoreI18n.Common.Continue : STRINGS.cta}
            disabled={selectedReason === null}
            onPress={submitReason}
          />
        </View>
      )}
    </Bulletin>
  );
}

/**
 * `placeholder` is not applied as a style. It carries a themed colour that the input reads as
 * `styles.placeholder.color`, because `placeholderTextColor` takes a bare colour.
 */
const createStyles = defineStyles(({ palette }) => ({
  page: { width: '100%', gap: Spacing.Five },
  body: { ...Fonts.body, color: palette.modalTextPrimary, textAlign: 'center' },
  textField: {
    ...Fonts.body,
    height: TEXT_FIELD_HEIGHT,
    color: palette.modalTextPrimary,
    backgroundColor: palette.uiInputDefaultBackground,
    borderRadius: Radius.Three,
    padding: Spacing.Three,
  },
  placeholder: { color: palette.uiInputDefaultForeground },
}));
