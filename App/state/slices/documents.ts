// Download state of a content document. Downloads report by toasts and dispatch none of these
// types today; the slice keeps their shape for whoever does.
import { CmsActionTypes } from '../actionTypes';
import type { ApiError, RecordId } from '../records';
import { clearedCase, requestCases, sliceReducer } from '../requestReducer';

/** One downloadable document of a content item. */
export interface CmsDocumentRef {
  /** First path value of the download. */
  id?: RecordId;
  /** Shown, used to save the file and to choose its MIME type. */
  name?: string;
  /** Sent as the download's `type` query value. */
  documentType?: string;
}

export interface DocumentsState {
  downloadingCmsDocument: boolean;
  cmsDocument: unknown;
  errorDownloadingCmsDocument: ApiError | null;
}

export const initialState: DocumentsState = {
  downloadingCmsDocument: false,
  cmsDocument: null,
  errorDownloadingCmsDocument: null,
};

export const busyFlags = ['downloadingCmsDocument'] as const satisfies readonly (keyof DocumentsState)[];

const t = CmsActionTypes;
const cleared = clearedCase<DocumentsState>(['downloadingCmsDocument'], ['errorDownloadingCmsDocument']);

export default sliceReducer<DocumentsState>(initialState, {
  ...requestCases<DocumentsState>(
    [t.DOWNLOAD_CMS_DOCUMENT_BEGIN, t.DOWNLOAD_CMS_DOCUMENT_SUCCESS, t.DOWNLOAD_CMS_DOCUMENT_FAILURE],
    { busy: 'downloadingCmsDocument', error: 'errorDownloadingCmsDocument', result: 'cmsDocument' },
  ),
  // Despite its name, a clearing type: the downloaded document goes too.
  [t.INIT_CMS_DOCUMENT_BEGIN]: (state, action) => ({ ...cleared(state, action), cmsDocument: null }),
});
