// The proforma invoice was created: download it, have it mailed, or go home.
import { useDispatch, useSelector } from 'react-redux';

import { fetchProspects } from '../../../api/leads';
import { screens } from '../../../constants/screens';
import { goBackToHome } from '../../../shell/navigationService';
import type { AppDispatch, RootState } from '../../../state/store';
import { downloadProformaInvoice } from '../../../utils/downloads';
import ResultLayout, { ResultButton } from './ResultLayout';
import type { SaleDocumentScreenProps } from './saleDocumentNavigation';

/**
 * Offers what can follow a newly created proforma: downloading it as a PDF, opening the mail
 * screen, or going home. The download and the mail screen work from the lead in the route params,
 * while going home also starts a refetch of the user's leads.
 */
const selectUserId = (state: RootState) => state.profile.user?.['data.userId'];

export default function ProformaCreated({ navigation, route }: SaleDocumentScreenProps<'ProformaCreated'>) {
  const lead = route.params.prospect;
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(selectUserId);
  const home = () => {
    // The landing dashboard shows the consultant's leads as this proforma left them.
    if (userId) void dispatch(fetchProspects(userId));
    // Navigation does not wait for the fetch above: its promise is dropped, and the fresh leads
    // arrive through the store later. Without a user id the fetch is skipped and the user still
    // gets home.
    navigation.dispatch(goBackToHome());
  };
  return (
    <ResultLayout
      route={screens.proformaCreated}
      title="Proforma Invoice"
      message="Proforma Invoice created successfully !"
      iconSize={184}
    >
      <ResultButton
        title="Download Proforma invoice"
        onPress={() => void downloadProformaInvoice(lead.enquiryNumber ?? '', 'application/pdf')}
      />
      <ResultButton
        title="Email Proforma Invoice"
        secondary
        onPress={() => navigation.navigate(screens.sendMail, { prospect: lead })}
      />
      <ResultButton title="Back to home" secondary onPress={home} />
    </ResultLayout>
  );
}
