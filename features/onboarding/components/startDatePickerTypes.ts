export type StartDatePickerProps = {
  isVisible: boolean;
  /** What is picked, for screen readers. */
  label: string;
  /** The date shown when the picker opens. */
  date: Date;
  /** The earliest day that can be picked. */
  minimumDate: Date;
  confirmText: string;
  cancelText: string;
  /** The picked moment; on the web the picked day at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
