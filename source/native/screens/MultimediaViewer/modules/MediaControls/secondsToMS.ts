const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Whole minutes, a colon and the remaining seconds, each with a leading zero below 10: 65 gives 01:05. */
export function secondsToMS(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
