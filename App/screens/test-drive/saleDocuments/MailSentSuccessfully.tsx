// The proforma invoice was mailed: back to the lead.
import { screens } from '../../../constants/screens';
import ResultLayout, { ResultButton } from './ResultLayout';
import type { SaleDocumentScreenProps } from './saleDocumentNavigation';

/**
 * Closes the mailing flow with a confirmation built on ResultLayout, and hands the lead from the
 * route params back to the lead details screen. A lead without an enquiry id simply leaves the
 * message ending after the word "enquiry".
 */
export default function MailSentSuccessfully({
  navigation,
  route,
}: SaleDocumentScreenProps<'MailSentSuccessfully'>) {
  const lead = route.params.prospect;
  return (
    <ResultLayout
      route={screens.mailSentSuccessfully}
      title="Proforma invoice"
      message={`Proforma invoice successfully sent for enquiry ${lead.enquiryId ?? ''}`}
      iconSize={164}
    >
      <ResultButton
        title="Back to prospect"
        onPress={() => navigation.navigate(screens.leadDetails, { prospect: lead })}
      />
    </ResultLayout>
  );
}
