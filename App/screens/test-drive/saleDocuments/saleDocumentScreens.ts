// The proforma invoice, booking order and post-delivery feedback screens by route.
import type { ScreenMap } from '../../../shell/screenProps';
import BookingOrder from './BookingOrder';
import BookingOrderCreated from './BookingOrderCreated';
import FeedbackCreated from './FeedbackCreated';
import FeedbackSummary from './FeedbackSummary';
import InstantFeedback from './InstantFeedback';
import MailSentSuccessfully from './MailSentSuccessfully';
import PostDeliveryFeedback from './PostDeliveryFeedback';
import ProformaCreated from './ProformaCreated';
import ProformaInvoice from './ProformaInvoice';
import SendMail from './SendMail';

/**
 * The keys are shorthand, so the local name of an import is also the route name the screens pass
 * to navigate, such as 'ProformaCreated' or 'InstantFeedback'. Renaming an import here renames the
 * route, and the navigate calls must follow.
 */
export const saleDocumentScreens: ScreenMap = {
  ProformaInvoice,
  ProformaCreated,
  SendMail,
  MailSentSuccessfully,
  BookingOrder,
  BookingOrderCreated,
  PostDeliveryFeedback,
  InstantFeedback,
  FeedbackCreated,
  FeedbackSummary,
};
