/**
 * What the root draws while the app cannot show its screens yet: still starting, the database held by
 * another tab of the web app, or a start-up that failed (with its reason).
 */
export type StartupPhase =
  | { name: 'starting' }
  | { name: 'elsewhere' }
  | { name: 'failed'; reason: string }
  | { name: 'ready' };

/** What the start-up screens can ask of start-up. */
export interface StartupActions {
  /** Asks the tab that holds the database to hand it over to this one. */
  takeOver(): void;
  /** Runs the failed start-up again from the step that failed. */
  retry(): void;
}

const STARTING: StartupPhase = { name: 'starting' };
let phase: StartupPhase = STARTING;
let textsReady: Promise<void> = Promise.resolve();
let textsReadyNow = false;
const listeners = new Set<() => void>();
let actions: StartupActions = { takeOver: () => undefined, retry: () => undefined };

export function getStartupPhase(): StartupPhase {
  return phase;
}

export function setStartupPhase(next: StartupPhase): void {
  phase = next;
  for (const listener of [...listeners]) listener();
}

export function subscribeStartupPhase(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setStartupActions(next: StartupActions): void {
  actions = next;
}

export function getStartupActions(): StartupActions {
  return actions;
}

/** Settles when the texts can be looked up; never rejects. */
export function setStartupTextsReady(ready: Promise<void>): void {
  textsReady = ready;
  textsReadyNow = false;
  void ready.then(() => {
    if (textsReady === ready) textsReadyNow = true;
  });
}

/** Whether the texts can be looked up already: a root drawn after that draws its screens at once, without "...". */
export function startupTextsReadyNow(): boolean {
  return textsReadyNow;
}

export function getStartupTextsReady(): Promise<void> {
  return textsReady;
}

export function resetStartupPhaseForTests(): void {
  phase = STARTING;
  textsReady = Promise.resolve();
  textsReadyNow = false;
  actions = { takeOver: () => undefined, retry: () => undefined };
}
