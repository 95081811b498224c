/**
 * Gathers the community pictures in one place for the banner and the invitation.
 */
export const CommunityImages = {
  facebook: require('../../WhiteLabel/Base/Assets/Community/Facebook.png'),
  reddit: require('../../WhiteLabel/Base/Assets/Community/Reddit.png'),
  members: require('../../WhiteLabel/Base/Assets/Community/Members.png'),
};
