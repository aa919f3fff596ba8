export { Typography, Script, type TypographyProps } from './Typography';
export { Text, Heading } from './Text';
export { sizes, SCALE, letterSpacing, type TypographySize, type SizeMetrics } from './sizes';
