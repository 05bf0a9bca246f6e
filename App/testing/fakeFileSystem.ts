// Tests only: an in-memory stand-in for expo-file-system's File, Directory and Paths, as far as the
// downloads use them. Its downloads go over real HTTP (Node's, in Jest) unless a test answers
// them, and keep the module's rule: an answer that is not 2xx rejects and writes nothing.
import axios from 'axios';

export interface FakeTransfer {
  url: string;
  headers: Record<string, string>;
}

export type TransferAnswer = { status: number; body: Uint8Array | string } | 'cut off';

const stored = new Map<string, Uint8Array>();
const directories = new Set<string>();
const transfers: FakeTransfer[] = [];
let answer: ((transfer: FakeTransfer) => Promise<TransferAnswer>) | undefined;

const ROOTS = { document: 'file:///data/documents/', cache: 'file:///data/cache/' };

function joined(parts: unknown[]): string {
  const [first, ...rest] = parts.map((part) =>
    typeof part === 'string' ? part : (part as { uri: string }).uri,
  );
  return rest.reduce((uri, name) => `${uri.replace(/\/$/, '')}/${name}`, first);
}

class FakeDirectory {
  readonly uri: string;
  constructor(...parts: unknown[]) {
    this.uri = `${joined(parts).replace(/\/$/, '')}/`;
  }
  get exists(): boolean {
    return directories.has(this.uri) || Object.values(ROOTS).includes(this.uri);
  }
  create(): void {
    directories.add(this.uri);
  }
  delete(): void {
    directories.delete(this.uri);
    for (const uri of [...stored.keys()]) if (uri.startsWith(this.uri)) stored.delete(uri);
  }
}

class FakeFile {
  uri: string;
  constructor(...parts: unknown[]) {
    this.uri = joined(parts);
  }
  get exists(): boolean {
    return stored.has(this.uri);
  }
  get contentUri(): string {
    return this.uri.replace('file:///data/', 'content://app.files/');
  }
  moveSync(destination: FakeFile, options: { overwrite?: boolean } = {}): void {
    if (destination.exists && !options.overwrite) throw new Error('Destination already exists');
    const bytes = stored.get(this.uri);
    if (!bytes) throw new Error('No such file');
    stored.delete(this.uri);
    stored.set(destination.uri, bytes);
    this.uri = destination.uri;
  }

  static async downloadFileAsync(
    url: string,
    destination: FakeFile,
    options: { headers?: Record<string, string> } = {},
  ): Promise<FakeFile> {
    const transfer = { url, headers: { ...options.headers } };
    transfers.push(transfer);
    const answered = await (answer ?? overHttp)(transfer);
    if (answered === 'cut off') {
      // What Android may leave behind: part of the body, and a failure.
      stored.set(destination.uri, new Uint8Array([0x25, 0x50]));
      throw new Error('UnableToDownload: connection reset');
    }
    if (answered.status < 200 || answered.status > 299) {
      throw new Error(`UnableToDownload: response has status: ${answered.status}`);
    }
    const body = typeof answered.body === 'string' ? new TextEncoder().encode(answered.body) : answered.body;
    stored.set(destination.uri, body);
    return destination;
  }
}

async function overHttp({ url, headers }: FakeTransfer): Promise<TransferAnswer> {
  const response = await axios.get<ArrayBuffer>(url, {
    headers,
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  return { status: response.status, body: new Uint8Array(response.data) };
}

/** What `jest.mock('expo-file-system', …)` should return. */
export const fakeFileSystemModule = {
  File: FakeFile,
  Directory: FakeDirectory,
  Paths: {
    get document() {
      return new FakeDirectory(ROOTS.document);
    },
    get cache() {
      return new FakeDirectory(ROOTS.cache);
    },
  },
};

export const fakeFiles = {
  /** The files now on the "device", by address. */
  stored: (): ReadonlyMap<string, Uint8Array> => new Map(stored),
  /** The names of the files among the app's documents. */
  documents: (): string[] =>
    [...stored.keys()]
      .filter((uri) => uri.startsWith(ROOTS.document))
      .map((uri) => uri.slice(ROOTS.document.length)),
  documentUri: (name: string) => `${ROOTS.document}${name}`,
  transfers: (): readonly FakeTransfer[] => transfers.slice(),
  /** Answers the downloads from the function instead of over HTTP. */
  answerWith(next: (transfer: FakeTransfer) => TransferAnswer | Promise<TransferAnswer>): void {
    answer = async (transfer) => next(transfer);
  },
  /** A file already saved, as an earlier download would have left it. */
  put(name: string, body: string): void {
    stored.set(`${ROOTS.document}${name}`, new TextEncoder().encode(body));
  },
  reset(): void {
    stored.clear();
    directories.clear();
    transfers.length = 0;
    answer = undefined;
  },
};
