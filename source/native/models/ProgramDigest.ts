/** One offer of a program, as "program/article/list" sends it. */
export interface ProgramDigest {
  id?: number;
  name?: string;
  description?: string;
  text?: string;
  /** A picture address. */
  preview?: string;
  /** The end date. */
  expired_at?: string;
  program?: { id?: number };
}
