import { Text } from 'react-native';

import type { CmsDocumentRef } from '../../state/slices/documents';
import { downloadCmsDocument } from '../../utils/downloads';
import { contentStyles as styles } from './contentStyles';
import Document from './Document';

export interface RelativeDocumentsProps {
  documents?: readonly CmsDocumentRef[] | null;
  /** False gives the rows no action; otherwise both icons download. */
  downloads?: boolean;
  /** Shows the heading over an empty list too. */
  alwaysHeading?: boolean;
}

/** The content document downloaded from the back end; the screen shows nothing more of it. */
export function downloadDocument({ id, name, documentType }: CmsDocumentRef): void {
  void downloadCmsDocument(id ?? '', name ?? '', documentType ?? '');
}

const keyOf = (document: CmsDocumentRef, index: number) => `${String(document.id ?? '')}-${index}`;

/** "Relative documents" and one row per document, in their order. */
export default function RelativeDocuments({
  documents,
  downloads = true,
  alwaysHeading = false,
}: RelativeDocumentsProps) {
  const list = documents ?? [];
  if (list.length === 0 && !alwaysHeading) return null;
  return (
    <>
      <Text style={styles.heading}>Relative documents</Text>
      {list.map((document, index) => (
        <Document
          key={keyOf(document, index)}
          document={document}
          handleDownload={downloads ? () => downloadDocument(document) : undefined}
        />
      ))}
    </>
  );
}
