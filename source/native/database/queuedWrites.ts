// On the phone the asynchronous calls run on another thread than the synchronous ones, so their order
// against each other is not kept: every write there waits for its answer.
export const QUEUED_WRITES = false;
