// Documents fetched from the back end: saved on the device, then handed to a viewer.

export interface DownloadRequest {
  /** A built URL, each value in it already encoded: taken as it is. */
  url: string;
  /** One plain file name, with no directory in it. */
  fileName: string;
  headers: Record<string, string>;
}

/** A document saved by `saveDownload`. */
export interface SavedFile {
  /** Where the platform keeps it. */
  uri: string;
  name: string;
}

export interface Files {
  /**
   * Fetches the URL with GET and saves the body under the file name among the app's documents,
   * replacing a file of that name. Rejects, saving nothing, when the transfer fails or the answer's
   * status is not 2xx.
   */
  saveDownload(request: DownloadRequest): Promise<SavedFile>;
  /** Opens a saved file with the viewer for the MIME type; without one the system chooses. */
  openFile(file: SavedFile, mimeType?: string): Promise<void>;
}
