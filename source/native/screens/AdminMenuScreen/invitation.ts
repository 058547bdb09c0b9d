import type { FormDefinition } from '../../models/StepForm';
import { smsInviteLink } from '../ContactsScreen/inviteLinks';

export const PARTNER_INVITE_ENDPOINT = 'partner/invite/sms';

/** The SMS invitation of a new client: surname, name, phone and birthday, then the invite button. */
export function invitationForm(t: (key: string) => string): FormDefinition {
  return {
    id: 2,
    title: t('invite_sms'),
    submit_api_endpoint: PARTNER_INVITE_ENDPOINT,
    initial_step_id: 0,
    steps: [
      {
        id: 0,
        elements: [
          { type: 'text_filed', value_name: 'lastname', value_type: 'string', required: false, title: t('client_surname'), placeholder: t('surname_not_neccessary') },
          { type: 'text_filed', value_name: 'name', value_type: 'string', required: true, title: t('client_name'), placeholder: t('client_name_ph') },
          { type: 'text_filed', value_name: 'phone', value_type: 'phone', required: true, title: t('phone'), placeholder: '' },
          { type: 'date_picker', value_name: 'birthday', value_type: 'date', required: false, title: t('birthday_not_neccassary') },
          { type: 'button', title: t('invite'), action: { type: 'submit' } },
        ],
      },
    ],
  };
}

export interface InvitationBuilder {
  setAdditionalRequestParams(record: Record<string, unknown>): InvitationBuilder;
  open(options?: { replace?: boolean }): Promise<Record<string, unknown>>;
}

export interface InvitationDeps {
  merchant: {
    selectedProgram: { id: number } | undefined;
    requestProgramInviteText(programId: number): Promise<string | null | undefined>;
  };
  createBuilder(form: FormDefinition): InvitationBuilder;
  /** A toast of the text as it is. */
  toast(text: string): void;
  openUrl(url: string): unknown;
  platform: string;
  t(key: string): string;
}

/**
 * The invitation: the form posts the client's data, then the messaging app opens with the program's text
 * addressed to the client. The server's text is encoded whole into the link, so no character of it can
 * change the address or cut the message.
 */
export async function inviteBySms(deps: InvitationDeps): Promise<void> {
  const program = deps.merchant.selectedProgram;
  if (!program) {
    deps.toast(deps.t('no_choose_propgramm'));
    return;
  }
  const builder = deps.createBuilder(invitationForm(deps.t)).setAdditionalRequestParams({ sms: false, program_id: program.id });
  let body: Record<string, unknown>;
  try {
    body = await builder.open();
  } catch {
    return;
  }
  const text = await deps.merchant.requestProgramInviteText(program.id);
  if (!text) {
    deps.toast(deps.t('no_message_text'));
    return;
  }
  deps.openUrl(smsInviteLink(String(body.phone ?? ''), text, deps.platform));
}
