import type { Sharing as Native } from './Sharing';

const FILE_NAME = 'screenshot.png';

/** A browser has no share sheet and no social apps: "share" downloads the picture. */
export const Sharing: typeof Native = {
  isInstalled: async () => false,
  async open({ url }) {
    const link = document.createElement('a');
    link.href = url;
    link.download = FILE_NAME;
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  async shareSingle(request) {
    throw new Error(`Sharing to ${request.social} is not available in a browser`);
  },
};
