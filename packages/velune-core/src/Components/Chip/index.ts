export { CHIP_HEIGHT, Chip, type ChipProps } from './Chip';
