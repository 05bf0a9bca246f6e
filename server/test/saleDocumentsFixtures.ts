/*
 * Builds request bodies for the sale document tests from a lead's identifiers and fixed amounts.
 * Overrides are spread last, so a test can replace any field, and the fractional dealer discount
 * '4999.6' is there to exercise rounding.
 */
import type { ProspectRecord } from '../src/schemas/leads';

// The bodies of a proforma invoice and of a booking order, as the app sends them.

// Amounts travel as the text typed.
export const proformaBody = (
  lead: Pick<ProspectRecord, 'enquiryId' | 'enquiryNumber'>,
  amounts: Record<string, unknown> = {},
) => ({
  enquiryId: lead.enquiryId,
  enquiryNumber: lead.enquiryNumber,
  model: 'ZENTO',
  variant: 'ZENTO Zen',
  exteriorColor: 'Glacier White',
  interiorColor: 'Sand Beige',
  productCode: 'ZNTZENWHTBG',
  insurance: '31000',
  extendedWarranty: '12000',
  roadSideAssistance: '2500',
  otherCharges: '1500',
  surchargeonLocalTax: '0',
  luxuryTax: '0',
  turnoverTax: '0',
  roadTax: '48000',
  octroi: '0',
  promotionalDiscount: '10000',
  corporateDiscount: '0',
  dealerDiscount: '4999.6',
  exchangeDisccount: '7000',
  specialBookingDiscount: '0',
  ...amounts,
});

/**
 * The exchange discount is spelled differently here than in the proforma body; each spelling is a
 * field name of its own request, so don't align them.
 */
export const bookingBody = (enquiryNumber: string, toEmail = 'customer@mail.example') => ({
  model: 'ZENTO',
  variant: 'ZENTO Zen',
  promotionalDiscount: '10000',
  corporateDiscount: '0',
  dealerDiscount: '5000',
  exchangeDiscount: '0',
  specialBookingOfferDiscount: '0',
  vmeDiscount: '2000',
  colour: 'Glacier White',
  enquiryNumber,
  toEmail,
});
