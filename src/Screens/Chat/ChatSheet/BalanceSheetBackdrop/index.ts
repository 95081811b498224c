export { BalanceSheetBackdrop } from './BalanceSheetBackdrop';
