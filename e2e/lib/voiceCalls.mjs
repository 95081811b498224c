// Voice calls on, billed at 10 coins a minute; the other members stay as devserver serves them.
export const CALLS_BILLED_AT_10 = {
  features: { voiceCalls: true, coinsVoiceCalls: true },
  prices: { imageGen: { selfie: 10, avatar: 15, any: 5 }, voiceCall: 10 },
};

// Where the web build keeps the price notice's "Don't show again".
export const SKIP_PRICE_KEY = 'secure:skipVideoCallPrice';
