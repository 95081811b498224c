import { buildSettings } from 'velune-core/src/Config/buildSettings';
import { Config } from 'velune-core/src/Config/Config';
import { APIConfig } from 'velune-core/src/Services/APIConfig';
import { isDebug } from 'velune-core/src/Utils/isDebug';

/** Worked out for every try, so switching the environment in the admin mode reaches the next try. */
export function getAPIUrl(): string {
  if (APIConfig.isStaging()) return buildSettings.apiStagingUrl;
  return isDebug ? Config.api.dev : Config.api.prod;
}
