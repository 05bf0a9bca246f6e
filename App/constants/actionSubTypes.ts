/**
 * Holds a fixed list of key and name pairs. Freezing is shallow, so each entry is frozen first and
 * then the array around them; a write to either throws in module code. There is no lookup by key:
 * a reader has to search the list.
 */
export interface ActionSubTypeEntry {
  readonly key: string;
  readonly name: string;
}

/** Next-action sub-types the back end knows; kept for completeness, nothing reads them yet. */
export const ActionSubType: readonly ActionSubTypeEntry[] = Object.freeze(
  [
    { key: 'DAILY_ACTION_PLAN', name: 'Daily action plan' },
    { key: 'TEST_DRIVE', name: 'Test drive' },
    { key: 'POST_ORDER_FOLLOW_UP', name: 'Pre Sale follow up' },
    { key: 'B_PLUS_ONE_FOLLOW_UP', name: 'B plus one' },
    { key: 'D_MINUS_SEVEN_FOLLOW_UP', name: 'M minus seven' },
    { key: 'FIFTEENTH_DAY_PSF', name: '15th day PSF' },
    { key: 'THIRD_DAY_PSF', name: '3rd day PSF' },
    { key: 'FIFTH_DAY_PSF', name: '5th day PSF' },
    { key: 'SIXTH_DAY_PSF', name: '6th day PSF' },
    { key: 'RECALL_ACTIVITY', name: 'Recall activity' },
    { key: 'SALES_INSTANT_FEEDBACK', name: 'Sales instant feedback' },
    { key: 'TRACK_RC_HSRP', name: 'Track RC HSRP' },
  ].map((entry) => Object.freeze(entry)),
);
