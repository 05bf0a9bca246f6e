// The post-delivery questionnaire's answers: ratings on the ten-level scale, the check before
// sending and the record sent.
import type { PostDeliveryFeedbackRequest } from '../../../api/saleDocuments';
import { nextActions } from '../../../constants/nextActions';
import type { ProspectRecord } from '../../../state/records';
import { getActualDap } from '../../../utils/prospectSelectors';
import { type PostDeliveryQuestion, feedbackScall, instanFeedback } from '../steps/feedbackTables';

/** Fresh copies of the table rows: answers never reach the table. */
export const unansweredQuestions = (): PostDeliveryQuestion[] => instanFeedback.map((row) => ({ ...row }));

export function rated(
  questions: readonly PostDeliveryQuestion[],
  id: number,
  level: number,
): PostDeliveryQuestion[] {
  return questions.map((q) => (q.id === id ? { ...q, feedback: level, hasError: false } : q));
}

export function checkedForSubmit(questions: readonly PostDeliveryQuestion[]): PostDeliveryQuestion[] {
  return questions.map((q) => ({ ...q, hasError: q.feedback === '' || q.feedback == null }));
}

/** The colour of the scale level the rating names; nothing when it names none. */
export function levelColor(rating: unknown): string | undefined {
  return feedbackScall.find((level) => String(level.id) === String(rating))?.color;
}

/** The test drive's car when the lead still has one pending, and every rating as text. */
export function postDeliveryFeedbackRequest(
  lead: ProspectRecord,
  questions: readonly PostDeliveryQuestion[],
): PostDeliveryFeedbackRequest {
  return {
    vinNumber: getActualDap(lead, nextActions.testDrive.key)?.testDriveDto?.vin ?? null,
    assessmentValues: questions.map((q) => ({ code: String(q.id), description: String(q.feedback) })),
  };
}
