/** A link found in a message's text: its characters `index` up to (not including) `lastIndex`, and what opens. */
export interface TextLink {
  index: number;
  lastIndex: number;
  text: string;
  url: string;
}
