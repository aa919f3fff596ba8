/*
 * Draws one answer as a full-width button whose colour and pressed state come from its props. It
 * keeps no state, so the caller decides which answer was picked and whether it was right.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';
import { useTheme } from '@/theme';

export type AnswerButtonProps = {
  text: string;
  onPress: () => void;
  isUsersGuess: boolean;
  userChoseCorrect: boolean;
  testID?: string;
};

/** One answer to pick: dark green when picked and right, the error colour when picked and wrong. */
export function AnswerButton({
  text,
  onPress,
  isUsersGuess,
  userChoseCorrect,
  testID,
}: AnswerButtonProps) {
  const theme = useTheme();
  // With isUsersGuess false the colour stays neutral, even when userChoseCorrect is true.
  const color = !isUsersGuess
    ? theme.colours.site.neutral
    : userChoseCorrect
      ? theme.colours.site.dark
      : theme.colours.error;
  return (
    <Button
      testID={testID}
      color={color}
      onPress={onPress}
      aria-pressed={isUsersGuess}
      style={styles.button}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8, alignSelf: 'stretch' },
});
