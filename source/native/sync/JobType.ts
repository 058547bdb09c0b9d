/** Which processor sends a job. */
export enum JobType {
  /**
   * These values are stored with each job, so changing one makes queued rows unknown.
   */
  API = 'api',
  API_PROGRESS_IMAGE = 'api-progress-image',
  API_PROGRESS_VIDEO = 'api-progress-video',
  API_PROGRESS_AUDIO = 'api-progress-audio',
  API_PROGRESS_FILE = 'api-progress-file',
  API_PROGRESS_SINGLE_IMAGE = 'api-progress-single-image',
}
