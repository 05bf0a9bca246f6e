// The pure rules of the step screens: which documents are listed, which leads a search shows,
// and how the upload forms are built.
import type { PickedImage } from '../../../platform/camera.types';
import type { TestDriveDocument } from '../../../state/records';
import { lead } from '../../../utils/__fixtures__/leads';
import { carPhotoRows } from './carPhotos';
import { searchGatePasses } from './gatePass';
import { licenceButton, licenceCaptureText, withoutPhoto } from './licenceForm';
import { carPicturesForm, driverLicenceForm, extensionOf } from './uploadForms';

// Jest lifts this call above the imports, so the form code loads with the stub in place of the
// camera module. The form tests pass in their own `append`.
jest.mock('../../../platform/camera', () => ({ appendImage: jest.fn() }));

const doc = (documentType: TestDriveDocument['documentType'], name: string): TestDriveDocument => ({
  documentType,
  name,
  serializedName: `key-${name}`,
});
/**
 * The documents hang on a pending test drive in the lead's history, which is where the row
 * builder's selector is expected to find them.
 */
const withDocuments = (documents: TestDriveDocument[]) =>
  lead({ history: [{ nextActionType: 'TEST_DRIVE', status: 'PENDING', testDriveDto: { documents } }] });

describe('the car-photo rows', () => {
  const G = 'TEST_DRIVE_CAR_PICTURE' as const;
  const E = 'TEST_DRIVE_CAR_PICTURE_EXTERIOR' as const;
  const I = 'TEST_DRIVE_CAR_PICTURE_INTERIOR' as const;
  // Each expected row is name, type and place among the documents of that type. In the second case
  // the interior comes first in the list, yet the generic picture takes the first row; with no
  // second generic one, the interior fills the second row at index 0.
  it.each([
    [
      'three generic: the first two',
      [doc(G, 'g1'), doc(G, 'g2'), doc(G, 'g3')],
      [
        ['g1', G, 0],
        ['g2', G, 1],
      ],
    ],
    [
      'one generic and an interior',
      [doc(I, 'i1'), doc(G, 'g1')],
      [
        ['g1', G, 0],
        ['i1', I, 0],
      ],
    ],
    [
      'exterior and interior',
      [doc(E, 'e1'), doc(I, 'i1'), doc(E, 'e2')],
      [
        ['e1', E, 0],
        ['i1', I, 0],
      ],
    ],
    ['an interior alone', [doc(I, 'i1')], [['i1', I, 0]]],
    ['licence pictures only', [doc('DRIVING_LICENCE_FRONT', 'f')], []],
  ])('%s', (_case, documents, expected) => {
    const rows = carPhotoRows(withDocuments(documents));
    expect(rows.map((row) => [row.document.name, row.type, row.index])).toEqual(expected);
  });
});

describe('the gate-pass search', () => {
  const leads = [
    lead({ firstName: 'Asha', lastName: 'Rao' }),
    lead({ firstName: 'Ravi', lastName: 'Kumar' }),
  ];
  // The text is compared whole and untrimmed: 'Rao ' becomes 'RAO ', which differs from 'RAO'.
  // Trimming serves only to detect blank text, which shows every lead.
  it.each([
    ['a first name in another case', 'asha', ['Asha']],
    ['a last name', 'KUMAR', ['Ravi']],
    ['the start of a name', 'As', []],
    ['a name with a trailing blank', 'Rao ', []],
    ['blanks only', '   ', ['Asha', 'Ravi']],
    ['nothing', '', ['Asha', 'Ravi']],
  ])('%s', (_case, text, expected) => {
    expect(searchGatePasses(leads, text).map((shown) => shown.firstName)).toEqual(expected);
  });
});

describe('the licence form', () => {
  // The columns are photos held, upload running, upload done and the expected button. With both
  // photos held, the two flags alone decide between start, busy and next.
  it.each([
    [0, false, false, null],
    [1, false, false, null],
    [2, false, false, 'start'],
    [2, true, false, 'uploading'],
    [2, false, true, 'next'],
  ] as const)('%i photos, running %p, done %p: %p', (held, running, done, button) => {
    expect(licenceButton(held, running, done)).toBe(button);
  });

  it('asks for the back again when the front is removed, the back moving up', () => {
    // The cast lets the photos carry just a `uri`, the one field this test reads.
    const photos = [{ uri: 'front' }, { uri: 'back' }] as PickedImage[];
    const left = withoutPhoto(photos, 0);
    expect(left.map((photo) => photo.uri)).toEqual(['back']);
    expect(licenceCaptureText(left.length)).toBe('Click here to Upload Driving Licence Back Side');
  });
});

describe('the upload forms', () => {
  // The two extensions differ, so a name built from the wrong photo would show. The licence form
  // replaces both with `.jpg`, while the car-picture form keeps them.
  const front: PickedImage = { uri: 'file:///cache/f.png', name: 'f.png', type: 'image/png' };
  const back: PickedImage = { uri: 'file:///cache/b.heic', name: 'b.heic', type: 'image/heic' };
  // The mock records the images without adding them to the form, so they are read from its calls,
  // skipping the first argument. The text fields are read from the form itself, which is why
  // images are listed ahead of texts here.
  const parts = (form: FormData, append: jest.Mock) => [
    ...append.mock.calls.map(([, field, image]) => [field, image.uri, image.name]),
    ...Array.from(form as unknown as Iterable<[string, unknown]>).filter(
      ([, value]) => typeof value === 'string',
    ),
  ];

  it('sends the back photo three times under fixed names, then number and date', () => {
    const append = jest.fn();
    // Months count from zero, so 11 is December. The single-digit hour, minute and second show the
    // zero padding in `09:05:07`, and the blanks around the number must survive as typed.
    const form = driverLicenceForm(front, back, ' DL 01 ', new Date(2030, 11, 31, 9, 5, 7), append);
    expect(parts(form, append)).toEqual([
      ['back', back.uri, 'back.jpg'],
      ['front', front.uri, 'front.jpg'],
      ['carPicture2', back.uri, 'back.jpg'],
      ['carPicture1', back.uri, 'back.jpg'],
      ['driverLicenceNumber', ' DL 01 '],
      ['driverLicenceDate', '12/31/2030 09:05:07'],
    ]);
  });

  // An extension in the address wins over the one in the name. Dots in a folder or after the
  // question mark do not count, so the second case falls back to the name's `png`. With no
  // extension in either, the result is `jpg`.
  it.each([
    ['file:///cache/IMG_1.jpeg', 'x.png', 'jpeg'],
    ['file:///cache/a.b/IMG?token=1.2', 'IMG.png', 'png'],
    ['blob:http://localhost:8080/0a1b', 'photo.webp', 'webp'],
    ['blob:http://localhost:8080/0a1b', 'photo', 'jpg'],
  ])('takes the extension of %s (named %s) as %s', (uri, name, extension) => {
    expect(extensionOf({ uri, name, type: 'image/jpeg' })).toBe(extension);
  });

  it('names the car pictures by place and extension', () => {
    const append = jest.fn();
    // The returned form is not needed, because the names to check are in the recorded `append`
    // calls.
    carPicturesForm(front, back, append);
    expect(append.mock.calls.map(([, field, image]) => [field, image.name])).toEqual([
      ['carPicture1', 'Car_Exterior.png'],
      ['carPicture2', 'Car_Interior.heic'],
    ]);
  });
});
