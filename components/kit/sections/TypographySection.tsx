/*
 * Draws a visual sample of the typography components. The first four entries show fixed examples;
 * the rest come from the size scale, so a size added to the scale appears here without an edit.
 */
import { View } from 'react-native';

import {
  Heading,
  Script,
  sizes,
  Text,
  Typography,
  type TypographySize,
} from '@/components/typography';

/**
 * Object.keys is typed as string[], so the cast gives back the size names that the size prop and
 * the lookup below need.
 */
const names = Object.keys(sizes) as TypographySize[];

/** Every text component and every size of the scale. */
export function TypographySection() {
  return (
    <View style={{ padding: 16, gap: 4 }}>
      <Typography>Typography, regular</Typography>
      <Script>Script, large</Script>
      <Text>Text, xsmall: body text in the thin font.</Text>
      <Heading>Heading, xsmall: body metrics in the regular font.</Heading>
      {names.map((size) => (
        <Typography key={size} size={size} numberOfLines={1}>
          {size} {sizes[size].fontSize}
        </Typography>
      ))}
    </View>
  );
}
