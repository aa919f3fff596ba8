/*
 * Passes the shared picker props on to the native modal, fixed to whole dates. The label is taken
 * out and dropped, and the two button texts go to the iOS-only props.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { StartDatePickerProps } from './startDatePickerTypes';

/** The platform's own date picker in a modal. */
export function StartDatePicker({
  isVisible,
  label: _label,
  date,
  minimumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: StartDatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
