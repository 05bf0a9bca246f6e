/*
 * Exercises the pure functions behind the questionnaire: rating, the check before sending, the
 * body sent and the scale's colours. The list returned by one function is the input of the next,
 * so the first test chains rated and checkedForSubmit. The table itself is imported just to show
 * that its rows stay unrated.
 */
import { instanFeedback } from '../steps/feedbackTables';
import {
  checkedForSubmit,
  levelColor,
  postDeliveryFeedbackRequest,
  rated,
  unansweredQuestions,
} from './feedbackAnswers';
import { sampleLead } from './saleDocumentSamples';

/**
 * One copy supplies the ids to walk, the other is the list that gathers the ratings.
 */
const allRated = (level: (id: number) => number) =>
  unansweredQuestions().reduce((questions, q) => rated(questions, q.id, level(q.id)), unansweredQuestions());

describe('the post-delivery answers', () => {
  it('one question left unrated is the only one marked; rating it clears the mark', () => {
    // Question 6 is blanked before the check, so it gets the mark; rating question 2 afterwards
    // must leave that mark alone.
    const questions = rated(
      checkedForSubmit(
        rated(
          allRated(() => 5),
          4,
          3,
        ).map((q) => (q.id === 6 ? { ...q, feedback: '' } : q)),
      ),
      2,
      9,
    );
    expect(questions.filter((q) => q.hasError).map((q) => q.id)).toEqual([6]);
    expect(checkedForSubmit(rated(questions, 6, 1)).some((q) => q.hasError)).toBe(false);
  });

  it('rating a copy never changes the table', () => {
    allRated(() => 7);
    // Fails if rated or unansweredQuestions handed out the shared rows themselves.
    expect(instanFeedback.every((q) => q.feedback === '' && !q.hasError)).toBe(true);
  });

  it.each([
    [
      'the vin of the pending test drive',
      {
        history: [
          {
            nextActionType: 'TEST_DRIVE' as const,
            status: 'COMPLETED' as const,
            testDriveDto: { vin: 'OLD' },
          },
          {
            nextActionType: 'TEST_DRIVE' as const,
            status: 'PENDING' as const,
            testDriveDto: { vin: 'VIN42' },
          },
        ],
      },
      'VIN42',
    ],
    [
      'null without a pending test drive',
      { history: [{ nextActionType: 'CALL' as const, status: 'PENDING' as const }] },
      null,
    ],
    ['null without a history', {}, null],
  ])('sends %s and every rating as text', (_, lead, vin) => {
    const body = postDeliveryFeedbackRequest(
      sampleLead(lead),
      allRated((id) => id + 1),
    );
    expect(body.vinNumber).toBe(vin);
    // Ratings are numbers in the list and text in the body: id 1 rated 2 becomes code '1',
    // description '2'.
    expect(body.assessmentValues).toEqual(
      Array.from({ length: 9 }, (__, i) => ({ code: String(i + 1), description: String(i + 2) })),
    );
  });

  it.each([
    [10, '#4EA147'],
    ['5', '#FFCC33'],
    ['', undefined],
    [11, undefined],
  ])('a rating of %p is drawn in %p', (rating, color) => {
    // Level ids and ratings are compared as text, so 10 and '5' both match, while '' and 11 name
    // no level.
    expect(levelColor(rating)).toBe(color);
  });
});
