// Download state of a content document. Downloads report by toasts and dispatch none of these
// types today; the slice keeps their shape for whoever does.
import type * as ContentAnswers from '../../../server/src/schemas/content';
import { CmsActionTypes } from '../actionTypes';
import type { ApiError, Lenient } from '../records';
import { clearedCase, requestCases, sliceReducer } from '../requestReducer';

/** One downloadable document of a content item: its id and `documentType` address the download. */
export type CmsDocumentRef = Lenient<ContentAnswers.CmsDocumentRef>;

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
