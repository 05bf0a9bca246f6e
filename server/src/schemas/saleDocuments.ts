/*
 * Describes the requests around a sale: the proforma's form, mail and download, the booking order
 * and the feedback after delivery. Amounts arrive here as text, while the stored proforma in
 * saleRecords holds them as integers. Both proforma shapes take their amount keys from
 * proformaAmountKeys, so a key added there widens the two together.
 */
import { Type } from '@sinclair/typebox';
import { CodeSchema } from './fields';
import { type ProformaAmountKey, proformaAmountKeys } from './saleRecords';

const code = CodeSchema;
const text = (maxLength: number) => Type.String({ maxLength });
const email = Type.String({ minLength: 3, maxLength: 254, pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$' });
/**
 * Rupees as the form sends them, the text typed: digits, maybe with a fraction (rounded when
 * kept), or empty text for a field the user emptied, which stands for no amount.
 */
export const MAX_RUPEES = 100_000_000;
/**
 * Takes "", "1200" and "1200.50"; refuses "-5", ".5", "5." and "1,200". Size is not judged here:
 * "999999999" matches although it exceeds MAX_RUPEES.
 */
const rupees = Type.String({ maxLength: 16, pattern: '^(\\d+(\\.\\d+)?)?$' });
const optionalRupees = Type.Optional(rupees);

export const EnquiryIdParamsSchema = Type.Object({ enquiryId: code });
export const SendProformaQuerySchema = Type.Object({ to: email });
export const ProformaDownloadQuerySchema = Type.Object({
  type: Type.Optional(Type.Literal('PROFORMA_INVOICE')),
  name: Type.Optional(text(200)),
});

/**
 * Object.fromEntries forgets which keys it was given, so the cast restores them for the static
 * type of the spread below.
 */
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

/**
 * Discounts are written out because two keys differ from the proforma's: exchangeDiscount and
 * specialBookingOfferDiscount here, exchangeDisccount and specialBookingDiscount there.
 */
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
