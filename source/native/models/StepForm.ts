import type { ReactNode } from 'react';

import type { BonusOperationRules } from './Merchant';

/** A merchant form described as data: steps of elements, posted to one path. */
export interface FormDefinition {
  id: number;
  title: string;
  submit_api_endpoint: string;
  initial_step_id: number;
  steps: FormStep[];
}

export interface FormStep {
  id: number;
  elements: FormElement[];
}

export type FormElementType = 'text_filed' | 'date_picker' | 'button' | 'computed_bonuses';

export type FormValueType = 'number' | 'string' | 'phone';

export interface FormAction {
  type: 'next_step' | 'submit';
  next_step_id?: number;
}

export interface FormElement {
  /** Any other type, or none, draws nothing and takes no part in checks. */
  type?: FormElementType | string;
  title?: string;
  placeholder?: string;
  value_name?: string;
  value_type?: FormValueType | string;
  required?: boolean;
  multiline?: boolean;
  max_length?: number;
  rules?: BonusOperationRules | null;
  percent?: number;
  price_value_name?: string;
  balance?: number;
  disabled?: boolean;
  action?: FormAction;
}

/** What was entered, by value name: numbers, texts, phone digits, "DD.MM.YYYY" dates; absent when empty. */
export type FormValues = Record<string, string | number | undefined>;

/** How a submit ended: confirmed by the server, or not, with the server's reason when it gave one. */
export type FormSubmitOutcome = { confirmed: true; answer: unknown } | { confirmed: false; reason?: string };

/** What the form screen uses of the builder that opened it. */
export interface StepFormHandle {
  form: FormDefinition;
  formUnderHeaderComponent: ReactNode;
  /** The balance a plain debit is capped at: the one the client header above the form shows. */
  debitCap: number | undefined;
  onSubmit(values: FormValues): Promise<FormSubmitOutcome>;
  close(): void;
}
