import type { CustomAvatar } from '../../src/Networking/Schemas/Avatar/AvatarSchema';
import type { CustomChatBackground } from '../../src/Networking/Schemas/ChatBackground/ChatBackgroundSchema';

// The pictures of the user's own an account's collections start with.
export const FIRST_CHAT_BACKGROUNDS: CustomChatBackground[] = [
  { id: 'bg-1', url: 'https://cdn.example.test/backgrounds/bg-1.jpg' },
];

export const FIRST_CUSTOM_AVATARS: CustomAvatar[] = [
  { id: 'custom-avatar-1', url: 'https://cdn.example.test/avatars/custom-avatar-1.jpg' },
];
