/** A job queue for tests: records every job with the arguments it was created with. */
export class RecordingJobQueue {
  readonly jobs: unknown[][] = [];

  async createJob(...args: unknown[]): Promise<void> {
    this.jobs.push(args);
  }
}
