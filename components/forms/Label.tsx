import { Heading, type TypographyProps } from '@/components/typography';
import { useTheme } from '@/theme';

export type LabelProps = TypographyProps & { hasError?: boolean };

/** The label above a form field; red while the field has an error. */
export function Label({ hasError = false, style, ...props }: LabelProps) {
  const theme = useTheme();
  return (
    <Heading
      size="xsmall"
      style={[
        {
          fontWeight: theme.font.weight.bold,
          marginTop: theme.sizing.l,
          marginBottom: theme.sizing.s,
          color: hasError ? theme.colours.error : theme.colours.tones.neutral,
        },
        style,
      ]}
      {...props}
    />
  );
}
