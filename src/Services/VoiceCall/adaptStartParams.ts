import type { VoiceAgentAssistantOverride } from '../../Platform/VoiceAgent/VoiceAgentClient';
import type { ChatMessage } from '../../Networking/Schemas/Message/ChatMessage';
import { MessageFrom } from '../../Networking/Schemas/Message/MessageFrom';
import type { User } from '../../Networking/Schemas/User/UserSchema';
import type { VoiceCallRecord } from '../../Networking/Schemas/VoiceCall/VoiceCallSchema';

// At or below this the service's own limit is the better one.
const SHORTEST_OWN_LIMIT_SECONDS = 10;

export interface VoiceCallStartData {
  voiceCall: VoiceCallRecord;
  user: Pick<User, 'botName' | 'name' | 'userGender'>;
  /** The chat as the agent should know it, in the order given. */
  messages: readonly Pick<ChatMessage, 'from' | 'text'>[];
}

export interface VoiceCallStartParams {
  assistantId: string;
  assistantOverride: VoiceAgentAssistantOverride;
}

/**
 * The call's data as the agent's start takes it. The app's own notices (system messages) are left out: sent
 * along, the agent would take them for the user's words.
 */
export function adaptStartParams({ voiceCall, user, messages }: VoiceCallStartData): VoiceCallStartParams {
  return {
    assistantId: voiceCall.assistant_id,
    assistantOverride: {
      ...(voiceCall.max_duration > SHORTEST_OWN_LIMIT_SECONDS && {
        maxDurationSeconds: voiceCall.max_duration,
      }),
      variableValues: { botName: user.botName, userName: user.name, userGender: user.userGender },
      firstMessage: voiceCall.first_message,
      model: {
        model: voiceCall.model.model,
        provider: voiceCall.model.provider,
        messages: messages
          .filter((message) => message.from !== MessageFrom.System)
          .map((message) => ({
            role: message.from === MessageFrom.Bot ? 'assistant' : 'user',
            content: message.text,
          })),
      },
    },
  };
}
