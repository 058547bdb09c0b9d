import type { CardProgram } from './CardProgram';

/** One day of a shop's opening hours. */
export interface WorkDay {
  /** The day's name in capitals, spelled as the server spells it ("MONDEY", ...). */
  type?: string;
  isWorkDay?: boolean;
  start?: string;
  finish?: string;
  pause_start?: string;
  pause_finish?: string;
}

/** Opening hours by day; `mondey` is spelled as the shop records spell it. */
export interface WorkTime {
  mondey?: WorkDay;
  tuesday?: WorkDay;
  wednesday?: WorkDay;
  thursday?: WorkDay;
  friday?: WorkDay;
  saturday?: WorkDay;
  sunday?: WorkDay;
}

export interface ShopLocation {
  /** Degrees; numbers or numeric texts. */
  latitude: number | string;
  longitude: number | string;
}

/** A shop as the shops endpoints send it. */
export interface Shop {
  id: number;
  name?: string;
  address?: string;
  category?: string;
  city?: { id?: number; name: string };
  /** Whole metres as decimal text. */
  distance?: string;
  location?: ShopLocation;
  phone?: string;
  mobile?: string;
  photo?: string;
  program?: CardProgram;
  worktime?: string;
  worktime_json?: WorkTime;
  lat?: string;
  lng?: string;
}
