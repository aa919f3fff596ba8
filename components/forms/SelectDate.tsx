import type { DateTime } from 'luxon';
import { useState } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Text } from '@/components/typography';
import { useTheme } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

import { readMaskedDate } from './readMaskedDate';
import { SelectBox } from './SelectBox';
import { TextInputWithMask } from './TextInputWithMask';
import { useInputFormat, useInputFormatter } from './useInputFormat';

export type SelectDateProps = Omit<TouchableOpacityProps, 'onPress'> & {
  hasError?: boolean;
  value: DateTime | null;
  testIDText?: string;
  input?: boolean;
  locale: string;
  /** Called with the typed date, or with null when a complete text is not a real date. */
  onChange?: (date: DateTime | null) => void;
  blurOnSubmit?: boolean;
  onPress?: TouchableOpacityProps['onPress'];
};

/** The date's calendar day at local midnight; years below 100 are not read as 19xx. */
function calendarDay(value: DateTime): Date {
  const day = new Date(2000, value.month - 1, value.day);
  day.setFullYear(value.year);
  return day;
}

/** A date field: typed through the locale's pattern, or shown as a long date to tap. */
export function SelectDate({
  hasError = false,
  value,
  testIDText,
  input = false,
  locale,
  onChange,
  blurOnSubmit,
  onPress,
  ...touchableProps
}: SelectDateProps) {
  const theme = useTheme();
  const formatter = useInputFormatter({ locale });
  const mask = useInputFormat({ formatter });
  const [typedDateIsInvalid, setTypedDateIsInvalid] = useState(false);

  const calendar = <PlumoraIcons name="calendar" size={22} color={theme.colours.site.dark} />;

  if (input) {
    return (
      <SelectBox
        hasIcon
        hasError={hasError || typedDateIsInvalid}
        testID={testIDText ? `${testIDText}.box` : undefined}
      >
        <TextInputWithMask
          testID={testIDText}
          mask={mask}
          placeholder={mask}
          keyboardType="numeric"
          submitBehavior={blurOnSubmit === false ? 'submit' : undefined}
          // The date's own calendar day, whatever zone it is in: the formatter would show the
          // device zone's day of the same instant.
          value={value ? formatter.format(calendarDay(value)) : ''}
          onChangeText={(text) => {
            const date = readMaskedDate(mask, text);
            setTypedDateIsInvalid(date === null);
            onChange?.(date);
          }}
          style={{ height: 22, flex: 1 }}
        />
        {onPress && (
          <TouchableOpacity accessibilityRole="button" onPress={onPress} {...touchableProps}>
            {calendar}
          </TouchableOpacity>
        )}
      </SelectBox>
    );
  }

  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} {...touchableProps}>
      <SelectBox hasIcon hasError={hasError}>
        <Text testID={testIDText}>
          {value
            ? value
                .setLocale(locale)
                .toLocaleString({ weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' })
            : '-'}
        </Text>
        {calendar}
      </SelectBox>
    </TouchableOpacity>
  );
}
