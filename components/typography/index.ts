export { letterSpacing, SCALE, type SizeMetrics, sizes, type TypographySize } from './sizes';
export { Heading, Text } from './Text';
export { Script, Typography, type TypographyProps } from './Typography';
