// Routes whose screen is still to be built: each shows a plain view with its route name until
// then. A route leaves this list when its screen is added to `builtScreens`; nothing joins it.
import type { ScreenRoute } from './drawerRoutes';

export const pendingScreens: readonly ScreenRoute[] = [
  // Lead work
  'TestDrive',
  // Test drives and sale documents
  'TestDriveDetails',
  'UploadDriverLicence',
  'DeclarationForm',
  'testDriveResume',
  'testDriveCreated',
  'PlanTestDrive',
  'CustomerFeedback',
  'InstantFeedback',
  'PostDeliveryFeedback',
  'FeedbackCreated',
  'FeedbackSummary',
  'GatePass',
  'GatePassDetails',
  'GatePassCreated',
  'ProformaInvoice',
  'ProformaCreated',
  'SendMail',
  'MailSentSuccessfully',
  'BookingOrder',
  'BookingOrderCreated',
  'GatePassDetail',
];
