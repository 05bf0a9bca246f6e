/*
 * Checks the answer helpers on fresh copies of the question rows, then the request built from
 * those rows and a lead. Each helper returns a new list, so a test has to pass one call's result
 * on to the next. The lead and its pending drive are shared by the request tests and are only
 * read.
 */
import { lead } from '../../../utils/__fixtures__/leads';
import { answered, assessmentRequest, commented, markUnanswered, newAssessment } from './assessment';
import { channelQuestion, feedback, feedbackScall, instanFeedback, questionnaire } from './feedbackTables';

const drive = {
  status: 'CAR_PICTURES_UPLOADED' as const,
  vin: 'VIN-7',
  odometerStart: 1200,
  startDate: '05/20/2026 15:00:00',
  endDate: '05/20/2026 15:30:00',
};
/**
 * The finished drive comes first, so a request with `VIN-7` instead of `OLD` shows that the entry
 * is picked by its pending status, not by its place.
 */
const customer = lead({
  enquiryNumber: 'EN-1',
  dapId: 41,
  nextActionType: 'TEST_DRIVE',
  nextActionDate: '2026-05-20T15:00:00',
  history: [
    { nextActionType: 'TEST_DRIVE', status: 'COMPLETED', testDriveDto: { vin: 'OLD' } },
    { nextActionType: 'TEST_DRIVE', status: 'PENDING', testDriveDto: drive },
  ],
});

function allAnswered() {
  let questions = answered(newAssessment(), 1, 'tv');
  // The remainder keeps each rating within 1 to 5: question 4 gets 4 + 1 = 5, question 5 gets 0 +
  // 1 = 1.
  for (const row of questionnaire) questions = answered(questions, row.order, (row.order % 5) + 1);
  return commented(questions, 4, 'Too short');
}

describe('the assessment answers', () => {
  it('marks exactly the unanswered questions; a rating clears a mark, a comment does not', () => {
    // Question 3 is rated before the marking, so it is the one order absent from the list below.
    const marked = markUnanswered(answered(newAssessment(), 3, 2));
    expect(marked.filter((q) => q.hasError).map((q) => q.order)).toEqual([
      1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15,
    ]);
    const after = commented(answered(marked, 5, 4), 6, 'fine');
    expect(after.find((q) => q.order === 5)?.hasError).toBe(false);
    expect(after.find((q) => q.order === 6)).toMatchObject({ hasError: true, comment: 'fine' });
  });

  it('keeps the tables untouched and refuses changes to them', () => {
    // The result is dropped on purpose: the call is made only to see whether filling in answers
    // reaches the shared tables.
    allAnswered();
    expect([channelQuestion, ...questionnaire].every((q) => q.value === '' && q.comment === '')).toBe(true);
    // Freezing is shallow, so the array and its rows are checked separately.
    for (const table of [questionnaire, instanFeedback, feedback, feedbackScall]) {
      expect(Object.isFrozen(table) && table.every((row) => Object.isFrozen(row))).toBe(true);
    }
    expect([questionnaire.length, feedback.length, instanFeedback.length, feedbackScall.length]).toEqual([
      14, 5, 9, 10,
    ]);
    // Looks for the key, not its value, since an unanswered comment is empty text.
    expect(instanFeedback.filter((q) => 'comment' in q).map((q) => q.id)).toEqual([7]);
  });

  it('cuts a comment at 200 characters', () => {
    const long = 'x'.repeat(201);
    expect(commented(newAssessment(), 2, long).find((q) => q.order === 2)?.comment).toHaveLength(200);
  });
});

describe('the assessment request', () => {
  it('sends the pending drive, the kept next action and 15 answers in table order', () => {
    const body = assessmentRequest(customer, allAnswered(), '4821', '1250.5');
    expect(body.dap).toEqual({
      oldId: 41,
      enquiryNumber: 'EN-1',
      nextActionType: 'TEST_DRIVE',
      nextActionDate: '2026-05-20 15:00:00',
      status: 'PENDING',
      comment: 'TD Successful, sending assessment',
    });
    // The answers are split off so that the other fields can be compared as a whole.
    const { testDriveAssessmentValues: answers, ...rest } = body.testDriveAssessment;
    expect(rest).toEqual({
      otp: '4821',
      vin: 'VIN-7',
      customerFeedback: 'Excellent vehicule',
      overallExperience: 'Satisfied',
      odometerStart: 1200,
      // As typed, decimals and all: the back end takes the text.
      odometerEnd: '1250.5',
      actualStartDate: '05/20/2026 15:00:00',
      actualEndDate: '05/20/2026 15:30:00',
    });
    expect(answers.map((a) => a.order)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(answers[0]).toEqual({ order: 1, value: 'tv', comment: '' });
    expect(answers[3]).toEqual({ order: 4, value: 5, comment: 'Too short' });
  });

  it('leaves the password out when none was typed', () => {
    // Going through JSON drops a key whose value is undefined, as `otp` is for an empty code; on
    // the plain object the key would still exist.
    const body = JSON.parse(JSON.stringify(assessmentRequest(customer, allAnswered(), '', '1250')));
    expect(body.testDriveAssessment).not.toHaveProperty('otp');
  });

  it('rates a question again with the last level', () => {
    // Question 9 starts at 5, goes to 1 and ends at 4; its answer sits at index 8.
    const questions = answered(answered(allAnswered(), 9, 1), 9, 4);
    const answer = assessmentRequest(customer, questions, '1', '2').testDriveAssessment
      .testDriveAssessmentValues[8];
    expect(answer?.value).toBe(4);
  });
});
