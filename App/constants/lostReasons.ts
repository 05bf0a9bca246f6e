/** A lost-sale reason with its sub-reasons, in the order offered. */
export interface LostReason {
  reason: string;
  /**
   * Distinct within one reason only: "Deal" and "Availability" stand under both "Lost to
   * Co-Dealer" and "Lost to competition", so a sub-reason does not identify its reason and has to
   * be read together with it.
   */
  subReason: readonly string[];
}

export const reasons: readonly LostReason[] = [
  { reason: 'Bought from Pre Owned car', subReason: ['Budget', 'Product'] },
  { reason: 'Finance', subReason: ['Finance Concern'] },
  { reason: 'Lost Duplicate', subReason: ['Duplicate'] },
  { reason: 'Lost to Co-Dealer', subReason: ['Deal', 'Availability'] },
  {
    reason: 'Lost to competition',
    subReason: [
      'Network Reach',
      'Maintenance Cost',
      'Deal',
      'Brand Perception',
      'Resale Value',
      'Availability',
      'Product Preference',
    ],
  },
  { reason: 'Others', subReason: ['Due to non availability of AMT', 'Not Purchasing Any Car'] },
];
