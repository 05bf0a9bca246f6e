/*
 * Drives each download function against an in-memory file system and compares what it leaves
 * behind. A test sets the answer with fakeFiles.answerWith, awaits the download, then reads the
 * transfers, the stored files, the toasts and the calls to the viewer. These records are shared by
 * all tests, so they are emptied before each one, and a session token is stored again because one
 * test removes it. The pure name helpers are checked first, then downloadFile, then the functions
 * that build an address and hand over to it.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { clearEntries, recentEntries } from '../platform/crashLog';
import { clearShownToasts, shownToasts } from '../platform/toast';
import { fakeFiles } from '../testing/fakeFileSystem';
import { entry, lead, testDrive } from './__fixtures__/leads';
import { removeGigyaToken, storeGigyaToken } from './deviceStorage';
import {
  downloadCmsDocument,
  downloadFile,
  downloadProformaInvoice,
  downloadTestDriveDocument,
  getMimeType,
  safeFileName,
} from './downloads';

jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeFileSystem').fakeFileSystemModule);
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// The address is written out here and again in API below, because a lifted factory may not refer
// to a constant without the mock prefix.
jest.mock('../constants/settings', () => ({ API_URL: 'https://dealers.example/api' }));

const API = 'https://dealers.example/api';
const pdf = '%PDF-1.7 proforma';

/**
 * The duration is joined to the text, so one comparison checks wording, length of display and
 * order together.
 */
const toasts = () => shownToasts().map(({ text, duration }) => `${text} (${duration})`);
/**
 * Only entries of the kind line carry a text here; the empty array drops the others and narrows
 * the type in one step.
 */
const crashLines = () => recentEntries().flatMap((item) => (item.kind === 'line' ? [item.text] : []));
const urls = () => fakeFiles.transfers().map((transfer) => transfer.url);

beforeEach(async () => {
  fakeFiles.reset();
  clearShownToasts();
  clearEntries();
  jest.clearAllMocks();
  await storeGigyaToken('session-token');
});

