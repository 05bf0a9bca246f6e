/*
 * Composes the customer's mails as plain values and sends nothing; the calling code hands them to
 * the mailer. Both carry the lead's id in their "about" field.
 */
import type { MailAttachment, PlainMail } from './mailer';
import type { PdfLead } from './saleDocumentsPdf';

// The mails a sale sends the customer: the proforma invoice as a PDF, and the booking order.

const customerName = (lead: PdfLead) => `${lead.salutation} ${lead.first_name} ${lead.last_name}`;

/**
 * Takes the PDF already rendered, so a failure to render comes before any mail exists.
 */
export function proformaMail(lead: PdfLead, to: string, pdf: Buffer): PlainMail {
  const attachment: MailAttachment = {
    filename: `proforma-${lead.enquiry_number}.pdf`,
    contentType: 'application/pdf',
    content: pdf,
  };
  // The last empty string makes the joined text end with a line break.
  return {
    to,
    about: { leadId: lead.id },
    subject: `Your proforma invoice, enquiry ${lead.enquiry_number}`,
    text: [
      `Dear ${customerName(lead)},`,
      '',
      `Please find attached the proforma invoice of your enquiry ${lead.enquiry_number}.`,
      '',
      `Dealership ${lead.dealership_code}`,
      '',
    ].join('\n'),
    attachments: [attachment],
  };
}

export interface BookingFacts {
  model: string;
  variant: string;
  colour: string;
  /**
   * Printed in this order, one line each. A discount of 0 is not skipped and reads "Rs. 0".
   */
  discounts: readonly (readonly [label: string, rupees: number])[];
  bookedAt: string;
}

/**
 * The recipient is the address passed in, not the one stored on the lead.
 */
export function bookingMail(lead: PdfLead, to: string, booking: BookingFacts): PlainMail {
  return {
    to,
    about: { leadId: lead.id },
    subject: `Booking order, enquiry ${lead.enquiry_number}`,
    text: [
      `Booking order of ${customerName(lead)} (${lead.mobile}), enquiry ${lead.enquiry_number}`,
      '',
      `Model: ${booking.model}`,
      `Variant: ${booking.variant}`,
      `Colour: ${booking.colour}`,
      ...booking.discounts.map(([label, rupees]) => `${label}: Rs. ${rupees.toLocaleString('en-IN')}`),
      `Booked: ${booking.bookedAt.replace('T', ' ')}`,
      `Dealership: ${lead.dealership_code}`,
      '',
    ].join('\n'),
    attachments: [],
  };
}
