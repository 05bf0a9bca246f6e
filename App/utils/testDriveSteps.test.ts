/*
 * Holds every step predicate against one shared list of states and checks which of them it
 * accepts. The accepted states are compared as a whole list, so one state too many fails just as
 * one missing does.
 */
import { testDriveStatus } from '../constants/testDriveStatuses';
import {
  cancelTestDrive,
  declarationForm,
  downloadDL,
  downloadGP,
  downloadRouteMap,
  endTestDrive,
  planNextAction,
  submitGP,
  submittedGP,
  uploadCD,
  uploadDL,
} from './testDriveSteps';

const steps = {
  submitGP,
  submittedGP,
  uploadDL,
  downloadGP,
  downloadDL,
  declarationForm,
  uploadCD,
  downloadRouteMap,
  endTestDrive,
  cancelTestDrive,
  planNextAction,
};

const after = ['OTP_DECLARATION_FORM_VALIDATED', 'CAR_PICTURES_UPLOADED', 'OTP_CUSTOMER_FEEDBACK_VALIDATED'];

/**
 * The key type demands an entry for each predicate in steps. The states must stand in the order of
 * testDriveStatus, since filtering keeps that order and toEqual compares it.
 */
const trueFor: Record<keyof typeof steps, string[]> = {
  submitGP: ['GP_PENDING'],
  submittedGP: ['GP_SUBMITTED'],
  uploadDL: ['GP_ACCEPTED'],
  downloadGP: ['GP_ACCEPTED', ...after],
  downloadDL: ['DL_UPLOADED', ...after],
  declarationForm: ['DL_UPLOADED'],
  uploadCD: ['OTP_DECLARATION_FORM_VALIDATED'],
  downloadRouteMap: after,
  endTestDrive: after,
  cancelTestDrive: ['GP_PENDING', 'GP_SUBMITTED', 'GP_ACCEPTED', 'GP_DECLINED'],
  planNextAction: ['OTP_CUSTOMER_FEEDBACK_VALIDATED'],
};

/**
 * The near misses, in lower case or with a leading blank, show that names are matched exactly,
 * without trimming.
 */
const states: (string | null | undefined)[] = [
  ...Object.keys(testDriveStatus),
  'gp_pending',
  ' GP_PENDING',
  'UNKNOWN',
  '',
  null,
  undefined,
];

describe('test-drive step predicates', () => {
  it.each(Object.entries(trueFor))('%s is true exactly for its states', (name, expected) => {
    const predicate = steps[name as keyof typeof steps];
    expect(states.filter((state) => predicate(state))).toEqual(expected);
  });
});
