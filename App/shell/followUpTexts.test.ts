/*
 * Compares the whole alert, so a change in wording or spacing fails.
 */
import { followUpAlertMessage } from './followUpTexts';

describe('followUpAlertMessage', () => {
  // A count of 0 still gives the full sentence, with the same plural wording.
  it.each([
    [
      'HOME_VISIT',
      3,
      'Alert from Ravi Kumar - There are 3 pending Home Visit follow-ups. Please complete ASAP!!',
    ],
    [
      'TEST_DRIVE',
      0,
      'Alert from Ravi Kumar - There are 0 pending Test Drive follow-ups. Please complete ASAP!!',
    ],
  ])('puts the count and the name of %s into the alert', (key, count, text) => {
    expect(followUpAlertMessage('Ravi Kumar', key, count)).toBe(text);
  });
});
