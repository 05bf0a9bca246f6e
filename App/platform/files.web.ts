// Browser build: the document is fetched with the session's header and handed to the browser as a
// download of the named file; the browser keeps it where it keeps downloads.
import type { Files } from './files.types';

// Time for the browser to take the file before its in-memory copy is released.
const RELEASE_AFTER_MS = 60_000;

export const saveDownload = (async ({ url, fileName, headers }) => {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`The document could not be fetched (status ${response.status})`);
  const blob = await response.blob();
  return { uri: URL.createObjectURL(blob), name: fileName };
}) satisfies Files['saveDownload'];

export const openFile = (async (file) => {
  if (typeof document === 'undefined' || !document.body) throw new Error('No page to download into');
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(file.uri), RELEASE_AFTER_MS);
}) satisfies Files['openFile'];
