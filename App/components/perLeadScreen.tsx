// Drawer screens stay mounted once shown. A form opened again for another lead must not keep what
// was typed for the last one, nor act on its pending result: its state belongs to the lead of the
// route's parameters and starts afresh with another lead.
import type { ComponentType } from 'react';

import type { ProspectRecord } from '../state/records';
import { leadIdentity } from '../utils/prospectSelectors';

interface LeadRouteProps {
  route: { params?: { prospect?: ProspectRecord | null } };
}

export function perLeadScreen<P extends LeadRouteProps>(Screen: ComponentType<P>): ComponentType<P> {
  function PerLeadScreen(props: P) {
    return <Screen key={leadIdentity(props.route.params?.prospect)} {...props} />;
  }
  PerLeadScreen.displayName = `perLeadScreen(${Screen.displayName ?? Screen.name})`;
  return PerLeadScreen;
}
