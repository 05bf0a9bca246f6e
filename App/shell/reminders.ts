// Two reminders before a lead's planned next action. A lead has one next action at a time, so
// planning it again replaces the reminders of the earlier one.
import { log } from '../platform/crashLog';
import type { ProspectRecord } from '../state/records';
import { localDateTime, minusMinutes, parseLocalDate } from '../utils/dates';
import { followUpMessage, followUpTitle } from './followUpTexts';
import { cancelNotification, scheduleNotification } from './localNotifications';

/** Minutes before the next action, the earlier reminder first. */
export const reminderOffsets = [120, 15] as const;

/** The id a lead's reminder is scheduled under, so the next plan can cancel it. */
export function reminderId(enquiryId: string, offsetMinutes: number): string {
  return `follow-up-${enquiryId}-${offsetMinutes}`;
}

/**
 * Schedules the reminders for the lead as the back end returned it after a save, after cancelling
 * the lead's earlier ones. A reminder the service refuses (its time has passed) is skipped and
 * logged; the other is still scheduled. Never rejects.
 */
export async function sendFoolowUpScheduleNotification(lead: ProspectRecord): Promise<void> {
  const { enquiryId } = lead;
  if (enquiryId)
    await Promise.all(reminderOffsets.map((offset) => cancelNotification(reminderId(enquiryId, offset))));

  // The date as the lead's local wall-clock time, whatever form the back end sent it in.
  const base = parseLocalDate(localDateTime(lead.nextActionDate));
  if (!base) return;
  const message = followUpMessage(lead);
  for (const offset of reminderOffsets) {
    try {
      await scheduleNotification({
        title: followUpTitle,
        message,
        date: minusMinutes(base.toDate(), offset),
        id: enquiryId ? reminderId(enquiryId, offset) : undefined,
      });
    } catch {
      log(`Reminder ${offset} minutes before the next action not scheduled`);
    }
  }
}
