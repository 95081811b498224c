import {
  TranscriptMessageTypeEnum,
  type TranscriptMessage,
  type TranscriptMessageType,
} from '../../Services/VoiceCall/voiceAgentMessages';

/** One utterance of the character as the call screen shows it. */
export interface TranscriptEntry {
  message: string;
  type: TranscriptMessageType;
}

/**
 * The transcript after one more of the character's transcripts: a growing utterance replaces its own partial
 * entry; once an utterance is final, whatever follows starts a new entry, so no recognised text is lost.
 */
export function addTranscript(
  entries: readonly TranscriptEntry[],
  { transcript, transcriptType }: Pick<TranscriptMessage, 'transcript' | 'transcriptType'>,
): TranscriptEntry[] {
  const entry = { message: transcript, type: transcriptType };
  if (entries.at(-1)?.type === TranscriptMessageTypeEnum.FINAL) return [...entries, entry];
  return [...entries.slice(0, -1), entry];
}
