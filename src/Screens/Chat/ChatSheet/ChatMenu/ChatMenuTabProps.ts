/** What the menu hands each of its tabs. */
export type ChatMenuTabProps = {
  /** Closes the sheet. */
  close: () => void;
  /** Called just before the tab acts on the conversation. */
  onAction: () => void;
};
