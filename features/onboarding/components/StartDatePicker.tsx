import { DateTime } from 'luxon';
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Modal } from '@/components/modal';
import { onboardingTheme } from '@/theme';

import type { StartDatePickerProps } from './startDatePickerTypes';

const DAY = 'yyyy-MM-dd';

/** The browser's own date field in a dialog, as the phones have no picker here. */
export function StartDatePicker(props: StartDatePickerProps) {
  return (
    <Modal
      isVisible={props.isVisible}
      accessibilityLabel={props.label}
      onClose={props.onCancel}
      onBackdropPress={props.onCancel}
    >
      {/* Mounted on each opening, so it starts from the shown date. */}
      {props.isVisible && <DateField {...props} />}
    </Modal>
  );
}

function DateField({
  label,
  date,
  minimumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: StartDatePickerProps) {
  const earliest = DateTime.fromJSDate(minimumDate).toFormat(DAY);
  const [day, setDay] = useState(() => DateTime.fromJSDate(date).toFormat(DAY));
  // The day is taken at local midnight, as the phones' pickers give it.
  const picked = DateTime.fromFormat(day, DAY);
  const usable = picked.isValid && day >= earliest;
  return (
    <View style={styles.body}>
      {createElement('input', {
        type: 'date',
        value: day,
        min: earliest,
        'aria-label': label,
        onChange: (event: { target: { value: string } }) => setDay(event.target.value),
        style: INPUT_STYLE,
      })}
      <Button
        disabled={!usable}
        onPress={() => onConfirm(picked.toJSDate())}
        color={onboardingTheme.colours.site.neutral}
      >
        {confirmText}
      </Button>
      <Button onPress={onCancel} color={onboardingTheme.colours.tertiary.neutral}>
        {cancelText}
      </Button>
    </View>
  );
}

// A page element, not a React Native view: it takes a plain style record.
const INPUT_STYLE = { fontSize: 18, padding: 8 };

const { sizing } = onboardingTheme;
// The dialog's close icon (32, inset by the small spacing) sits at the card's top right;
// the field starts below it, so the icon never covers the end of the date.
const CLOSE_ICON_CLEARANCE = sizing.s + 32 + sizing.s;

const styles = StyleSheet.create({
  body: { gap: sizing.m, padding: sizing.m, paddingTop: CLOSE_ICON_CLEARANCE },
});
