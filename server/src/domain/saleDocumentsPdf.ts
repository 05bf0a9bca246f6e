/*
 * Lays out a sale's documents as titled sections of "label: value" lines and returns each as a
 * buffer held whole in memory. The two exported renderers only assemble sections; one shared
 * function does the drawing. The proforma's figures come from the record and the totals of
 * saleRecords, so no sum is worked out here.
 */
import PDFDocument from 'pdfkit';
import type { LeadRow } from '../db/leadsSchema';
import type { ProformaInvoiceRecord } from '../schemas/saleRecords';
import { proformaColumns, proformaDiscounts, proformaTotals } from './saleRecords';

// The documents a lead's sale produces, as real PDFs: the proforma invoice and the gate pass.

type Rows = readonly (readonly [label: string, value: string])[];

/** What the documents show of a lead. */
export type PdfLead = Pick<
  LeadRow,
  | 'id'
  | 'enquiry_number'
  | 'enquiry_id'
  | 'salutation'
  | 'first_name'
  | 'last_name'
  | 'mobile'
  | 'email'
  | 'city'
  | 'dealership_code'
>;

/**
 * Draws the sections in the order given and resolves once the whole PDF has been collected.
 */
function render(
  title: string,
  sections: readonly { heading: string; rows: Rows }[],
  when: Date,
): Promise<Buffer> {
  // PDFDocument is a stream that reports through events, so it is wrapped in a promise: "end"
  // resolves it and "error" rejects it.
  return new Promise((resolve, reject) => {
    // Both dates are set from the argument; otherwise pdfkit would stamp the creation date from
    // the system clock.
    const doc = new PDFDocument({
      size: 'A4',
      margin: 56,
      info: { Title: title, Author: 'Quillet', CreationDate: when, ModDate: when },
    });
    const chunks: Buffer[] = [];
    // The listeners are in place before any text is written, so no chunk is missed.
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    doc.font('Helvetica-Bold').fontSize(20).text(title);
    for (const section of sections) {
      doc.moveDown();
      doc.font('Helvetica-Bold').fontSize(13).text(section.heading);
      doc.moveDown(0.3);
      // The heading left the bold 13 point font set on the document, so the body font is set again
      // for each section.
      doc.font('Helvetica').fontSize(11);
      for (const [label, value] of section.rows) doc.text(`${label}: ${value}`);
    }
    // Closes the document and flushes the last chunks. Without it "end" never comes and the
    // promise stays pending.
    doc.end();
  });
}

/**
 * Indian digit grouping: 1234567 becomes "Rs. 12,34,567". The standard Helvetica font has no rupee
 * sign, hence the letters.
 */
const rupees = (amount: number) => `Rs. ${amount.toLocaleString('en-IN')}`;

/**
 * The order here is the order of the printed lines. The Record type makes the compiler refuse an
 * amount added to proformaColumns without a label.
 */
const AMOUNT_LABELS: Record<keyof typeof proformaColumns, string> = {
  insurance: 'Insurance',
  extendedWarranty: 'Extended warranty',
  roadSideAssistance: 'Road side assistance',
  otherCharges: 'Other charges',
  surchargeonLocalTax: 'Surcharge on local tax',
  luxuryTax: 'Luxury tax',
  turnoverTax: 'Turnover tax',
  roadTax: 'Road tax',
  octroi: 'Octroi',
  promotionalDiscount: 'Promotional discount',
  corporateDiscount: 'Corporate discount',
  dealerDiscount: 'Dealer discount',
  exchangeDisccount: 'Exchange discount',
  specialBookingDiscount: 'Special booking discount',
};

function customerRows(lead: PdfLead): Rows {
  return [
    ['Enquiry number', lead.enquiry_number],
    ['Enquiry ID', lead.enquiry_id],
    ['Customer', `${lead.salutation} ${lead.first_name} ${lead.last_name}`],
    ['Mobile', lead.mobile],
    ['E-mail', lead.email],
    ['City', lead.city],
    ['Dealership', lead.dealership_code],
  ];
}

/**
 * Prints every amount, zeros included, followed by the totals of the same record.
 */
export function renderProformaPdf(lead: PdfLead, record: ProformaInvoiceRecord, when: Date): Promise<Buffer> {
  const totals = proformaTotals(record);
  // Discounts are kept as positive numbers and get their minus only here: a dealer discount of
  // 5000 prints as "- Rs. 5,000". The discounts total below carries no minus.
  const amounts = (Object.keys(AMOUNT_LABELS) as (keyof typeof AMOUNT_LABELS)[]).map(
    (key) =>
      [AMOUNT_LABELS[key], (proformaDiscounts.includes(key) ? '- ' : '') + rupees(record[key])] as const,
  );
  return render(
    `Proforma invoice ${lead.enquiry_number}`,
    [
      { heading: 'Customer', rows: customerRows(lead) },
      {
        heading: 'Product',
        rows: [
          ['Model', record.model],
          ['Variant', record.variant],
          ['Exterior colour', record.exteriorColor],
          ['Interior colour', record.interiorColor],
          ['Product code', record.productCode],
        ],
      },
      { heading: 'Amounts', rows: amounts },
      {
        heading: 'Total',
        rows: [
          ['Charges', rupees(totals.charges)],
          ['Discounts', rupees(totals.discounts)],
          ['Net amount', rupees(totals.net)],
          ['Issued', record.updatedAt.replace('T', ' ')],
        ],
      },
    ],
    when,
  );
}

/**
 * What the gate pass shows beyond the lead. The three times are strings whose "T" is replaced by a
 * space when printed.
 */
export interface GatePassFacts {
  vin: string;
  model: string;
  variant: string;
  exteriorColor: string;
  startAt: string;
  endAt: string;
  location: string;
  odometerStart: number;
  approvedBy: string;
  approvedAt: string;
}

/**
 * Shares the customer section with the proforma, so a change to customerRows shows in both
 * documents.
 */
export function renderGatePassPdf(lead: PdfLead, pass: GatePassFacts, when: Date): Promise<Buffer> {
  return render(
    `Gate pass ${lead.enquiry_number}`,
    [
      { heading: 'Customer', rows: customerRows(lead) },
      {
        heading: 'Demo car',
        rows: [
          ['VIN', pass.vin],
          ['Model', `${pass.model} (${pass.variant})`],
          ['Exterior colour', pass.exteriorColor],
          ['Odometer at booking', `${pass.odometerStart} km`],
        ],
      },
      {
        heading: 'Test drive',
        rows: [
          ['From', pass.startAt.replace('T', ' ')],
          ['To', pass.endAt.replace('T', ' ')],
          ['Place', pass.location],
          ['Approved by', pass.approvedBy],
          ['Approved at', pass.approvedAt.replace('T', ' ')],
        ],
      },
    ],
    when,
  );
}
