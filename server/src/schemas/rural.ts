import { type Static, Type } from '@sinclair/typebox';
import { filledLines, filledText } from './fields';

/** The JSON text of a moment in UTC, as the form sends its dates. */
const UTC_DATE_TIME = '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}\\.\\d{3}Z$';
const utcDateTime = Type.String({ pattern: UTC_DATE_TIME });

export const QuonCreationRequestSchema = Type.Object({
  /** Ignored: the ambassador is registered under the caller's own id and dealership. */
  userId: Type.Optional(Type.Union([Type.String({ maxLength: 64 }), Type.Number(), Type.Null()])),
  dealerCode: Type.Optional(Type.Union([Type.String({ maxLength: 64 }), Type.Null()])),
  name: filledText(250),
  address: filledLines(250),
  occupation: filledText(250),
  email: Type.String({ maxLength: 250, pattern: '^$|^\\S+@\\S+\\.\\S+$' }),
  mobileNumber: Type.String({ pattern: '^[6-9]\\d{9}$' }),
  birthDate: utcDateTime,
  marriageAnniversaryDate: utcDateTime,
});
export type QuonCreationRequest = Static<typeof QuonCreationRequestSchema>;

export const QuonCardSchema = Type.Object({
  id: Type.Integer(),
  userId: Type.String(),
  dealerCode: Type.String(),
  name: Type.String(),
  address: Type.String(),
  occupation: Type.String(),
  email: Type.String(),
  mobileNumber: Type.String(),
  /** Wall clock of the dealer network. */
  birthDate: Type.String(),
  marriageAnniversaryDate: Type.String(),
  createdAt: Type.String(),
});
export type QuonCard = Static<typeof QuonCardSchema>;

const queryValue = Type.Optional(Type.String({ maxLength: 254 }));

/** Keys of a lead a village query may restrict, each as text; an empty one restricts nothing. */
export const VillageQueryBodySchema = Type.Object({
  enquiryId: queryValue,
  dealerCode: queryValue,
  salutation: queryValue,
  firstName: queryValue,
  lastName: queryValue,
  email: queryValue,
  mobile: queryValue,
  classification: queryValue,
  vehicleModel: queryValue,
  nextActionType: queryValue,
  nextActionDate: queryValue,
  finance: queryValue,
  exchange: queryValue,
  source: queryValue,
  customerType: queryValue,
  channel: queryValue,
  city: queryValue,
  variant: queryValue,
});
export type VillageQueryBody = Static<typeof VillageQueryBodySchema>;
export type VillageQueryKey = keyof VillageQueryBody;
export const villageQueryKeys = Object.keys(VillageQueryBodySchema.properties) as VillageQueryKey[];
