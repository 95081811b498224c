import { Sharing } from '../../Platform/Sharing';

/** Which social apps a screenshot can go to straight away: those installed on the phone. */
export interface AvailableSharingOptions {
  facebook: boolean;
  twitter: boolean;
  instagram: boolean;
}

export async function getAvailableSharingOptions(): Promise<AvailableSharingOptions> {
  const [facebook, twitter, instagram] = await Promise.all([
    Sharing.isInstalled('facebook'),
    Sharing.isInstalled('twitter'),
    Sharing.isInstalled('instagram'),
  ]);
  return { facebook, twitter, instagram };
}
