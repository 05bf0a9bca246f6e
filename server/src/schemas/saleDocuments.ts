import { Type } from '@sinclair/typebox';
import { type ProformaAmountKey, proformaAmountKeys } from './saleRecords';

const code = Type.String({ minLength: 1, maxLength: 64 });
const text = (maxLength: number) => Type.String({ maxLength });
const email = Type.String({ minLength: 3, maxLength: 254, pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$' });
/**
 * Rupees: the form may send a number or the digits as text; fractions are rounded. A field the
 * user emptied comes as an empty text and stands for no amount.
 */
const rupees = Type.Union([Type.Number({ minimum: 0, maximum: 100_000_000 }), Type.Literal('')]);
const optionalRupees = Type.Optional(rupees);

export const EnquiryIdParamsSchema = Type.Object({ enquiryId: code });
export const SendProformaQuerySchema = Type.Object({ to: email });
export const ProformaDownloadQuerySchema = Type.Object({
  type: Type.Optional(Type.Literal('PROFORMA_INVOICE')),
  name: Type.Optional(text(200)),
});

const amounts = Object.fromEntries(proformaAmountKeys.map((key) => [key, optionalRupees])) as Record<
  ProformaAmountKey,
  typeof optionalRupees
>;

export const ProformaInvoiceRequestSchema = Type.Object({
  enquiryId: Type.Optional(code),
  enquiryNumber: Type.Optional(code),
  model: Type.String({ minLength: 1, maxLength: 100 }),
  variant: Type.String({ minLength: 1, maxLength: 100 }),
  exteriorColor: text(100),
  interiorColor: text(100),
  productCode: text(64),
  ...amounts,
});

export const BookingOrderRequestSchema = Type.Object({
  enquiryNumber: code,
  model: Type.String({ minLength: 1, maxLength: 100 }),
  variant: Type.String({ minLength: 1, maxLength: 100 }),
  colour: text(100),
  promotionalDiscount: optionalRupees,
  corporateDiscount: optionalRupees,
  dealerDiscount: optionalRupees,
  exchangeDiscount: optionalRupees,
  specialBookingOfferDiscount: optionalRupees,
  vmeDiscount: optionalRupees,
  toEmail: email,
});

export const PostDeliveryFeedbackRequestSchema = Type.Object({
  postDeliveryFeedback: Type.Object({
    vinNumber: Type.Optional(Type.Union([text(64), Type.Null()])),
    assessmentValues: Type.Array(
      Type.Object({
        code: text(100),
        description: Type.Union([text(500), Type.Number(), Type.Null()]),
      }),
      { minItems: 1, maxItems: 50 },
    ),
  }),
});
