import { action, makeObservable, observable, runInAction } from 'mobx';

import { toKopecks } from '../../core/money';
import type { FormElement, FormStep, FormValues, StepFormHandle } from '../../models/StepForm';

/** The one path whose typed count the client's balance caps. */
const DEBIT_ENDPOINT = 'account/bonus/transactions/debit';

export const isFormTextInputElement = (element: FormElement): boolean => element?.type === 'text_filed';
export const isFormDatePickerElement = (element: FormElement): boolean => element?.type === 'date_picker';
export const isFormButtonElement = (element: FormElement): boolean => element?.type === 'button';
export const isComputedButtonText = (element: FormElement): boolean => element?.type === 'computed_bonuses';

/** A value counts as empty when absent, an empty text, 0 or not a number. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  return false;
}

export interface FormStepScreenLogicDeps {
  report(report: { endpoint: string; message: unknown }): void;
  /** The text shown when a submit failed without a reason from the server. */
  failedText(): string;
}

/** What the form screen decides: the step shown, the values of every step, the checks and the submit. */
export class FormStepScreenLogic {
  currentStep: FormStep | undefined;
  stepsHistoryID: number[];
  values: FormValues = {};
  /** Value names whose fields were marked as required and empty. */
  marked: string[] = [];
  busy = false;
  /** Why the last submit failed, shown above the button until the next one. */
  failure: string | undefined = undefined;

  constructor(
    readonly formBuilder: StepFormHandle,
    stepID: number,
    private readonly deps: FormStepScreenLogicDeps,
  ) {
    const initial = formBuilder.form.initial_step_id ?? stepID;
    this.currentStep = this.stepById(initial);
    this.stepsHistoryID = [initial];
    makeObservable(this, {
      currentStep: observable,
      stepsHistoryID: observable,
      values: observable,
      marked: observable,
      busy: observable,
      failure: observable,
      setValue: action,
      validateStep: action,
      onPressGoBack: action,
      runAction: action,
    });
  }

  get endpoint(): string {
    return this.formBuilder.form.submit_api_endpoint;
  }

  private stepById(id: number | undefined): FormStep | undefined {
    return this.formBuilder.form.steps.find((step) => step.id === id);
  }

  valueOf(name: string | undefined): string | number | undefined {
    return name === undefined ? undefined : this.values[name];
  }

  isMarked(element: FormElement): boolean {
    return element.value_name !== undefined && this.marked.includes(element.value_name) && isEmptyValue(this.valueOf(element.value_name));
  }

  /**
   * The balance a typed debit is capped at: only a plain debit (its comment's rule without event, expiry
   * or percent) under a client header that shows a balance.
   */
  debitCap(): number | undefined {
    if (this.endpoint !== DEBIT_ENDPOINT) return undefined;
    const rules = this.currentStep?.elements[2]?.rules;
    if (!rules || rules.event != null || rules.expire_days != null || rules.percent != null) return undefined;
    return this.formBuilder.debitCap;
  }

  setValue(element: FormElement, value: string | number | undefined): void {
    const name = element.value_name;
    if (name === undefined) return;
    let next = value;
    const cap = element.value_type === 'number' && isFormTextInputElement(element) ? this.debitCap() : undefined;
    // Compared in whole kopecks: no floating-point rouble decides a cap.
    if (cap !== undefined && typeof next === 'number' && toKopecks(next) > toKopecks(cap)) next = cap;
    this.values = { ...this.values, [name]: next };
  }

  /** Marks every required field of the step that is empty; true when there is none. */
  validateStep(): boolean {
    const empty = (this.currentStep?.elements ?? []).filter(
      (element) =>
        (isFormTextInputElement(element) || isFormDatePickerElement(element)) &&
        element.required === true &&
        isEmptyValue(this.valueOf(element.value_name)),
    );
    const names = empty.map((element) => element.value_name).filter((name): name is string => name !== undefined);
    this.marked = [...new Set([...this.marked, ...names])];
    return empty.length === 0;
  }

  /** A button's press: the check, then its action; a failure inside either is reported. */
  press(element: FormElement): Promise<void> | void {
    try {
      if (element.disabled || this.busy) return;
      if (!this.validateStep()) return;
      return this.runAction(element);
    } catch (error) {
      this.deps.report({ endpoint: 'FormStepScreen', message: error });
    }
  }

  runAction(element: FormElement): Promise<void> | void {
    const action = element.action;
    if (action?.type === 'next_step') {
      const next = this.stepById(action.next_step_id);
      if (action.next_step_id === undefined || !next) return;
      this.currentStep = next;
      this.stepsHistoryID = [...this.stepsHistoryID, next.id];
      return;
    }
    if (action?.type === 'submit') return this.submit();
  }

  private async submit(): Promise<void> {
    const elements = this.currentStep?.elements ?? [];
    const percent = elements.length > 1 ? elements[1]?.percent : undefined;
    const record: FormValues = { ...this.values, ...(percent !== undefined ? { percent } : {}) };
    runInAction(() => {
      this.busy = true;
      this.failure = undefined;
    });
    try {
      const outcome = await this.formBuilder.onSubmit(record);
      if (!outcome.confirmed) {
        runInAction(() => {
          this.failure = outcome.reason ?? this.deps.failedText();
        });
      }
    } catch (error) {
      this.deps.report({ endpoint: 'FormStepScreen', message: error });
      runInAction(() => {
        this.failure = this.deps.failedText();
      });
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  /** Back: the previous step, or on the first one the form closes. */
  onPressGoBack(): void {
    if (this.stepsHistoryID.length > 1) {
      const history = this.stepsHistoryID.slice(0, -1);
      this.stepsHistoryID = history;
      this.currentStep = this.stepById(history[history.length - 1]);
      return;
    }
    this.formBuilder.close();
  }
}

/** The computed bonuses of a purchase: the rule's share of the price in whole kopecks, capped at the balance. */
export function computedBonuses(element: FormElement, price: unknown, endpoint: string): number {
  const balance = element.balance;
  if (endpoint.split('/').pop() === 'debit' && !balance) return 0;
  const kopecks = toKopecks(price);
  if (!Number.isFinite(kopecks) || kopecks === 0) return 0;
  const computed = Math.round((kopecks * Number(element.percent ?? 0)) / 10000);
  if (!Number.isFinite(computed)) return 0;
  return balance && computed > balance ? balance : computed;
}
