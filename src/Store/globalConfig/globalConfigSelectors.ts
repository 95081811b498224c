import { createSelector } from '@reduxjs/toolkit';

import type { FeatureName, FeaturesConfig } from '../../Networking/Schemas/GlobalConfig/FeaturesConfigSchema';
import type { UserExperiments } from '../../Networking/Schemas/User/UserSchema';
import type { StateWithAuth } from '../auth/authSelectors';

import type { GlobalConfigState } from './globalConfigSlice';
import { removeUndefinedKeys } from './removeUndefinedKeys';
import { shouldRequestNotificationsPermission } from './shouldRequestNotificationsPermission';

export interface StateWithGlobalConfig {
  globalConfig: GlobalConfigState;
}

export type OverriddenFeatures = Partial<Record<FeatureName, boolean>>;

/** The admin mode's slice may be absent from the state: it then overrides nothing. */
export interface StateWithAdminOverrides {
  admin?: { overriddenFeatures?: OverriddenFeatures };
}

export const selectGlobalConfig = (state: StateWithGlobalConfig) => state.globalConfig.config;

export const selectAdminOverriddenFeatures = (
  state: StateWithAdminOverrides,
): OverriddenFeatures | undefined => state.admin?.overriddenFeatures;

export const selectLocalExperiments = (state: StateWithGlobalConfig) => state.globalConfig.localExperiments;

export const selectExperiments = (state: StateWithAuth): UserExperiments | undefined =>
  state.auth.user?.experiments;

export const selectXpValueByMessageType = (state: StateWithGlobalConfig) =>
  state.globalConfig.config.xpValueByMessageType;

export const selectImageGenerationPricing = (state: StateWithGlobalConfig) =>
  state.globalConfig.config.prices.imageGen;

export const selectVoiceCallPricing = (state: StateWithGlobalConfig) =>
  state.globalConfig.config.prices.voiceCall;

const selectFeatures = (state: StateWithGlobalConfig) => state.globalConfig.config.features;

/**
 * A selector of one flag in which an admin override wins over the server's value and the default. Each call makes
 * its own memoised selector (the overrides are merged only when the flags or the overrides change), so a view
 * keeps the one it made. Absent and null both read as off.
 */
export function selectGlobalConfigFeature(name: FeatureName) {
  return createSelector(
    [selectFeatures, selectAdminOverriddenFeatures],
    (features, overrides): FeaturesConfig[FeatureName] =>
      overrides === undefined ? features[name] : { ...features, ...removeUndefinedKeys(overrides) }[name],
  );
}

const selectNotificationsRequestFlag = selectGlobalConfigFeature('showNotificationsRequestOnOnboarding');

export const selectShouldShowNotificationsRequest = (
  state: StateWithGlobalConfig & StateWithAdminOverrides,
) => selectNotificationsRequestFlag(state) === true && shouldRequestNotificationsPermission();
