/** What a processor's `process` receives for one package. */
export interface JobProcessorInput {
  /** The package's name: the REST path. */
  api_endpoint: string;
  /** The package's parsed body. */
  payload: Record<string, any>;
  /** The package's extra input parsed from JSON: the media to upload, or a flag. */
  request_data: any;
  onProgress(fraction: number): void;
  /** Marks the package closed (the user cancelled) and tells the queue. */
  onClose(): void;
}

/** Sends one package; settles exactly once, with the server's answer data or with the failure. */
export interface JobProcessor {
  process(input: JobProcessorInput): Promise<unknown>;
}
