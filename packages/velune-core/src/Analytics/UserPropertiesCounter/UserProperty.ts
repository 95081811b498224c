/** The usage counters; each name is also the user property that mirrors it. */
export enum UserProperty {
  AppLaunched = 'nrot_app_launched',
  ChatRPBulletinShown = 'nrot_chat_rp_bulletin_shown',
  Upvote = 'nrot_upvote',
  Downvote = 'nrot_downvote',
  Report = 'nrot_report',
  MessageSent = 'nrot_message_sent',
}
