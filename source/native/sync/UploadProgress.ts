/** Data of the local event "progress" of the job queue. */
export interface UploadProgress {
  uid?: string;
  conversation_id?: number;
  /** 0 to 1. */
  progress: number;
}
