/*
 * Draws a row of three difficulty glyphs, leaving the reading of the raw value to difficultyMarks.
 */
import { View } from 'react-native';

import { useTheme } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

import { difficultyMarks } from '../logic/recipeList';

/** Filled and empty marks of a difficulty out of three, in white. */
export function DifficultyMarks({ difficulty, size }: { difficulty: unknown; size: number }) {
  const theme = useTheme();
  // The count is compared with the indexes 0 to 2: a count of 2 fills the first two glyphs and
  // leaves the third empty.
  const filled = difficultyMarks(difficulty);
  return (
    <View style={{ flexDirection: 'row' }}>
      {[0, 1, 2].map((index) => (
        <PlumoraIcons
          key={index}
          name={index < filled ? 'difficulty' : 'difficultyempty'}
          size={size}
          color={theme.colours.tones.lightest}
          testID={index < filled ? 'recipe_difficulty' : 'recipe_difficultyempty'}
        />
      ))}
    </View>
  );
}
