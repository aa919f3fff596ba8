export { Chip, ChipTypography, BasicChip, type ChipProps, type BasicChipProps } from './Chip';
export { ChipContainer } from './ChipContainer';
