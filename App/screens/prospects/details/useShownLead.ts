// The lead a details screen shows: the favourite toggle's answer while it is the loaded lead's,
// but a load that arrives after that answer wins, so a lead changed since is never shown stale.
import { useState } from 'react';

import type { ProspectRecord } from '../../../state/records';

type Lead = ProspectRecord | null;

export function pickShownLead(loaded: Lead, updated: Lead, loadedIsNewer: boolean): Lead {
  if (!loaded) return null;
  if (!updated || loadedIsNewer || updated.enquiryId !== loaded.enquiryId) return loaded;
  return updated;
}

export function useShownLead(loaded: Lead, updated: Lead): Lead {
  const [seen, setSeen] = useState({ loaded, updated, loadedIsNewer: false });
  let next = seen;
  if (updated !== seen.updated) next = { loaded, updated, loadedIsNewer: false };
  else if (loaded !== seen.loaded) next = { loaded, updated, loadedIsNewer: true };
  // Which of the two changed last is known only from one drawing to the next.
  if (next !== seen) setSeen(next);
  return pickShownLead(loaded, updated, next.loadedIsNewer);
}
