// Tests only: a small product referential and leads for the sale-document forms.
import type { ReferentialModel } from '../../../state/figures';
import type { ProspectRecord } from '../../../state/records';

/**
 * One code and description, the pair used at all four levels.
 */
const cd = (code: string, description: string) => ({ code, description });

/**
 * Black sits under both of Zen's exteriors and Tan under Lux's Graphite alone, so a colour is
 * valid only within its parent. Codes joined from model to interior spell the product code, such
 * as ZNZZWHBG.
 */
export const sampleModels: ReferentialModel[] = [
  {
    model: cd('ZN', 'ZENTO'),
    varients: [
      {
        varient: cd('ZZ', 'ZENTO Zen'),
        externalColors: [
          {
            externalColor: cd('WH', 'Glacier White'),
            internalColors: [{ pair: cd('BK', 'Black') }, { pair: cd('BG', 'Beige') }],
          },
          { externalColor: cd('RD', 'Flame Red'), internalColors: [{ pair: cd('BK', 'Black') }] },
        ],
      },
      {
        varient: cd('ZL', 'ZENTO Lux'),
        externalColors: [
          { externalColor: cd('GR', 'Graphite'), internalColors: [{ pair: cd('TN', 'Tan') }] },
        ],
      },
    ],
  },
];

/**
 * Overrides are spread last, so an explicit null or undefined also replaces the default.
 */
export const sampleLead = (overrides: Partial<ProspectRecord> = {}): ProspectRecord => ({
  enquiryId: 'EQ-41',
  enquiryNumber: 'ENQ 41',
  vehicleModel: 'ZENTO',
  variant: 'ZENTO Zen',
  email: 'asha@mail.example',
  status: 'QUOTE',
  ...overrides,
});
