import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { type RawData, type WebSocket, WebSocketServer } from 'ws';

import type { DevState } from '../state';
import {
  type CallRecord,
  type CallTicket,
  ledgerOf,
  openCall,
  redeemCallToken,
  settleCall,
  startCallClock,
} from '../voiceCalls/voiceCallLedger';

export const VOICE_AGENT_PATH = 'voice-agent';
// How long the agent takes to join after the start, and to join again in the two-joins script.
export const JOIN_DELAY_MS = 200;
export const SECOND_JOIN_DELAY_MS = 500;
// A socket that does not send its token at once is closed.
export const AUTH_TIMEOUT_MS = 5000;
// The close code of a socket whose token was missing or not valid.
export const UNAUTHORIZED_CLOSE = 4401;
// Longer waits would overflow the timer and fire at once.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

export type VoiceAgent = {
  handleUpgrade(request: IncomingMessage, stream: Duplex, head: Buffer): void;
  // Ends the user's calls (billed up to now) and closes their agent sockets: their credential no longer holds.
  closeSocketsOf(userId: number): void;
  close(): Promise<void>;
};

export type VoiceAgentOptions = {
  state: DevState;
  // Called after a call was billed here rather than by a request.
  onWrite?: () => void;
  now?: () => number;
};

type Frame = { type?: unknown; token?: unknown; assistantOverride?: { maxDurationSeconds?: unknown } };

function parse(data: RawData): Frame | undefined {
  try {
    const frame: unknown = JSON.parse(data.toString());
    return typeof frame === 'object' && frame !== null ? (frame as Frame) : undefined;
  } catch {
    return undefined;
  }
}

const transcript = (text: string, transcriptType: 'partial' | 'final') => ({
  type: 'transcript',
  role: 'assistant',
  transcript: text,
  transcriptType,
});

// The voice agent's double: it joins the call, says the call's first message as transcripts, reports the
// conversation and hangs up at the call's limit, or follows the script a browser test chose. It speaks text
// only; the call carries no sound. The token must be the first frame: it never travels in the address.
export function createVoiceAgent({ state, onWrite, now = Date.now }: VoiceAgentOptions): VoiceAgent {
  const sockets = new WebSocketServer({ noServer: true });
  // The way to end each socket whose call token was redeemed, by the user it belongs to.
  const endings = new Map<number, Set<() => void>>();

  function accept(socket: WebSocket): void {
    let ticket: CallTicket | undefined;
    let call: CallRecord | undefined;
    let hasEnded = false;
    const timers: NodeJS.Timeout[] = [];
    const later = (ms: number, step: () => void) =>
      timers.push(setTimeout(step, Math.min(ms, LONGEST_TIMER_MS)));
    const send = (frame: object) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
    };

    const refuse = (message: string) => {
      send({ type: 'error', error: { message } });
      socket.close(UNAUTHORIZED_CLOSE);
    };
    const authTimer = setTimeout(() => refuse('Send the call token first'), AUTH_TIMEOUT_MS);

    // Once, however the call ends: billed, hung up on the agent's side, reported, closed.
    const end = () => {
      if (hasEnded) return;
      hasEnded = true;
      if (ticket) endings.get(ticket.userId)?.delete(end);
      timers.forEach(clearTimeout);
      if (call) {
        call.hangUp = undefined;
        const wasSettled = call.endedAt !== undefined;
        settleCall(state, call, now());
        if (!wasSettled && call.chargedCoins > 0) onWrite?.();
      }
      send({ type: 'call-end' });
      socket.close(1000);
    };

    const start = (frame: Frame, redeemed: CallTicket) => {
      const { script } = ledgerOf(state);
      if (script.kind === 'noRecord') {
        send({ type: 'started', call: null });
        socket.close(1000);
        return;
      }
      const opened = openCall(state, redeemed);
      call = opened;
      opened.hangUp = end;
      send({
        type: 'started',
        call: script.kind === 'noId' ? { status: 'queued' } : { id: opened.id, status: 'queued' },
      });
      const asked = frame.assistantOverride?.maxDurationSeconds;
      if (script.kind === 'errorBeforeCallStart') {
        later(JOIN_DELAY_MS, () => {
          send({ type: 'error', error: { message: 'The agent could not join the call' } });
          end();
        });
        return;
      }
      later(JOIN_DELAY_MS, () => {
        const affordable = startCallClock(state, opened, now());
        if (affordable === 0) {
          send({ type: 'error', error: { message: 'Not enough coins for a call' } });
          end();
          return;
        }
        const limit = Math.min(affordable, typeof asked === 'number' && asked > 0 ? asked : Infinity);
        send({ type: 'call-start' });
        const words = redeemed.firstMessage.split(' ');
        send({
          type: 'message',
          message: transcript(words.slice(0, Math.ceil(words.length / 2)).join(' '), 'partial'),
        });
        send({ type: 'message', message: transcript(redeemed.firstMessage, 'final') });
        send({
          type: 'message',
          message: {
            type: 'conversation-update',
            messages: [
              { role: 'system', message: 'You are the user’s companion.', secondsFromStart: 0 },
              { role: 'bot', message: redeemed.firstMessage, secondsFromStart: 0.5 },
            ],
          },
        });
        if (script.kind === 'errorAfterCallStart') {
          send({ type: 'error', error: { message: 'The agent lost the call' } });
          end();
          return;
        }
        if (script.kind === 'twoCallStarts') later(SECOND_JOIN_DELAY_MS, () => send({ type: 'call-start' }));
        if (script.kind === 'remoteEnd') later((script.seconds ?? 1) * 1000, end);
        later(limit * 1000, end);
      });
    };

    socket.on('message', (data) => {
      const frame = parse(data);
      if (!ticket) {
        clearTimeout(authTimer);
        const redeemed =
          frame?.type === 'auth' && typeof frame.token === 'string'
            ? redeemCallToken(state, frame.token, now())
            : undefined;
        if (!redeemed) {
          refuse('The call token is not valid');
          return;
        }
        ticket = redeemed;
        const ofUser = endings.get(redeemed.userId) ?? new Set();
        ofUser.add(end);
        endings.set(redeemed.userId, ofUser);
        return;
      }
      if (frame?.type === 'start' && !call && !hasEnded) start(frame, ticket);
      else if (frame?.type === 'stop') end();
    });
    socket.on('close', () => {
      clearTimeout(authTimer);
      end();
    });
    socket.on('error', (error) => console.error('[devserver] voice agent socket error:', error.message));
  }

  return {
    handleUpgrade(request, stream, head) {
      sockets.handleUpgrade(request, stream, head, accept);
    },
    closeSocketsOf(userId) {
      for (const endSocket of [...(endings.get(userId) ?? [])]) endSocket();
    },
    close() {
      return new Promise((resolve) => {
        for (const client of sockets.clients) client.terminate();
        sockets.close(() => resolve());
      });
    },
  };
}
