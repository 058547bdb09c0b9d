function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "MM:SS": whole minutes and the seconds within the minute, both with a leading zero. */
export function recordingTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
