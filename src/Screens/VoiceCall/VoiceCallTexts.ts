// The wording of the call's entry gate, its coin notices and the call screen; `name` is the character's name.
export const VoiceCallTexts = {
  Continue: 'Continue',
  Cancel: 'Cancel',
  Mic: {
    // An empty name leaves two spaces, "Let  hear you"; callers pass an empty string when the
    // character has none.
    title: (name: string) => `Let ${name} hear you`,
    lead: 'Please allow the following permissions:',
    microphone: 'Microphone',
    microphoneReason: (name: string) =>
      `Allow access to your microphone so ${name} can hear you during the call`,
  },
  Pricing: {
    title: (name: string) => `Call ${name}`,
    description: (name: string) =>
      `Jump into a voice call with ${name}! Speak, listen, and enjoy a flowing conversation that keeps up with you.`,
    perMinute: '/min',
    dontShowAgain: "Don't show again",
  },
  MoreCoins: {
    // The line break is part of the text, so a lookup of this title has to include it.
    title: (name: string) => `You need more coins\nto call ${name}`,
    // This key and the next are looked up by `VoiceCallMoreCoinsVariant`, so they must be spelled
    // exactly like its members. A new variant needs a text here too.
    maxDurationReached: (name: string) =>
      `Looks like you’ve run out of coins. Get more coins to start a call and keep enjoying your chat with ${name}!`,
    // Shown with "Cancel" in place of the cross.
    notEnoughCoins: (name: string) =>
      `Looks like you don’t have enough coins to start a call. Get more coins and continue chatting with ${name} without missing a beat!`,
  },
  Call: {
    ringing: 'Ringing...',
    ending: 'Call ending...',
    transcribe: 'Transcribe',
    mute: 'Mute',
    speaker: 'Speaker',
    hangUp: 'Hang up',
    failed: 'Failed to initialize voice call',
  },
};
