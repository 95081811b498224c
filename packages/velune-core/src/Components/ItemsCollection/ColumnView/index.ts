export { ColumnView, type ColumnViewProps } from './ColumnView';
export { defaultKeyExtractor } from './defaultKeyExtractor';
export { defaultRowKeyExtractor } from './defaultRowKeyExtractor';
export { SEPARATORS } from './SEPARATORS';
