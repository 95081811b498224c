/**
 * Gathers the diary's pictures under one table; each path is a literal because Metro resolves
 * require calls at build time.
 */
export const DiaryImages = {
  notes: require('../../WhiteLabel/Base/Assets/Diary/Notes.png'),
  dashedBorder: require('../../WhiteLabel/Base/Assets/Diary/DashedBorder.png'),
  lines: require('../../WhiteLabel/Base/Assets/Diary/Lines.png'),
  upvote: require('velune-core/src/WhiteLabel/Base/Assets/Shared/Feedback/Upvote.png'),
  downvote: require('velune-core/src/WhiteLabel/Base/Assets/Shared/Feedback/Downvote.png'),
};
