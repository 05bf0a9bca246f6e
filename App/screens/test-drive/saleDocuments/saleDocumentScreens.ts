// The proforma invoice, booking order and post-delivery feedback screens by route.
import type { ComponentType } from 'react';

import type { ScreenRoute } from '../../../shell/drawerRoutes';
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

// Screens take the navigator's `navigation` and `route`; each types them for its own route.
export const saleDocumentScreens: Partial<Record<ScreenRoute, ComponentType<any>>> = {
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
