export { BasicChip, type BasicChipProps, Chip, type ChipProps, ChipTypography } from './Chip';
export { ChipContainer } from './ChipContainer';
