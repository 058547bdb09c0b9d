import type { BonusOperation } from '../../models/Merchant';
import type { StepFormHandle } from '../../models/StepForm';

export interface FormStepScreenParams {
  formBuilder: StepFormHandle;
  stepID: number;
}

/** A bonus operation's result; a sale without bonuses passes none of these. */
export interface OperationSuccessParams {
  unit_id?: number;
  account_id?: number | string;
  operation?: BonusOperation;
  /** The purchase sum in roubles, for an operation tied to a purchase. */
  value?: number;
  /** The bonuses credited or debited. */
  bonuses?: number;
}
