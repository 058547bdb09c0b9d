import type { Card } from './Card';

/** One operation a merchant may run on a client's account (answer of the operations list). */
export interface BonusOperation {
  id: number;
  title: string;
  /** "TYPE_SOURCE" credits the client, "TYPE_TARGET" debits the client. */
  resource_type_enum: string;
  score_id: number;
  bonus_score: {
    units_id: number;
    unit_type: { name?: string; unit_name_ending?: { third?: string } };
  };
  rules?: BonusOperationRules | null;
}

/** An operation whose rule credits or debits from the sum of a purchase. */
export function hasPurchaseRule(operation: BonusOperation): boolean {
  const event = operation.rules?.event;
  return typeof event === 'string' && event.endsWith('AccountBuyEvent');
}

export interface BonusOperationRules {
  event?: string | null;
  percent?: number;
  expire_days?: number | null;
}

export type ClientSearchMethod = 'BARCODE' | 'PHONE';

/** A client search: a barcode's text, or a phone's digits with the country code. */
export interface ClientSearchQuery {
  method: ClientSearchMethod;
  value: string;
}

export interface ClientSegment {
  id: number;
  name?: string;
  color?: string;
}

/** A client's account as the merchant search finds it. */
export interface ClientAccount extends Omit<Card, 'user'> {
  user?: { name?: string; avatar?: string; phone?: string };
  birthday?: string;
  gender?: string;
  segments?: ClientSegment[];
  consent_sms?: boolean;
  consent_advertising?: boolean;
}

/** A certificate order of a client's account. */
export interface CertificateOrder {
  id: number;
  number?: string;
  order?: { id?: number; num?: string };
  certificate?: { name?: string };
  /** The nominal as the order page reads it; the client's list reads the same fields at the top level. */
  nominal?: { nominal_name?: string; selling_price?: number };
  nominal_name?: string;
  /** The barcode type of `number`. */
  format?: string;
  status?: string;
  issued?: boolean | number;
  paid_at?: string | null;
  date_issued?: string | null;
  used_at?: string | null;
  user?: { avatar?: string; FullName?: string; phone?: string };
  /** Roubles. */
  selling_price?: number;
  paid?: boolean | number;
  used?: boolean | number;
  deleted_at?: string | null;
  [field: string]: unknown;
}

/** How a certificate order was paid (the member name ends in CACHE, its value in CASH: both as the server has them). */
export enum PaymentMethod {
  ZELK_CACHE = 'ZELK_CASH',
  ZELK_OTHER = 'ZELK_OTHER',
}

/** The person the server already knows under a phone being registered. */
export interface EmissionClientUser {
  lastname?: string;
  name?: string;
  middlename?: string;
  birthday?: string;
}

export interface EmissionUserAnswer {
  uuid?: string;
  client_user?: EmissionClientUser;
}

export interface EmissionExecuteRequest {
  confirmed_request_uuid: string;
  client_name?: string;
  birthday?: string;
  refer_code?: string;
}
