export { RewardsList, type RewardsListProps } from './RewardsList';
export { RewardsListItem, type RewardsListItemProps, type RewardsListReward } from './RewardsListItem';
export { RewardsListPreset } from './RewardsListPreset';
