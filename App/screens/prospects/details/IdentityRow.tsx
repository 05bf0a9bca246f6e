// Who the lead is: badge, name, mobile and classification, a plain call button and the star.
import { Text, View } from 'react-native';

import ClassificationBadge from '../../../components/ClassificationBadge';
import type { ProspectRecord } from '../../../state/records';
import ClassificationLabel from './ClassificationLabel';
import LeadButtons from './LeadButtons';
import { prospectDetailsStyles as styles } from './prospectDetailsStyles';

/**
 * The star handler is passed straight on to LeadButtons, so leaving it out here removes the star
 * there while the call button stays.
 */
export interface IdentityRowProps {
  lead: ProspectRecord;
  /** Absent: no star. */
  onToggleFavorite?: (lead: ProspectRecord) => void;
}

/**
 * The classification is shown twice, as a big badge and as a label. A missing first or last name
 * becomes an empty string, and the two spaces between them stay: "anita" and "rao" give "anita
 * rao", which tests that look up the name must match exactly.
 */
export default function IdentityRow({ lead, onToggleFavorite }: IdentityRowProps) {
  return (
    <View style={styles.identity}>
      <ClassificationBadge big classification={lead.classification} />
      <View style={styles.identityText}>
        <Text style={styles.name}>{`${lead.firstName ?? ''}  ${lead.lastName ?? ''}`}</Text>
        <Text style={styles.mobile}>{lead.mobile}</Text>
        <ClassificationLabel classification={lead.classification} />
      </View>
      <LeadButtons
        lead={lead}
        onToggleFavorite={onToggleFavorite}
        style={styles.identityButtons}
        buttonStyle={styles.buttonCall}
      />
    </View>
  );
}
