// On web every call, synchronous or not, is a message to the one database worker, which answers them in
// the order they were sent: a write sent without waiting still runs before every later call.
export const QUEUED_WRITES = true;
