/** The user reviews the getting-ready step turns through. */
export const REVIEWS = [
  {
    author: 'Maya Lindqvist',
    message:
      'Super useful when I’m bored or feeling a bit lonely. It’s nice to have someone to talk to who won’t judge or disappear.',
  },
  {
    author: 'Jonas Okafor',
    message:
      'I love how I can just open the app and instantly start talking to someone interesting. No pressure, no weird vibes—just easy conversations.',
  },
  {
    author: 'Priya Castellano',
    message:
      'Didn’t expect to enjoy chatting with AI this much. It’s fun, surprisingly comforting, and actually makes me laugh sometimes',
  },
] as const;
