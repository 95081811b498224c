export { DailyRewardPresenter } from './DailyRewardPresenter';
