import type { Certificate } from '../../models/UserCertificate';

/** The program's font colour, in which the buttons over the header are drawn; black without a program. */
export function certificateFontColor(certificate: Pick<Certificate, 'program'> | undefined): string {
  return certificate?.program?.font_color || 'black';
}

/** Light status bar content over a header written in white. */
export function statusBarContentFor(certificate: Pick<Certificate, 'program'> | undefined): 'light-content' | 'dark-content' {
  return certificate?.program?.font_color === '#FFFFFF' ? 'light-content' : 'dark-content';
}