describe('getMimeType', () => {
  // Only the part after the last dot counts: photo.front.JPEG gives jpeg. README has no dot, so
  // lastIndexOf returns -1, the slice starts at 0 and the whole name is looked up as an extension,
  // which finds nothing.
  it.each([
    ['invoice.PDF', 'application/pdf'],
    ['photo.front.JPEG', 'image/jpeg'],
    ['song.mp3', 'audio/mpeg'],
    ['page.htm', 'text/html'],
    ['archive.zip', undefined],
    ['README', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('of %p is %p', (name, type) => {
    expect(getMimeType(name)).toBe(type);
  });
});

describe('safeFileName', () => {
  // The name is split at both kinds of slash and its last part kept: ../../x gives x. For dir/
  // that part is empty and for .. it is a parent step, so both fall back to document. Control
  // characters are dropped before this check.
  it.each([
    ['licence front.jpg', 'licence front.jpg'],
    ['../../x', 'x'],
    ['..\\..\\evil.pdf', 'evil.pdf'],
    ['dir/', 'document'],
    ['..', 'document'],
    ['a\u0000b.pdf', 'ab.pdf'],
    [undefined, 'document'],
  ])('keeps %p as one plain name: %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('a download', () => {
  it('asks with the stored session token, saves the body under the name and opens it by its type', async () => {
    fakeFiles.answerWith(() => ({ status: 200, body: pdf }));
    // The URL arrives already encoded and must go out unchanged; encoding it again would turn %22
    // into %2522. The last argument is a token that must not show up in the header.
    await downloadFile(`${API}/x?name=%22%22`, 'application/pdf', 'proforma-E 1.pdf', 'ignored-token');

    expect(fakeFiles.transfers()).toEqual([
      { url: `${API}/x?name=%22%22`, headers: { Authorization: 'Bearer session-token' } },
    ]);
    expect(fakeFiles.documents()).toEqual(['proforma-E 1.pdf']);
    expect(new TextDecoder().decode(fakeFiles.stored().get(fakeFiles.documentUri('proforma-E 1.pdf')))).toBe(
      pdf,
    );
    expect(Sharing.shareAsync).toHaveBeenCalledWith(fakeFiles.documentUri('proforma-E 1.pdf'), {
      mimeType: 'application/pdf',
    });
    expect(toasts()).toEqual(['Please wait for downloading (short)', 'Download successful (long)']);
  });

  it('opens it on Android with the viewer of its type, through a readable content address', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    fakeFiles.answerWith(() => ({ status: 200, body: pdf }));
    // The platform is put back in finally, so a rejected download can't leave the later tests
    // running as Android.
    await downloadFile(`${API}/x`, 'image/png', 'car.png').finally(() => os.restore());
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/documents/car.png',
      flags: 1,
      type: 'image/png',
    });
  });

  // An answer is a status with a body, the string for a transfer that breaks off, or a thrown
  // error. All of them must end in the same catch of downloadFile.
  it.each<[string, Parameters<typeof fakeFiles.answerWith>[0]]>([
    ['answered 404', () => ({ status: 404, body: '{"reason":"No such document"}' })],
    ['answered 500', () => ({ status: 500, body: '{"reason":"Storage down"}' })],
    ['cut off midway', () => 'cut off'],
    [
      'without network',
      () => {
        throw new Error('Network request failed');
      },
    ],
  ])(
    '%s saves nothing, keeps an earlier copy and tells of the failure, never of success',
    async (_case, answer) => {
      // The earlier copy has the same name as the new download, so a transfer that wrote over it
      // or deleted it on failure would show.
      fakeFiles.put('proforma-E1.pdf', 'the copy of last week');
      fakeFiles.answerWith(answer);

      // Callers have no error to handle: the failure is told by toast and the promise still
      // fulfils.
      await expect(downloadFile(`${API}/x`, 'application/pdf', 'proforma-E1.pdf')).resolves.toBeUndefined();

      expect([...fakeFiles.stored().keys()]).toEqual([fakeFiles.documentUri('proforma-E1.pdf')]);
      expect(new TextDecoder().decode(fakeFiles.stored().get(fakeFiles.documentUri('proforma-E1.pdf')))).toBe(
        'the copy of last week',
      );
      expect(toasts()).toEqual([
        'Please wait for downloading (short)',
        'Error while downloading document (short)',
      ]);
      expect(crashLines()).toEqual(['Error while downloading document']);
      expect(Sharing.shareAsync).not.toHaveBeenCalled();
    },
  );

  it('sends no authorization while no token is held', async () => {
    await removeGigyaToken();
    fakeFiles.answerWith(() => ({ status: 200, body: 'x' }));
    await downloadFile(`${API}/x`, undefined, 'x.bin');
    // The header is left out altogether; a value such as "Bearer null" would be sent as if it were
    // a token.
    expect(fakeFiles.transfers()[0].headers).toEqual({});
  });

  it('keeps a file whose viewer is missing, and says it was downloaded', async () => {
    // The refusal holds for one call only. It comes after the file is saved, in the second try of
    // downloadFile, which records the error and goes on to the success toast.
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('No viewer'));
    fakeFiles.answerWith(() => ({ status: 200, body: 'x' }));
    await downloadFile(`${API}/x`, undefined, 'x.zip');
    expect(fakeFiles.documents()).toEqual(['x.zip']);
    expect(toasts()).toContain('Download successful (long)');
  });

  it('writes a name from the back end inside the documents only', async () => {
    fakeFiles.answerWith(() => ({ status: 200, body: 'x' }));
    await downloadFile(`${API}/x`, undefined, '../../shared_prefs/x.xml');
    // All stored addresses are compared, not just the names among the documents, so a file written
    // elsewhere would show up too.
    expect([...fakeFiles.stored().keys()]).toEqual([fakeFiles.documentUri('x.xml')]);
  });
});

