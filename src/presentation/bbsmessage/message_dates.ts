import { format } from 'date-fns';
import type { MessageOfList } from '@/app/bbsmessage/entities/message_of_list';
import type { AppLocalizationKind } from '@/common/l10n';
import { MessageTexts } from './message_texts';

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whether a divider goes above `message`, given the next older one (none for the oldest loaded). */
export function dividerDue(message: MessageOfList, older: MessageOfList | undefined): boolean {
  if (older === undefined) return true;
  if (message.createdAt === undefined || older.createdAt === undefined) return true;
  return !sameDay(message.createdAt, older.createdAt);
}

/** A divider's text, by calendar day in local time: today, yesterday, this year's date, or the full date. */
export function dividerLabel(date: Date, kind: AppLocalizationKind, now: Date): string {
  if (sameDay(date, now)) return MessageTexts.today[kind];
  const dayBefore = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(date, dayBefore)) return MessageTexts.yesterday[kind];
  return format(date, date.getFullYear() === now.getFullYear() ? 'MM/dd' : 'yyyy/MM/dd');
}
