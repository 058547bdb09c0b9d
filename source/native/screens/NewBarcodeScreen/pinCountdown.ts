/** How long a revealed PIN stays on screen. */
export const PIN_REVEAL_MS = 300000;
export const PIN_TICK_MS = 1000;

/** The time left of a reveal as "m:ss", or nothing when none is left and the PIN hides again. */
export function pinTimeLeft(endTime: number, now: number): string | undefined {
  const seconds = Math.round((endTime - now) / 1000);
  if (!(seconds > 0)) return undefined;
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
