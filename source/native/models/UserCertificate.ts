export interface CertificateProgram {
  id?: number;
  name?: string;
  logo?: string;
  video?: string;
  color?: string;
  slogan?: string;
  bgcolor1?: string;
  bgcolor2?: string;
  font_color?: string;
}

export interface CertificateCategory {
  id: number;
  name?: string;
  /** Order of the categories. */
  sort?: number;
  /** The certificate's position in the category. */
  sert_pos?: number;
}

export interface CertificateNominal {
  id: number;
  nominal?: number;
  nominal_name_full?: string;
  price?: number;
}

/** A catalogue certificate. */
export interface Certificate {
  id: number;
  program?: CertificateProgram;
  name?: string;
  logo_thumb?: string;
  logo_url?: string;
  description?: string;
  /** Validity in months; absent means unlimited. */
  guaranteed_period?: number;
  tags?: string[];
  categories: CertificateCategory[];
  nominals: CertificateNominal[];
  nominal_name?: string;
  /** Who issues the certificate ("zelk" for the app's own). */
  source?: string;
  /** The price of the cheapest nominal, as text. */
  amount?: string;
  /** A line under the tile in the category list. */
  tape_description?: string;
}

export interface ProfileCertificate {
  id: number;
  avatar?: string;
  name?: string;
  phone?: string;
}

export interface GiftCertificate {
  id: number;
  message?: string;
  send_at?: string;
  sms?: string;
  status?: string;
  user?: ProfileCertificate;
}

/** A certificate the user bought or received. */
export interface UserCertificate {
  id: number;
  program_id?: number;
  nominal_name_full?: string;
  nominal?: number;
  nominal_id?: number;
  price?: number;
  amount?: string;
  barcode?: string;
  barcode_data?: string;
  format?: string;
  number?: string;
  pin?: string;
  file?: string;
  paid?: boolean;
  /** Paid and not issued means waiting; paid, issued and not used means active. */
  issued?: boolean;
  used?: boolean;
  used_at?: string;
  expires_at?: string;
  cert?: Certificate;
  user?: ProfileCertificate;
  gift?: GiftCertificate;
}

/** A catalogue certificate inside one category, at its position there. */
export type CategoryCertificate = Certificate & { catg_pos?: number };

/** A category of the catalogue with its certificates. */
export type CatalogueCategory = CertificateCategory & {
  certificates: CategoryCertificate[];
  /** The banner picture over the category's list. */
  tape_banner?: string;
  /** The text under the banner. */
  tape_description?: string;
  [field: string]: unknown;
};

/** A catalogue certificate as the certificate's own read gives it, with its three rules texts. */
export type CertificateInfo = Certificate & {
  activation_rules?: string;
  terms_conditions?: string;
  terms_of_use?: string;
  [field: string]: unknown;
};
