export * from './YourReward';
