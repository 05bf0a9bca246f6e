import LeadDetailsScreen, { type LeadDetailsScreenProps } from './LeadDetailsScreen';

export type ProspectCRMDetailsProps = Omit<LeadDetailsScreenProps, 'variant'>;

/** The CRE/CRM desk's details of the lead last loaded. */
export default function ProspectCRMDetails(props: ProspectCRMDetailsProps) {
  return <LeadDetailsScreen {...props} variant="creCrm" />;
}
