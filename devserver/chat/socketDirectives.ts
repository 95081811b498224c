// What a text sent while the user is on the realtime channel asks the channel to do besides the reply.
export type SocketDirective =
  | { kind: 'violation'; reason: string }
  | { kind: 'fail' }
  | { kind: 'react'; reaction: string }
  | { kind: 'none' };

// "#violation <reason>" (the reason "none" when left out), "#fail", "#react <emoji>"; anything else is none.
export function socketDirectiveOf(text: string): SocketDirective {
  const match = /^#(violation|fail|react)(?:[ \t]+(\S+))?/.exec(text.trim());
  if (!match) return { kind: 'none' };
  const argument = match[2];
  if (match[1] === 'violation') return { kind: 'violation', reason: argument ?? 'none' };
  if (match[1] === 'fail') return { kind: 'fail' };
  return argument === undefined ? { kind: 'none' } : { kind: 'react', reaction: argument };
}

// What an image prompt scripts: "#genfail" (the drawing fails), "#imgviolation" (the prompt is refused) or
// "#noanswer" (the request is taken and nothing more is heard of it).
export type PromptDirective = 'genfail' | 'imgviolation' | 'noanswer' | 'none';

export function promptDirectiveOf(prompt: string | null): PromptDirective {
  const match = /^#(genfail|imgviolation|noanswer)\b/.exec((prompt ?? '').trim());
  return (match?.[1] as PromptDirective | undefined) ?? 'none';
}
