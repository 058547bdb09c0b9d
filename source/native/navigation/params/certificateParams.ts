import type { CategoryCertificate } from '../../models/UserCertificate';

/** The certificate list's parameter: the catalogue certificates of one program, shaped like a category. */
export interface CertificatesGroup {
  id: 0;
  /** The program's name in lower case with its first letter upper-cased. */
  name: string;
  sort: 0;
  certificates: CategoryCertificate[];
}

/** One titled section of a certificate's rules; its content is HTML or plain text. */
export interface RulesSection {
  title: string;
  content: string;
}
