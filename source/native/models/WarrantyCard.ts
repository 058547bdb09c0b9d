export interface WarrantyCardPhoto {
  id: number;
  url: string;
  name?: string;
  /** "application/pdf" for a PDF file, otherwise a picture. */
  mime?: string;
}

/** A warranty document kept with a card. */
export interface WarrantyCard {
  /** Absent on a document not yet created. */
  id?: number;
  name?: string;
  /** "DD.MM.YYYY" in the app. */
  started_at?: string;
  expired_at?: string;
  account_id: number;
  photos: WarrantyCardPhoto[];
}
