/** Shops of a program; no record type holds shops, so the converter copies one shop model into a new one. */
import type { Shop, WorkDay, WorkTime } from '../../models/Shop';
import type { CardProgramRecord } from '../records';
import { realmProgramToProgram } from './cardsConverters';

export function realmWorkDayToWorkDay(day: WorkDay): WorkDay {
  return {
    finish: day.finish,
    isWorkDay: day.isWorkDay,
    pause_finish: day.pause_finish,
    pause_start: day.pause_start,
    start: day.start,
    type: day.type,
  };
}

const WEEK: (keyof WorkTime)[] = ['mondey', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

function workTime(days: WorkTime): WorkTime {
  const result: WorkTime = {};
  for (const key of WEEK) {
    const day = days[key];
    result[key] = day ? realmWorkDayToWorkDay(day) : undefined;
  }
  return result;
}

/** A shop model copied into a new one; no record type holds shops. */
export function realmShopToShop(shop: Shop): Shop {
  return {
    id: shop.id,
    address: shop.address,
    category: shop.category,
    city: shop.city ? { id: shop.city.id, name: shop.city.name } : undefined,
    distance: shop.distance,
    location: shop.location ? { latitude: shop.location.latitude, longitude: shop.location.longitude } : undefined,
    mobile: shop.mobile,
    name: shop.name,
    phone: shop.phone,
    photo: shop.photo,
    program: shop.program ? realmProgramToProgram(shop.program as CardProgramRecord) : undefined,
    worktime: shop.worktime,
    worktime_json: shop.worktime_json ? workTime(shop.worktime_json) : undefined,
  };
}
