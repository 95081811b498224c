/*
 * Checks how pieces of speech fold into transcript entries. Each case passes its pieces in order
 * through `addTranscript`, which takes the entries so far and returns the next list, and compares
 * the end result. A partial entry is replaced by the piece after it, while a final one is closed
 * and the next piece starts a new entry.
 */
import { addTranscript, type TranscriptEntry } from '../transcriptEntries';

type Said = [text: string, type: 'partial' | 'final'];

/**
 * Starts from an empty list, so 'Hi' meets no earlier entry; a 'How' after a final 'Hi' makes two.
 */
const build = (said: Said[]) =>
  said.reduce<TranscriptEntry[]>(
    (entries, [transcript, transcriptType]) => addTranscript(entries, { transcript, transcriptType }),
    [],
  );

describe('addTranscript', () => {
  it.each<{ case: string; said: Said[]; shown: TranscriptEntry[] }>([
    {
      case: 'a growing utterance keeps one entry, final at the end',
      said: [
        ['Hi', 'partial'],
        ['Hi there', 'partial'],
        ['Hi there, friend', 'final'],
      ],
      shown: [{ message: 'Hi there, friend', type: 'final' }],
    },
    {
      case: 'a partial after a final starts a second entry',
      said: [
        ['Hi', 'final'],
        ['How', 'partial'],
      ],
      shown: [
        { message: 'Hi', type: 'final' },
        { message: 'How', type: 'partial' },
      ],
    },
    {
      case: 'two finals in a row stay two final entries',
      said: [
        ['Hi', 'final'],
        ['How are you?', 'final'],
        ['Good', 'partial'],
      ],
      shown: [
        { message: 'Hi', type: 'final' },
        { message: 'How are you?', type: 'final' },
        { message: 'Good', type: 'partial' },
      ],
    },
    {
      case: 'the first message opens the transcript, whatever its type',
      said: [['Hello', 'final']],
      shown: [{ message: 'Hello', type: 'final' }],
    },
  ])('$case', ({ said, shown }) => {
    expect(build(said)).toEqual(shown);
  });
});
