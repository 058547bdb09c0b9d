/** The latest video compression or export; every video job shares it, a newer one replaces it. */
export interface VideoConversion {
  canceled: boolean;
}

let latestConversion: VideoConversion | undefined;

export function startVideoConversion(): VideoConversion {
  latestConversion = { canceled: false };
  return latestConversion;
}

/**
 * Makes the latest compression or export settle as cancelled at its next report (progress, result or
 * failure). The platform work itself goes on; its result is ignored.
 */
export function cancelVideoConvert(): void {
  if (latestConversion) latestConversion.canceled = true;
}
