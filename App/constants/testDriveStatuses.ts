/**
 * States of a test drive, in the order the back end moves through them.
 * `order` is informative only: step decisions go through the step predicates, never through it.
 */
export const testDriveStatus = Object.freeze({
  GP_PENDING: Object.freeze({ name: 'GP_PENDING', order: 1 }),
  GP_SUBMITTED: Object.freeze({ name: 'GP_SUBMITTED', order: 2 }),
  GP_ACCEPTED: Object.freeze({ name: 'GP_ACCEPTED', order: 3 }),
  GP_DECLINED: Object.freeze({ name: 'GP_DECLINED', order: 4 }),
  DL_UPLOADED: Object.freeze({ name: 'DL_UPLOADED', order: 5 }),
  OTP_DECLARATION_FORM_VALIDATED: Object.freeze({ name: 'OTP_DECLARATION_FORM_VALIDATED', order: 6 }),
  CAR_PICTURES_UPLOADED: Object.freeze({ name: 'CAR_PICTURES_UPLOADED', order: 7 }),
  OTP_CUSTOMER_FEEDBACK_VALIDATED: Object.freeze({ name: 'OTP_CUSTOMER_FEEDBACK_VALIDATED', order: 8 }),
} as const);

export type TestDriveStatusName = keyof typeof testDriveStatus;
