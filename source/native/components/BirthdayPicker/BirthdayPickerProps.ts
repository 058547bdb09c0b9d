export interface BirthdayPickerProps {
  visible: boolean;
  /** Where the picker opens. */
  date: Date;
  /** The latest day that can be picked. */
  maximumDate: Date;
  locale: string;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
