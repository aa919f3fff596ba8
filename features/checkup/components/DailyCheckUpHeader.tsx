import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

export type DailyCheckUpHeaderProps = {
  heading?: string;
  /** A shade of the site colours; dark when absent. */
  headingColor?: keyof Theme['colours']['site'];
  onHelp?: () => void;
};

/** The top row of a check-up slide: the help button at the left and the slide's heading. */
export function DailyCheckUpHeader({
  heading,
  headingColor = 'dark',
  onHelp,
}: DailyCheckUpHeaderProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // The message names the button by its glyph, which screen readers read as a light bulb.
  const helpLabel = String(t('questionnaire.help')).replace(/<Icon\s*\/>/, '💡');
  const helps = onHelp !== undefined;
  return (
    <View style={styles.row}>
      <Pressable
        testID="daily-checkup-header-help"
        onPress={onHelp}
        // Without a help action the button is only drawn, so it stays out of reach of readers.
        accessible={helps}
        focusable={helps}
        aria-hidden={!helps}
        accessibilityRole={helps ? 'button' : undefined}
        accessibilityLabel={helps ? helpLabel : undefined}
        hitSlop={8}
        style={styles.help}
      >
        <PlumoraIcons name="lightbulb-o" size={12} color={theme.colours.site.dark} />
      </Pressable>
      {heading !== undefined && heading !== '' && (
        <Text
          testID="question-header"
          accessibilityRole="header"
          size="xsmall"
          style={[styles.heading, { color: theme.colours.site[headingColor] }]}
        >
          {heading}
        </Text>
      )}
    </View>
  );
}

const HELP_SIZE = 26;

/** The header's height, which the slides' scroll areas leave free above them. */
export const DAILY_CHECKUP_HEADER_HEIGHT = 70;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      height: DAILY_CHECKUP_HEADER_HEIGHT,
      alignItems: 'center',
      paddingTop: 14,
      paddingHorizontal: 48,
    },
    help: {
      position: 'absolute',
      left: 12,
      // Level with the dialog's close icon at the other corner.
      top: 11,
      width: HELP_SIZE,
      height: HELP_SIZE,
      borderRadius: HELP_SIZE / 2,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: theme.colours.site.dark,
    },
    heading: { minWidth: 120, textAlign: 'center', textTransform: 'uppercase' },
  });
