export { UserCoins, type UserCoinsProps } from './UserCoins';
