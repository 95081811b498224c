/** The chat list's senders: the user on the right, the bot on the left. Maps each number back to its name too. */
export enum MessageUserID {
  Outgoing = 1,
  Incoming = 2,
  System = 3,
}
