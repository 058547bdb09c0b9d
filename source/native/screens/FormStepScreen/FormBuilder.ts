import type { ReactNode } from 'react';

import type { RequestOptions } from '../../core/net/apiRequest';
import type { FormDefinition, FormSubmitOutcome, FormValues, StepFormHandle } from '../../models/StepForm';

export type FormBody = Record<string, unknown>;

export type { FormSubmitOutcome };

export interface FormBuilderDeps {
  /** Posts the body to the form's path (the merchant repository, through its store). */
  submit(path: string, body: FormBody, options: RequestOptions): Promise<unknown>;
  navigation: {
    navigate(route: 'FormStepScreen', params: { formBuilder: StepFormHandle; stepID: number }): unknown;
    replace(route: 'FormStepScreen', params: { formBuilder: StepFormHandle; stepID: number }): unknown;
    goBack(): unknown;
  };
  /** The success notice; it stays until "OK" is pressed. */
  openSnackbar(notice: { title: string; duration: 'Infinity'; options: { title: string; onPress: () => void }[] }): void;
  closeSnackbar(): void;
  t(key: string): string;
}

/** What a failed request carries as the server's reason: the error body's text, or a text failure. */
export function failureReason(failure: unknown): string | undefined {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message.trim() !== '') return message;
  const inner = (message as { message?: unknown } | null | undefined)?.message;
  if (typeof inner === 'string' && inner.trim() !== '') return inner;
  return undefined;
}

/**
 * One merchant form opened on `FormStepScreen`: the definition, the extra body fields (they win over
 * typed values), request options, a hook run before the request, and whether a success notice shows.
 * `open` settles once: with the posted body when the server confirmed it, or with no value when the
 * form was closed. A refused or failed request never settles it: the form stays open with its values.
 */
export class FormBuilder implements StepFormHandle {
  form: FormDefinition;
  formUnderHeaderComponent: ReactNode = null;
  /** The balance a debit of the form is capped at (the client header's balance), when there is one. */
  debitCap: number | undefined = undefined;
  additionalRequestParams: FormBody = {};
  requestOptions: RequestOptions = {};
  onBeforeSubmit: (body: FormBody) => unknown = () => undefined;
  isSuccessNotificationDisabled = false;
  onFormResolved: (body: FormBody) => void = () => undefined;
  onFormRejected: () => void = () => undefined;

  private settled = false;

  constructor(
    form: FormDefinition,
    private readonly deps: FormBuilderDeps,
  ) {
    this.form = form;
  }

  setFormUnderHeaderComponent(content: ReactNode, debitCap?: number): this {
    this.formUnderHeaderComponent = content;
    this.debitCap = debitCap;
    return this;
  }

  setAdditionalRequestParams(record: FormBody): this {
    this.additionalRequestParams = record;
    return this;
  }

  setRequestOptions(record: RequestOptions): this {
    this.requestOptions = record;
    return this;
  }

  setOnBeforeSubmit(hook: (body: FormBody) => unknown): this {
    this.onBeforeSubmit = hook;
    return this;
  }

  disableSnackbarSuccessNotification(): this {
    this.isSuccessNotificationDisabled = true;
    return this;
  }

  open(options: { replace?: boolean } = {}): Promise<FormBody> {
    this.settled = false;
    const promise = new Promise<FormBody>((resolve, reject) => {
      this.onFormResolved = (body) => {
        if (this.settled) return;
        this.settled = true;
        this.deps.navigation.goBack();
        resolve(body);
      };
      this.onFormRejected = () => {
        if (this.settled) return;
        this.settled = true;
        this.deps.navigation.goBack();
        reject(undefined);
      };
    });
    const params = { formBuilder: this, stepID: this.form.initial_step_id };
    if (options.replace) this.deps.navigation.replace('FormStepScreen', params);
    else this.deps.navigation.navigate('FormStepScreen', params);
    return promise;
  }

  /** The screen's back on its first step. */
  close(): void {
    this.onFormRejected();
  }

  /**
   * Posts the values: extra fields under them, the hook, extra fields over them, then the request.
   * Only an answer the server confirmed resolves the form; a failing hook, a refusal (an answer
   * without data), an error status or a dropped connection leave it open and tell the reason.
   */
  async onSubmit(values: FormValues): Promise<FormSubmitOutcome> {
    let body: FormBody = { ...this.additionalRequestParams, ...values };
    try {
      await this.onBeforeSubmit(body);
    } catch (failure) {
      return { confirmed: false, reason: failureReason(failure) };
    }
    body = { ...body, ...this.additionalRequestParams };
    let answer: unknown;
    try {
      answer = await this.deps.submit(this.form.submit_api_endpoint, body, { method: 'POST', ...this.requestOptions });
    } catch (failure) {
      return { confirmed: false, reason: failureReason(failure) };
    }
    // The REST client answers a refusal inside a successful envelope with no value (and shows its text).
    if (answer === undefined) return { confirmed: false };
    if (!this.isSuccessNotificationDisabled) {
      this.deps.openSnackbar({
        title: this.deps.t('operation_success'),
        duration: 'Infinity',
        options: [{ title: 'OK', onPress: () => this.deps.closeSnackbar() }],
      });
    }
    this.onFormResolved(body);
    return { confirmed: true, answer };
  }
}
