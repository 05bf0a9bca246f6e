// The texts of follow-up reminders and of the alerts managers send to their teams.
import { nextActionName } from '../constants/nextActions';
import type { ProspectRecord } from '../state/records';
import { formatToTime } from '../utils/dates';

export const followUpTitle = 'Follow up';

type ReminderLead = Pick<
  ProspectRecord,
  'nextActionType' | 'nextActionDate' | 'firstName' | 'lastName' | 'enquiryId'
>;

/** The reminder text; it says "today" whatever the day of the action. */
export function followUpMessage(lead: ReminderLead): string {
  return [
    'Hi, you have a ',
    nextActionName(lead.nextActionType) ?? '',
    '  scheduled to ',
    `${lead.firstName ?? ''} ${lead.lastName ?? ''}`,
    ', ',
    lead.enquiryId ?? '',
    ' at ',
    formatToTime(lead.nextActionDate),
    ' today. Ensure you give a call on scheduled time.',
  ].join('');
}

/** The alert a manager sends about `count` pending next actions of one type. */
export function followUpAlertMessage(senderName: string, actionTypeKey: string, count: number): string {
  return `Alert from ${senderName} - There are ${count} pending ${nextActionName(actionTypeKey) ?? ''} follow-ups. Please complete ASAP!!`;
}
