import type { Award } from '../../src/Networking/Schemas/Awards/AwardSchema';
import type { Json } from '../state';

// What the user sent, as far as the reply depends on it. A blank text is the app's greeting after the onboarding,
// which the character answers by introducing itself to the user by the names the onboarding gave them.
export type ChatInput =
  | { kind: 'text'; text: string }
  | { kind: 'greeting'; userName: string; characterName: string }
  | { kind: 'image' }
  | { kind: 'audio' };

// A reply before the conversation gives it an id and a time: the type-dependent body and whatever differs from
// the common defaults of a bot message (`replyRecord`), such as `from`.
export type ReplyBody = { [member: string]: Json; type: string };

// A message as the backend keeps and sends it. Literal records queued by a test may be anything else besides.
export type ServerMessage = { [member: string]: Json; id: number; createdAt: number };

export type GeneratedReplies = {
  replies: ReplyBody[];
  // Set by "#later MS": the replies are not in the answer but show up for a poll after this many milliseconds.
  laterMs?: number;
};

export type MediaAddresses = {
  picture: string;
  voice(seconds: number): string;
  // The award a granted-award row announces, its pictures served here.
  award: Award;
};

const MAX_WORDS = 500;
const MAX_BATCH = 20;
const MAX_AUDIO_SECONDS = 60;
const MAX_LATER_MS = 10 * 60 * 1000;

const text = (value: string, fields: { [member: string]: Json } = {}): ReplyBody => ({
  type: 'text',
  text: value,
  ...fields,
});

const countIn = (value: string | undefined, max: number): number | undefined => {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const count = Number(value);
  return count >= 1 && count <= max ? count : undefined;
};

const echo = (input: Exclude<ChatInput, { kind: 'greeting' }>): ReplyBody => {
  if (input.kind === 'image') return text('You sent a photo.');
  if (input.kind === 'audio') return text('You sent a voice message.');
  return text(`You said: ${input.text}`);
};

// A leading directive ("#words 12 ...") picks the reply; anything else, and a directive whose argument does not
// fit, is echoed. Only text sends carry directives.
export function generateReplies(input: ChatInput, media: MediaAddresses): GeneratedReplies {
  if (input.kind === 'greeting') return { replies: [firstGreeting(input.userName, input.characterName)] };
  if (input.kind !== 'text') return { replies: [echo(input)] };
  const match = /^#(\S+)(?:[ \t]+(.*))?$/s.exec(input.text.trim());
  if (!match) return { replies: [echo(input)] };
  const directive = match[1] as string;
  const rest = (match[2] ?? '').trim();
  const [first, ...others] = rest.split(/\s+/);
  const argument = first === '' ? undefined : first;

  switch (directive) {
    case 'words': {
      const count = countIn(argument, MAX_WORDS);
      if (count === undefined) break;
      return { replies: [text(Array.from({ length: count }, (_, index) => `word${index + 1}`).join(' '))] };
    }
    case 'batch': {
      const count = countIn(argument, MAX_BATCH);
      if (count === undefined) break;
      return {
        replies: Array.from({ length: count }, (_, index) => text(`Reply ${index + 1} of ${count}`)),
      };
    }
    case 'image':
      return { replies: [{ type: 'image', imageUrl: media.picture, pending: false }] };
    case 'audio': {
      const seconds = countIn(argument, MAX_AUDIO_SECONDS);
      if (seconds === undefined) break;
      return {
        replies: [{ type: 'audio', audioUrl: media.voice(seconds), metadata: { duration: seconds } }],
      };
    }
    case 'system':
      return {
        replies: [{ type: 'system', from: 'system', text: rest || 'Something changed in your chat' }],
      };
    case 'award':
      // The backend announces a granted award in a system row, where the chat draws it as the award notice.
      return { replies: [{ type: 'award_received', from: 'system', metadata: media.award }] };
    case 'unsupported':
      return { replies: [{ type: 'hologram' }] };
    case 'options': {
      const options = rest
        .split('|')
        .map((option) => option.trim())
        .filter((option) => option !== '');
      if (options.length === 0) break;
      return { replies: [text('Pick one:', { options })] };
    }
    case 'trigger':
      if (argument === undefined) break;
      return { replies: [text(`Here is ${argument}`, { triggers: [{ type: argument }] })] };
    case 'manual':
      if (argument !== 'off') break;
      return {
        replies: [text('Choose an answer below', { manualReplyAllowed: false, options: ['Yes', 'No'] })],
      };
    case 'later': {
      const delay = argument !== undefined && /^\d+$/.test(argument) ? Number(argument) : undefined;
      if (delay === undefined || delay > MAX_LATER_MS) break;
      const later = generateReplies({ kind: 'text', text: others.join(' ') }, media);
      return { replies: later.replies, laterMs: delay };
    }
    case 'none':
      return { replies: [] };
    case 'bad':
      // A known type whose body does not fit: the app's message schema refuses it.
      return { replies: [{ type: 'text' }] };
  }
  return { replies: [echo(input)] };
}

// The character's very first words, once the onboarding has named both of them.
function firstGreeting(userName: string, characterName: string): ReplyBody {
  const to = userName === '' ? '' : ` ${userName}`;
  const self = characterName === '' ? '' : `, I'm ${characterName}`;
  return text(`Hi${to}${self}. I'm so happy we finally get to talk! How are you feeling today?`);
}

// The bot's first words of a session after a long pause.
export function greeting(): ReplyBody {
  return text('Welcome back! What have you been up to?');
}

// Another text for a rerolled message: "Hello" becomes "Hello (take 2)", then "Hello (take 3)".
export function rerollText(current: string): string {
  const taken = /^(.*) \(take (\d+)\)$/s.exec(current);
  return taken ? `${taken[1]} (take ${Number(taken[2]) + 1})` : `${current} (take 2)`;
}

// The members every reply of the bot carries unless its body says otherwise.
export function replyRecord(body: ReplyBody, id: number, createdAt: number): ServerMessage {
  return {
    options: null,
    manualReplyAllowed: true,
    upvoted: false,
    downvoted: false,
    reportReason: null,
    allowedToReact: true,
    areFeedbackActionsAvailable: true,
    rerollAvailable: body.type === 'text',
    from: 'bot',
    triggers: [],
    localUUID: null,
    isLocked: false,
    ...body,
    id,
    createdAt,
  };
}
