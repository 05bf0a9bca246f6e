/** MIME types of downloaded documents by lower-case extension, searched in this order. */
export const mimeMap: readonly { key: string; type: string }[] = [
  { key: 'pdf', type: 'application/pdf' },
  { key: 'jpg', type: 'image/jpeg' },
  { key: 'jpeg', type: 'image/jpeg' },
  { key: 'png', type: 'image/png' },
  { key: 'gif', type: 'image/gif' },
  { key: 'html', type: 'text/html' },
  { key: 'htm', type: 'text/html' },
  { key: 'mp3', type: 'audio/mpeg' },
];
