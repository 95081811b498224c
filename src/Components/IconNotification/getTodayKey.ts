import { format } from 'date-fns/format';

/** A storage key of today's local date, "<prefix>_DD-MM-YYYY". */
export function getTodayKey(prefix: string): string {
  return `${prefix}_${format(new Date(), 'dd-MM-yyyy')}`;
}
