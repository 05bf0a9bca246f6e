// The customer's answers to the test-drive assessment: their copies of the question rows, the
// marks of unanswered questions, and the request that sends them with the password.
import type { TestDriveAssessmentRequest } from '../../../api/testDrives';
import { dapStatus } from '../../../constants/dapStatuses';
import { nextActions } from '../../../constants/nextActions';
import type { ProspectRecord } from '../../../state/records';
import { standardFormat } from '../../../utils/dates';
import { getActualDap } from '../../../utils/prospectSelectors';
import { type AssessmentQuestion, channelQuestion, questionnaire } from './feedbackTables';

export const ASSESSMENT_COMMENT = 'TD Successful, sending assessment';
export const COMMENT_LIMIT = 200;

/** Fresh copies: the tables themselves never hold an answer. */
export function newAssessment(): AssessmentQuestion[] {
  return [channelQuestion, ...questionnaire].map((row) => ({ ...row }));
}

/** Every question marked exactly when it has no answer. */
export function markUnanswered(questions: readonly AssessmentQuestion[]): AssessmentQuestion[] {
  return questions.map((question) => ({ ...question, hasError: question.value === '' }));
}

/** A new answer clears the question's mark. */
export function answered(questions: readonly AssessmentQuestion[], order: number, value: string | number) {
  return questions.map((question) =>
    question.order === order ? { ...question, value, hasError: false } : question,
  );
}

/** A comment leaves the mark as it is. */
export function commented(questions: readonly AssessmentQuestion[], order: number, comment: string) {
  return questions.map((question) =>
    question.order === order ? { ...question, comment: comment.slice(0, COMMENT_LIMIT) } : question,
  );
}

export const channelError = (question: AssessmentQuestion) => `Please select a ${question.name} !`;
export const ratingError = (question: AssessmentQuestion) => `Please rate the ${question.name} !`;

/**
 * The assessment with the lead's current next action kept pending. The channel is answered with
 * an empty comment; the end reading goes as typed, as text (the back end keeps its decimals).
 */
export function assessmentRequest(
  lead: ProspectRecord,
  questions: readonly AssessmentQuestion[],
  otp: string,
  endOdometer: string | number,
): TestDriveAssessmentRequest {
  const drive = getActualDap(lead, nextActions.testDrive.key)?.testDriveDto;
  return {
    dap: {
      oldId: lead.dapId,
      enquiryNumber: lead.enquiryNumber ?? '',
      nextActionType: lead.nextActionType ?? '',
      nextActionDate: standardFormat(lead.nextActionDate),
      status: dapStatus.pending,
      comment: ASSESSMENT_COMMENT,
    },
    testDriveAssessment: {
      // An empty code goes as none: the back end refuses it like a wrong one.
      otp: otp === '' ? (undefined as unknown as string) : otp,
      vin: drive?.vin ?? '',
      customerFeedback: 'Excellent vehicule',
      overallExperience: 'Satisfied',
      odometerStart: drive?.odometerStart as number,
      odometerEnd: String(endOdometer),
      actualStartDate: drive?.startDate ?? '',
      actualEndDate: drive?.endDate ?? '',
      testDriveAssessmentValues: questions.map((question) => ({
        order: question.order,
        value: question.value,
        comment: question.order === channelQuestion.order ? '' : question.comment,
      })),
    },
  };
}
