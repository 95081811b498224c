import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';

import { CoreI18n } from '../../../I18n/CoreI18n';
import { DEFAULT_DAY_FORMAT } from '../ChatList/ChatListDay';

// Words in a date-fns pattern print as they stand between single quotes; a quote inside is doubled.
const literal = (word: string) => `'${word.replace(/'/g, "''")}'`;

/** The pattern of a day separator: "Today", "Yesterday", else the medium date; nothing without a time. */
export function getDateFormat(createdAt: number | undefined): string | undefined {
  if (!createdAt) return undefined;
  if (isToday(createdAt)) return literal(CoreI18n.Common.Today);
  if (isYesterday(createdAt)) return literal(CoreI18n.Common.Yesterday);
  return DEFAULT_DAY_FORMAT;
}
