/*
 * Lets a developer open the chat's moderation and reporting views by hand and see what a report
 * delivers. The prohibited-content notice and the report sheet are rendered here from local state,
 * while the two image generation notices are handed to the shared modal hook with its own close
 * function as their onClose. A submitted report goes no further than a line of text under its
 * button.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ButtonType } from 'velune-core/src/Components/Buttons/ButtonType';
import { useModal } from 'velune-core/src/Components/Modals/useModal';
import { ModerationModal } from 'velune-core/src/Components/ModerationModal';
import { type MessageReport, ReportBulletin } from 'velune-core/src/Components/ReportBulletin';
import { Colors } from 'velune-core/src/Theme/Colors';
import { Fonts } from 'velune-core/src/Theme/Fonts';

import { ProcessingGenerationModal, PromptModerationModal } from '../../../Components/ImageGeneration';
import { GalleryItem, GallerySection } from '../GallerySection';

// The reasons the notice tells apart, and one it does not know.
const NOTICE_REASONS = ['none', 'child_abuse_2', 'self_harm_2'] as const;

/**
 * The text is renamed while destructuring because its field has the same name as this function.
 * JSON.stringify puts it in quotes and escapes line breaks, so an empty text shows as a pair of
 * quotes and stays distinct from null, which prints as no text.
 */
function reportText({ reportReason, reportText: text }: MessageReport): string {
  return `Reported ${reportReason}: ${text === null ? 'no text' : JSON.stringify(text)}`;
}

/** The chat's safety views: the prohibited-content notice, the report sheet and the image requests' notices. */
export function ChatSafetySection() {
  const { openModal, closeModal } = useModal();
  // Undefined means that no notice is mounted. The check below compares with undefined, so the
  // reason 'none' still opens the modal like the other two.
  const [noticeReason, setNoticeReason] = useState<string>();
  const [isReporting, setIsReporting] = useState(false);
  // Holds just the latest report, and a new one replaces it. reportText always returns a non-empty
  // string, so the truthiness test below hides the line only before the first report.
  const [lastReport, setLastReport] = useState<string>();

  return (
    <GallerySection title="Chat safety" testID="gallery-chat-safety">
      <GalleryItem label="ModerationModal">
        {NOTICE_REASONS.map((reason) => (
          <Button
            key={reason}
            type={ButtonType.SecondaryStroked}
            title={`Notice: ${reason}`}
            onPress={() => setNoticeReason(reason)}
            testID={`gallery-notice-${reason}`}
          />
        ))}
      </GalleryItem>
      <GalleryItem label="ReportBulletin">
        <Button title="Report a reply" onPress={() => setIsReporting(true)} testID="gallery-open-report" />
        {lastReport ? (
          <Text style={styles.result} testID="gallery-last-report">
            {lastReport}
          </Text>
        ) : null}
      </GalleryItem>
      <GalleryItem label="Image generation notices">
        <Button
          type={ButtonType.Tertiary}
          title="Request denied"
          onPress={() => openModal(PromptModerationModal, { onClose: closeModal })}
          testID="gallery-open-prompt-moderation"
        />
        <Button
          type={ButtonType.Tertiary}
          title="Generation in progress"
          onPress={() => openModal(ProcessingGenerationModal, { onClose: closeModal })}
          testID="gallery-open-processing-generation"
        />
      </GalleryItem>
      {noticeReason === undefined ? null : (
        <ModerationModal reason={noticeReason} onClose={() => setNoticeReason(undefined)} />
      )}
      <ReportBulletin
        isVisible={isReporting}
        botName="Nova"
        onRequestClose={() => setIsReporting(false)}
        onMessageReport={(report) => {
          setLastReport(reportText(report));
          // The sheet's visibility is controlled from here, so a submitted report has to lower the
          // flag just as a plain close request does.
          setIsReporting(false);
        }}
      />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  result: { ...Fonts.body, color: Colors.White70 },
});
