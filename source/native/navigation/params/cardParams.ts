import type { TextInputProps } from 'react-native';
import type { DetectedBarcode } from '../../core/devices/camera/CameraDevice';
import type { CardProgram } from '../../models/CardProgram';

/** One user of a card, with what they added to it and spent of it. */
export interface CardUserItem {
  name: string;
  avatar?: string;
  male?: 'm' | 'f';
  isActive: boolean;
  balance: { added: number; spent: number };
}

/** A step screen's submit: resolves once the flow has taken the value, rejects when the issue failed. */
export type StepSubmit<T> = (value: T) => Promise<void>;
export interface RulesParams {
  program: CardProgram;
  onSubmit: () => Promise<void>;
}
export interface FieldInputParams {
  title: string;
  placeholder: string;
  program: CardProgram;
  textInputProps?: TextInputProps;
  onSubmit: StepSubmit<string>;
}
export interface ScanBarcodeParams {
  onBarcodeRead?: (code: DetectedBarcode) => void;
  onPressEnterManually?: () => void;
}

export interface CropCameraParams {
  onMakePhoto?: (path: string) => void;
}
