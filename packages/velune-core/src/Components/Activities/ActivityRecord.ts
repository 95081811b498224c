/** What the activity views show of a catalogue record; `duration` is shown as received. */
export type ActivityRecord = {
  id: string;
  title: string;
  category: string;
  duration: string;
  description: string;
  smallImageUrl: string;
  bigImageUrl: string;
};
