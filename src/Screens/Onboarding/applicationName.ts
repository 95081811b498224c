import { Config } from 'velune-core/src/Config/Config';

/** The edition's name as the onboarding's texts give it. */
export function applicationNameFor(appToken: string): string {
  if (appToken === 'ravo') return 'Bravell';
  if (appToken === 'velune') return 'Velune';
  return 'Mirelle';
}

export const applicationName = applicationNameFor(Config.api.appToken);
