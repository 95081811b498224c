import { z } from 'zod';

import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import type { UserRecord } from '../state';
import {
  AGENT_SCRIPTS,
  type CallTerms,
  issueCallToken,
  ledgerOf,
  settleCall,
  UNBILLED_MAX_DURATION_SECONDS,
} from '../voiceCalls/voiceCallLedger';
import { coinsOf } from './coins';
import { globalConfigFor } from './globalConfig';

export const ASSISTANT_ID = 'companion-voice-agent';
const MODEL = { model: 'companion-voice-1', provider: 'devserver' };

const IsoTime = z.iso.datetime({ precision: 3 });
const CallUpdate = z.strictObject({ started_at: IsoTime.optional(), ended_at: IsoTime.optional() });
const ScriptChoice = z.strictObject({
  kind: z.enum(AGENT_SCRIPTS),
  seconds: z.number().positive().max(600).optional(),
});

type Config = { features?: Record<string, unknown>; prices?: { voiceCall?: unknown } };

// A billed call may last as many whole minutes as the balance pays for; a balance short of one minute gets none.
function termsFor(config: Config, user: UserRecord): CallTerms {
  const price = typeof config.prices?.voiceCall === 'number' ? Math.max(0, config.prices.voiceCall) : 0;
  const isBilled = config.features?.coinsVoiceCalls === true && price > 0;
  if (!isBilled) return { isBilled, price, maxDurationSeconds: UNBILLED_MAX_DURATION_SECONDS };
  const minutes = Math.floor(coinsOf(user) / price);
  if (minutes < 1) throw new HttpError(403, 'Not enough coins for a call');
  return { isBilled, price, maxDurationSeconds: minutes * 60 };
}

function firstMessageFor(user: UserRecord): string {
  const name = typeof user.name === 'string' && user.name !== '' ? ` ${user.name}` : '';
  const botName = typeof user.botName === 'string' && user.botName !== '' ? `, it's ${user.botName}` : '';
  return `Hi${name}${botName}! I'm so glad you called.`;
}

export function registerVoiceCallsRoutes(router: Router, { testControl }: { testControl: boolean }): void {
  // A call record with a fresh token for one call of this user.
  router.get('voice_calls', { auth: true }, ({ state, user }) => {
    const terms = termsFor(globalConfigFor(state) as Config, user);
    const firstMessage = firstMessageFor(user);
    const token = issueCallToken(state, user, terms, { assistantId: ASSISTANT_ID, firstMessage }, Date.now());
    return {
      body: {
        token,
        assistant_id: ASSISTANT_ID,
        first_message: firstMessage,
        max_duration: terms.maxDurationSeconds,
        model: MODEL,
      },
    };
  });

  // The app reports the start (no times) and, for billed calls, the end (both times). The call's clock is the
  // agent's (see startCallClock): a start report changes nothing, and the first end report ends the call now,
  // bills it and hangs it up on the agent's side.
  router.patch(
    'voice_calls/:id',
    { auth: true, idempotent: true, body: CallUpdate },
    ({ state, user, params, body }) => {
      const call = ledgerOf(state).calls.get(params.id ?? '');
      // Another user's call is answered as a missing one: its id tells nothing.
      if (!call || call.userId !== user.id) throw new HttpError(404, 'There is no such call');
      const now = Date.now();
      if (body.ended_at !== undefined) {
        settleCall(state, call, now);
        call.hangUp?.();
      }
      return { body: { id: call.id } };
    },
  );

  if (!testControl) return;
  // What the agent does with the calls started from now on.
  router.post('__test/voice-agent', { body: ScriptChoice }, ({ state, body }) => {
    ledgerOf(state).script = body;
    return { body: { ok: true } };
  });
}
