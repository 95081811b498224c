export { Balance, BALANCE_HEIGHT, type BalanceProps } from './Balance';
