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

/** The program choice of merchant mode; `onSelect` gets the chosen program. */
export interface SelectAdminProgramParams {
  onSelect?: (program: import('../../models/Profile').AvailableProgram) => void;
}

export interface BonusOperationsParams {
  account_id?: number | string;
  unit_id?: number;
}

export interface ClientNotFoundParams {
  message: string;
  /** Without it there is no create button. */
  onPressCreateUser?: () => void;
}

export interface ClientRegisterParams {
  /** The registration the server opened for the phone. */
  confirmed_request_uuid: string;
  client?: import('../../models/Merchant').EmissionClientUser;
  /** Digits with the country code. */
  phone: string;
}

export interface ClientInfoEditParams {
  program_id?: number;
  card_number?: number | string;
  clientName?: string;
  birthday?: string;
  gender?: string;
  segmentsClient: import('../../models/Merchant').ClientSegment[];
  segmentsClientIDs: number[];
  consentSms?: boolean;
  consentAdvertising?: boolean;
  comment?: string;
  setClientEditInfoStated?: (update: (old: ClientInfoEditInfo) => ClientInfoEditInfo) => void;
}

/** The edit info the client header keeps: the edit screen's params without the way back. */
export type ClientInfoEditInfo = Omit<ClientInfoEditParams, 'setClientEditInfoStated'>;

export interface ConfirmUserCodeParams {
  /** Digits with the country code. */
  phone?: string;
  onSubmit?: (code: string) => Promise<unknown>;
}
