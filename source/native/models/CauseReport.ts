/** The causes of a complaint; each value is its own name. */
export enum CauseReport {
  SPAM = 'SPAM',
  PROHIBITED_GOODS = 'PROHIBITED_GOODS',
  CHEATING = 'CHEATING',
  VIOLENCE_AND_STRIFE = 'VIOLENCE_AND_STRIFE',
  PORN = 'PORN',
  INSULTS = 'INSULTS',
  FAKE_PROFILE = 'FAKE_PROFILE',
}
