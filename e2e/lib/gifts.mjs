// A reply of the character that asks for the gift promotion, as a literal record for `control('chat/replies')`.
export function giftPromotionReply(data) {
  return {
    type: 'text',
    text: 'Would you give me something?',
    from: 'bot',
    options: null,
    manualReplyAllowed: true,
    upvoted: false,
    downvoted: false,
    reportReason: null,
    allowedToReact: true,
    areFeedbackActionsAvailable: true,
    localUUID: null,
    isLocked: false,
    triggers: [{ type: 'giftsPromotion', data }],
  };
}

// devserver's catalogue as the account sees it.
export async function giftCatalogue(devserverUrl, token) {
  const answer = await fetch(`${devserverUrl}/gifts/sections`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return answer.json();
}
