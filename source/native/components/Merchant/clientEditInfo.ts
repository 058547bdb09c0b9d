import type { ClientSegment } from '../../models/Merchant';

/** What the client header hands to the client data editing, under that screen's names. */
export interface ClientEditInfo {
  program_id?: number;
  card_number?: number | string;
  clientName?: string;
  birthday?: string;
  gender?: string;
  segmentsClient: ClientSegment[];
  segmentsClientIDs: number[];
  consentSms?: boolean;
  consentAdvertising?: boolean;
  comment?: string;
}

/** The client's own fields, as the client header takes them and the editing starts from. */
export interface ClientFields {
  program_id?: number;
  card_number?: number | string;
  clientName?: string;
  birthday?: string;
  gender?: string;
  segmentsClient?: ClientSegment[];
  consentSms?: boolean;
  consentAdvertising?: boolean;
  comment?: string;
}

export function buildClientEditInfo(props: ClientFields): ClientEditInfo {
  const segments = props.segmentsClient ?? [];
  return {
    program_id: props.program_id,
    card_number: props.card_number,
    clientName: props.clientName,
    birthday: props.birthday,
    gender: props.gender,
    segmentsClient: segments,
    segmentsClientIDs: segments.map((segment) => segment.id),
    consentSms: props.consentSms,
    consentAdvertising: props.consentAdvertising,
    comment: props.comment,
  };
}