describe('the document addresses', () => {
  // Jest runs the outer beforeEach first, and that one resets the fake; set in this inner one, the
  // answer outlives the reset.
  beforeEach(() => fakeFiles.answerWith(() => ({ status: 200, body: 'x' })));

  it('a proforma invoice: its download address ending in name=%22%22, saved as proforma-<number>.pdf', async () => {
    await downloadProformaInvoice('ENQ 7#1', 'application/pdf', 'token');
    // The space becomes %20 and # becomes %23. Left bare, # would start the fragment and cut off
    // the rest of the address. The file name keeps both characters, since safeFileName removes
    // only directories, control characters and outer blanks.
    expect(urls()).toEqual([
      `${API}/lead/ENQ%207%231/proforma-invoice/download?type=PROFORMA_INVOICE&name=%22%22`,
    ]);
    expect(fakeFiles.documents()).toEqual(['proforma-ENQ 7#1.pdf']);
  });

  it('a content document: by id and type, saved under its name', async () => {
    await downloadCmsDocument(12, 'Aria brochure.PDF', 'BROCHURE', 'more', 'arguments');
    expect(urls()).toEqual([`${API}/cms/documents/12?type=BROCHURE`]);
    expect(fakeFiles.documents()).toEqual(['Aria brochure.PDF']);
    // The upper-case extension still gives the PDF type, because getMimeType lowers it before the
    // lookup.
    expect(Sharing.shareAsync).toHaveBeenCalledWith(expect.any(String), { mimeType: 'application/pdf' });
  });

  // Two documents share a type and a third has another, so an index counted within the type can be
  // told from one counted over the whole list.
  const documents = [
    { documentType: 'DRIVING_LICENCE_FRONT' as const, name: 'front side.jpg', serializedName: 'a1 b2.jpg' },
    { documentType: 'DRIVING_LICENCE_FRONT' as const, name: 'front-2.png', serializedName: 'c3&d=4.png' },
    { documentType: 'GATE_PASS' as const, name: 'gate-pass.pdf', serializedName: 'gp-1.pdf' },
  ];
  const withDrive = lead({
    enquiryNumber: 'ENQ-5',
    history: [entry('TEST_DRIVE', 'PENDING', { testDriveDto: testDrive('DL_UPLOADED', documents) })],
  });

  // In the second key a bare & would end the name at c3 and add a parameter d. The MIME type comes
  // from the document's own name, not from the stored one.
  it.each([
    [0, 'a1%20b2.jpg', 'front side.jpg', 'image/jpeg'],
    [1, 'c3%26d%3D4.png', 'front-2.png', 'image/png'],
  ])(
    'a test-drive document at %p: its stored name in the address, saved under its own',
    async (index, key, name, type) => {
      await downloadTestDriveDocument(withDrive, 'DRIVING_LICENCE_FRONT', 'token', index);
      expect(urls()).toEqual([
        `${API}/lead/ENQ-5/test-drive/tdDocuments?type=DRIVING_LICENCE_FRONT&name=${key}`,
      ]);
      expect(fakeFiles.documents()).toEqual([name]);
      expect(Sharing.shareAsync).toHaveBeenCalledWith(expect.any(String), { mimeType: type });
    },
  );

  it.each([
    ['an index beyond the list', withDrive, 'GATE_PASS', 1],
    ['a type without documents', withDrive, 'ROUTE_MAP', 0],
    [
      'a lead without a pending test drive',
      lead({ history: [entry('TEST_DRIVE', 'COMPLETED')] }),
      'GATE_PASS',
      0,
    ],
    ['no lead', undefined, 'GATE_PASS', 0],
  ])('nothing at all for %s', async (_case, subject, type, index) => {
    await downloadTestDriveDocument(subject, type, 'token', index);
    expect(urls()).toEqual([]);
    // Not even the waiting toast appears, because the function returns before it reaches
    // downloadFile.
    expect(shownToasts()).toEqual([]);
  });
});
