import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Typography } from '@/components/typography';
import { onboardingTheme } from '@/theme';

const { colours, font, sizing } = onboardingTheme;

type Props = {
  /** What the switch agrees to, also its name for screen readers. */
  question: string;
  value: boolean;
  onToggle: () => void;
  hasError?: boolean;
  children: ReactNode;
};

/** A consent switch with its question and note, framed in the error colour while missing. */
export function ConsentRow({ question, value, onToggle, hasError = false, children }: Props) {
  return (
    <View
      testID="consent-row"
      style={[styles.row, { borderColor: hasError ? colours.error : colours.site.dark }]}
    >
      <Switch
        accessibilityLabel={question}
        value={value}
        onValueChange={onToggle}
        thumbColor={value ? colours.site.neutral : colours.switchThumbOff}
        trackColor={{ true: colours.site.lightest, false: colours.tones.light }}
      />
      <View style={styles.texts}>
        <Typography selectable={false} style={styles.question}>
          {question}
        </Typography>
        <Typography selectable={false} style={consentNoteStyle}>
          {children}
        </Typography>
      </View>
    </View>
  );
}

/** The look of a consent note's text; its runs repeat it, as a kit text sets its own size. */
export const consentNoteStyle = {
  color: colours.tones.lightest,
  fontFamily: font.family.thin,
  fontSize: font.size.xxs,
  lineHeight: font.size.xxs * 1.4,
} as const;

/** The look of a link inside a consent note. */
export const consentLinkStyle = {
  color: colours.site.lightest,
  textDecorationLine: 'underline',
} as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: sizing.m,
    borderWidth: 2,
    borderRadius: sizing.s,
    padding: sizing.s,
    marginBottom: sizing.m,
  },
  texts: { flex: 1 },
  question: {
    color: colours.tones.lightest,
    fontFamily: font.family.regular,
    fontSize: font.size.xs,
    marginBottom: sizing.xs,
  },
});
