import type { RequestOptions } from '../../core/net/apiRequest';
import type { FormDefinition } from '../../models/StepForm';

/** The plain sale of a program, on the merchant cabinet. */
export const CABINET_SALE_ENDPOINT = 'program/sales/create';

/** The sale without bonuses: the purchase sum, then the checkout button. */
export function saleForm(t: (key: string) => string): FormDefinition {
  return {
    id: 0,
    title: t('saling'),
    submit_api_endpoint: CABINET_SALE_ENDPOINT,
    initial_step_id: 0,
    steps: [
      {
        id: 0,
        elements: [
          {
            type: 'text_filed',
            title: t('admin_bonus_operations_charge_type_sum'),
            placeholder: t('admin_bonus_operations_charge_type_sum'),
            value_type: 'number',
            value_name: 'value',
            max_length: 6,
            multiline: false,
            required: true,
          },
          { type: 'button', title: t('checkout'), action: { type: 'submit' } },
        ],
      },
    ],
  };
}

export interface SaleBuilder {
  setRequestOptions(record: RequestOptions): SaleBuilder;
  setAdditionalRequestParams(record: Record<string, unknown>): SaleBuilder;
  setOnBeforeSubmit(hook: (body: Record<string, unknown>) => unknown): SaleBuilder;
  disableSnackbarSuccessNotification(): SaleBuilder;
  open(options?: { replace?: boolean }): Promise<Record<string, unknown>>;
}

export interface SaleDeps {
  merchant: { selectedProgram: { id: number } | undefined; clearStore(): void };
  createBuilder(form: FormDefinition): SaleBuilder;
  /** The hook that turns the typed sum into whole kopecks. */
  kopecksHook(builder: SaleBuilder): (body: Record<string, unknown>) => unknown;
  toast(text: string): void;
  openSuccess(): void;
  t(key: string): string;
}

/** Records a plain sale of the chosen program; the result screen opens only for a sale the server took. */
export async function sellWithoutBonuses(deps: SaleDeps): Promise<void> {
  const program = deps.merchant.selectedProgram;
  if (!program) {
    deps.toast(deps.t('no_choose_propgramm'));
    return;
  }
  deps.merchant.clearStore();
  const builder = deps
    .createBuilder(saleForm(deps.t))
    .setRequestOptions({ host_postfix: '/api-cabinet' })
    .setAdditionalRequestParams({ program_id: program.id })
    .disableSnackbarSuccessNotification();
  builder.setOnBeforeSubmit(deps.kopecksHook(builder));
  try {
    await builder.open();
  } catch {
    return;
  }
  deps.openSuccess();
}
