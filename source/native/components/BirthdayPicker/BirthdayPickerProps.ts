export interface BirthdayPickerProps {
  visible: boolean;
  /** Where the picker opens. */
  date: Date;
  /** The latest day that can be picked; none when absent. */
  maximumDate?: Date;
  /** The earliest day that can be picked; none when absent. */
  minimumDate?: Date;
  locale: string;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
