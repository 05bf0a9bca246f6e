// A captioned list of test-drive documents, each downloaded from the lead it belongs to.
import { Text, View } from 'react-native';

import type { ProspectRecord } from '../../../state/records';
import { downloadTestDriveDocument } from '../../../utils/downloads';
import DocumentRow from './DocumentRow';
import type { DocumentChoice } from './documentRows';
import { planningStyles } from './planningStyles';

/**
 * Lists documents under a caption and starts the download of the one tapped. The lead and token
 * are passed through to the download untouched.
 */
export interface DocumentListProps {
  caption: string;
  lead: ProspectRecord | null | undefined;
  rows: readonly DocumentChoice[];
  token?: unknown;
}

export default function DocumentList({ caption, lead, rows, token }: DocumentListProps) {
  // A document type can occur more than once, so the key joins it with row.index. The same pair
  // tells the download which document is meant.
  return (
    <View testID={`documents-${caption}`}>
      <Text style={planningStyles.caption}>{caption}</Text>
      {rows.map((row) => (
        <DocumentRow
          key={`${row.documentType}-${row.index}`}
          name={row.document.name}
          onDownload={() => void downloadTestDriveDocument(lead, row.documentType, token, row.index)}
        />
      ))}
    </View>
  );
}
