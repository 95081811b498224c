import {
  selectGlobalConfigFeature,
  type StateWithAdminOverrides,
  type StateWithGlobalConfig,
} from '../globalConfig/globalConfigSelectors';

const selectCableChatFlag = selectGlobalConfigFeature('cableChat');

/** Whether replies come over the realtime channel instead of polling, an admin override counted. */
export const selectIsCableChat = (state: StateWithGlobalConfig & StateWithAdminOverrides): boolean =>
  selectCableChatFlag(state) === true;
