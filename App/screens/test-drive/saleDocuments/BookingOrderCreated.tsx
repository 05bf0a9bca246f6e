// The booking request was sent: go home.
import { screens } from '../../../constants/screens';
import { goBackToHome } from '../../../shell/navigationService';
import ResultLayout, { ResultButton } from './ResultLayout';
import type { SaleDocumentScreenProps } from './saleDocumentNavigation';

/**
 * Takes the enquiry id from the prospect in the route params; without one the message simply ends
 * after "enquiry". The button dispatches the home action on this screen's navigation, so the user
 * does not return to the filled form.
 */
export default function BookingOrderCreated({
  navigation,
  route,
}: SaleDocumentScreenProps<'BookingOrderCreated'>) {
  return (
    <ResultLayout
      route={screens.bookingOrderCreated}
      title="Booking order"
      message={`Booking Request successfully sent for enquiry ${route.params.prospect.enquiryId ?? ''}`}
      iconSize={164}
    >
      <ResultButton title="Back to home" onPress={() => navigation.dispatch(goBackToHome())} />
    </ResultLayout>
  );
}
