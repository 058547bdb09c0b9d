import type { UploadProgress } from '../../../sync/UploadProgress';

/** The progress of the upload listed under `uid`, 0 when none is. */
export function uploadProgressOf(queue: readonly UploadProgress[], uid: string): number {
  return queue.find((entry) => entry.uid !== undefined && String(entry.uid) === uid)?.progress ?? 0;
}

/**
 * The ring turns without a value once everything is sent and the server's answer is awaited, and on
 * iOS before the first byte (the upload reports nothing until then).
 */
export function isRingIndeterminate(progress: number, platform: string): boolean {
  return progress === 1 || (platform === 'ios' && progress === 0);
}
