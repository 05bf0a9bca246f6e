import LeadDetailsScreen, { type LeadDetailsScreenProps } from './LeadDetailsScreen';

export type ProspectDetailsProps = Omit<LeadDetailsScreenProps, 'variant'>;

/** A salesperson's details of the lead last loaded, gated by role. */
export default function ProspectDetails(props: ProspectDetailsProps) {
  return <LeadDetailsScreen {...props} />;
}
