import type { CmsDocumentRef } from '../../state/slices/documents';
import ExternalLink from './ExternalLink';
import RelativeDocuments from './RelativeDocuments';
import ToolResume from './ToolResume';

export interface ContentDetailsProps {
  title?: string | null;
  description?: string | null;
  documents?: readonly CmsDocumentRef[] | null;
  /** Shown under the documents when given. */
  link?: string;
  /** False gives the document rows no action. */
  downloads?: boolean;
  alwaysHeading?: boolean;
  capitalize?: boolean;
}

/** One content item: its heading tile, its documents and its related address. */
export default function ContentDetails(props: ContentDetailsProps) {
  return (
    <>
      <ToolResume title={props.title} description={props.description} capitalize={props.capitalize} />
      <RelativeDocuments
        documents={props.documents}
        downloads={props.downloads}
        alwaysHeading={props.alwaysHeading}
      />
      {props.link !== undefined && <ExternalLink value={props.link} />}
    </>
  );
}
