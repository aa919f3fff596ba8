import { type ReactNode, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@/components/typography';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

export type AccordionProps = {
  title: string;
  /** The open state when the accordion mounts; later changes are ignored. */
  startsOpen?: boolean;
  /** Ignores presses on the header row. */
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', padding: theme.sizing.m },
    title: {
      flex: 1,
      fontSize: theme.font.size.s,
      textTransform: 'uppercase',
      color: theme.colours.tones.neutral,
    },
  });

// A browser still tabs into and clicks a view of height 0; inert takes the closed content out of
// the tab order and out of reach of the pointer there.
const closedOnWeb = (open: boolean) =>
  Platform.OS === 'web' && !open ? ({ inert: true } as object) : null;

/** A collapsible section with a pressable title row; its content stays mounted while closed. */
export function Accordion({
  title,
  startsOpen = false,
  disabled = false,
  children,
  testID,
}: AccordionProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const [open, setOpen] = useState(startsOpen);
  return (
    <View testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <Typography style={styles.title}>{title}</Typography>
        <PlumoraIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={theme.sizing.l}
          color={theme.colours.site.darker}
        />
      </TouchableOpacity>
      {/* Height 0 hides the content without unmounting it, so it keeps its own state. */}
      <View
        style={[{ overflow: 'hidden' }, !open && { height: 0 }]}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        pointerEvents={open ? 'auto' : 'none'}
        {...closedOnWeb(open)}
        testID={testID && `${testID}-content`}
      >
        {children}
      </View>
    </View>
  );
}
