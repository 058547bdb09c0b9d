/** The text of a caught error: an `Error`'s message, anything else written out. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What a failed request reports: the answer's `message` when it has one, else the answer itself. */
export function failureMessage(failure: unknown): unknown {
  return (failure as { message?: unknown } | null | undefined)?.message ?? failure;
}
