/*
 * Builds the demo content as plain descriptions first, then turns them into files and database
 * rows. The item builders return specs with ages in days and file recipes, touching neither disk
 * nor database. insertContent walks those specs in order, renders and stores each distinct file
 * once, numbers the rows itself and inserts them at the end through the function its caller hands
 * in. The same network in the same order therefore gets the same ids.
 */
import { PostgresAdapter, sql, type Transaction } from 'kysely';
import { storeContentFile } from '../../domain/contentStore';
import {
  type ContentDocumentType,
  type ContentKind,
  isWebLink,
  NATIONAL_OWNER,
  type ResourceTypeKey,
} from '../../domain/contentVocabulary';
import { addDays, at } from '../../domain/wallClock';
import type { NewCmsDocument, NewCmsItem } from '../contentSchema';
import type { Database, DealerGroupTable, DealershipTable } from '../schema';
import type { insertAll } from './demo';
import { renderPdf, renderPng, type Rgb } from './contentFiles';

// The demo content: national resources, trainings and the test-drive guide under "BEXO", each
// dealer group's bulletins, each dealership's sales tools and route map. Every document is a real
// small file made here and kept in the data folder's content store.

// The models of the demo catalogue, by description.
const MODELS = ['ZENTO', 'HALLVO', 'MORRIK'] as const;

/**
 * A recipe for a file, not its bytes. It doubles as the cache key in insertContent, so whatever
 * changes the rendered bytes has to be a field here and survive JSON.stringify. A png with a road
 * is drawn as a map, one without as stripes.
 */
type FileSpec =
  | { kind: 'pdf'; title: string; paragraphs: readonly string[] }
  | { kind: 'png'; width: number; height: number; colours: readonly [Rgb, Rgb]; road?: number };

interface DocumentSpec {
  name: string;
  type: ContentDocumentType;
  file: FileSpec;
}

interface ItemSpec {
  kind: ContentKind;
  /**
   * NATIONAL_OWNER, a dealer group's code or a dealership's code, depending on the builder.
   */
  owner: string;
  resourceType?: ResourceTypeKey;
  title: string;
  description?: string;
  /** Days before the seed's today. */
  age: number;
  /**
   * Leaving it out means published; only an explicit false makes a draft.
   */
  published?: boolean;
  /**
   * Must pass isWebLink, or the whole seeding throws.
   */
  link?: string;
  models?: readonly string[];
  documents: readonly DocumentSpec[];
}

const pdf = (title: string, ...paragraphs: string[]): FileSpec => ({ kind: 'pdf', title, paragraphs });
const stripes = (a: Rgb, b: Rgb): FileSpec => ({ kind: 'png', width: 96, height: 64, colours: [a, b] });

const YELLOW: Rgb = [255, 204, 51];
const GREY: Rgb = [34, 34, 34];
const WHITE: Rgb = [255, 255, 255];
const GREEN: Rgb = [46, 139, 87];

function nationalItems(): ItemSpec[] {
  const national = { owner: NATIONAL_OWNER };
  const resource = (resourceType: ResourceTypeKey) => ({
    ...national,
    kind: 'RESOURCE' as const,
    resourceType,
  });
  // The index staggers the ages, so the brochures are 20, 21 and 22 days old. It also varies the
  // picture colours: the front stripes go from [0, 80, 120] for ZENTO to [120, 80, 120] for
  // MORRIK, which gives each model picture files of its own. At 60 a step, a colour channel stays
  // within 255 for up to five models.
  const perModel = MODELS.flatMap((model, index): ItemSpec[] => [
    {
      ...resource('BROCHURE'),
      title: `${model} brochure`,
      description: `Everything the ${model} offers, in one leaflet.`,
      age: 20 + index,
      models: [model],
      link: `https://www.ostrel.example/models/${model.toLowerCase()}`,
      documents: [
        {
          name: `${model}-brochure.pdf`,
          type: 'BROCHURE',
          file: pdf(`${model} brochure`, `Meet the ${model}.`),
        },
      ],
    },
    {
      ...resource('PRODUCT_SPECIFICATION'),
      title: `${model} specifications`,
      description: `Engines, dimensions and equipment of every ${model} variant.`,
      age: 30 + index,
      models: [model],
      documents: [
        {
          name: `${model}-specifications.pdf`,
          type: 'PRODUCT_SPECIFICATION',
          file: pdf(`${model} specifications`, 'Life, Zen and Intens variants.', 'Figures as homologated.'),
        },
      ],
    },
    {
      ...resource('GALLERY'),
      title: `${model} in pictures`,
      description: `The ${model} in its launch colours.`,
      age: 5 + index,
      models: [model],
      documents: [
        { name: `${model}-front.png`, type: 'GALLERY', file: stripes(YELLOW, [60 * index, 80, 120]) },
        { name: `${model}-side.png`, type: 'GALLERY', file: stripes(WHITE, [120, 60 * index, 80]) },
      ],
    },
  ]);
  // Comes to 21 items and 24 documents with three models. Among them are a news item with no
  // document, one unpublished training and two test drive guides, aged 7 and 200 days.
  return [
    ...perModel,
    {
      ...resource('COMPETITION_COMPARISON'),
      title: 'ZENTO against its rivals',
      description: 'Price, space and running costs side by side.',
      age: 12,
      models: ['ZENTO'],
      documents: [
        {
          name: 'ZENTO-comparison.pdf',
          type: 'COMPETITION_COMPARISON',
          file: pdf('ZENTO comparison', 'Three rivals.'),
        },
      ],
    },
    {
      ...resource('COMPETITION_COMPARISON'),
      title: 'HALLVO and MORRIK against their rivals',
      description: 'Where the two SUVs lead their segment.',
      age: 14,
      models: ['HALLVO', 'MORRIK'],
      documents: [
        {
          name: 'SUV-comparison.pdf',
          type: 'COMPETITION_COMPARISON',
          file: pdf('HALLVO and MORRIK comparison', 'Two segments, five rivals.'),
        },
      ],
    },
    {
      ...resource('NEWS'),
      title: 'MORRIK named SUV of the year',
      description: 'The jury praised its comfort and safety.',
      age: 2,
      link: 'https://news.ostrel.example/morrik-suv-of-the-year',
      documents: [
        { name: 'press-release.pdf', type: 'NEWS', file: pdf('SUV of the year', 'Press release.') },
      ],
    },
    {
      ...resource('NEWS'),
      title: 'New service centres in the South',
      description: 'Six more workshops open this quarter.',
      age: 9,
      documents: [],
    },
    {
      ...resource('ALLIED_SERVICE'),
      title: 'Ostrel Extended Warranty',
      description: 'Up to five years of cover, sold with the car.',
      age: 40,
      link: 'https://www.ostrel.example/services/warranty',
      documents: [
        {
          name: 'extended-warranty.pdf',
          type: 'ALLIED_SERVICE',
          file: pdf('Extended warranty', 'Plans and prices.'),
        },
      ],
    },
    {
      ...resource('ALLIED_SERVICE'),
      title: 'Ostrel Finance',
      description: 'Loans and leases at the showroom.',
      age: 45,
      link: 'http://finance.ostrel.example/',
      documents: [
        { name: 'finance-offers.pdf', type: 'ALLIED_SERVICE', file: pdf('Ostrel Finance', 'Rates.') },
      ],
    },
    ...[
      ['Leading a morning huddle', 3, true],
      ['Coaching a new consultant', 11, true],
      ['Reading the follow-up dashboard', 25, true],
      ['Quarterly incentive scheme (draft)', 0, false],
    ].map(([title, age, published]): ItemSpec => ({
      ...national,
      kind: 'TL_TRAINING',
      title: title as string,
      description: `A session for team leaders: ${(title as string).toLowerCase()}.`,
      age: age as number,
      published: published as boolean,
      models: [...MODELS],
      documents: [
        { name: 'team-leader-session.pdf', type: 'TRAINING', file: pdf(title as string, 'Agenda.') },
      ],
    })),
    {
      ...national,
      kind: 'TEST_DRIVE_GUIDE',
      title: 'Test drive guide',
      age: 7,
      documents: [
        {
          name: 'test-drive-guide.pdf',
          type: 'TEST_DRIVE_GUIDE',
          file: pdf('Test drive guide', 'Before the drive: licence, gate pass, route.', 'After: feedback.'),
        },
        { name: 'test-drive-checklist.png', type: 'TEST_DRIVE_GUIDE', file: stripes(GREEN, WHITE) },
      ],
    },
    {
      ...national,
      kind: 'TEST_DRIVE_GUIDE',
      title: 'Test drive guide (previous edition)',
      age: 200,
      documents: [
        { name: 'test-drive-guide-old.pdf', type: 'TEST_DRIVE_GUIDE', file: pdf('Test drive guide') },
      ],
    },
  ];
}

/**
 * The monthly bulletin's PDF carries the group's name and so differs between groups, while the
 * festive files are the same for all of them and are rendered once. The draft has no documents.
 */
function groupItems(group: DealerGroupTable): ItemSpec[] {
  const bulletin = { kind: 'BULLETIN' as const, owner: group.code };
  return [
    {
      ...bulletin,
      title: `${group.name} monthly bulletin`,
      age: 3,
      documents: [
        {
          name: 'monthly-bulletin.pdf',
          type: 'BULLETIN',
          file: pdf(`${group.name} monthly bulletin`, 'Results.'),
        },
      ],
    },
    {
      ...bulletin,
      title: 'Festive season offers',
      age: 10,
      documents: [
        {
          name: 'festive-offers.pdf',
          type: 'BULLETIN',
          file: pdf('Festive season offers', 'Valid this month.'),
        },
        { name: 'festive-poster.png', type: 'BULLETIN', file: stripes(YELLOW, GREY) },
      ],
    },
    { ...bulletin, title: 'Next quarter targets (draft)', age: 0, published: false, documents: [] },
  ];
}

/**
 * The two trainings have identical files at every dealership; only the route map depends on the
 * city.
 */
function dealershipItems(dealership: DealershipTable): ItemSpec[] {
  const own = { owner: dealership.code };
  return [
    {
      ...own,
      kind: 'SC_TRAINING',
      title: 'Walk-around of the ZENTO',
      description: 'The six stops of a showroom walk-around.',
      age: 6,
      models: ['ZENTO'],
      link: 'https://learning.ostrel.example/zento-walk-around',
      documents: [
        { name: 'zento-walk-around.pdf', type: 'TRAINING', file: pdf('ZENTO walk-around', 'Six stops.') },
      ],
    },
    {
      ...own,
      kind: 'SC_TRAINING',
      title: 'Handling price objections',
      description: 'Answers that keep the customer talking.',
      age: 15,
      models: [...MODELS],
      documents: [
        { name: 'price-objections.pdf', type: 'TRAINING', file: pdf('Price objections', 'Five answers.') },
      ],
    },
    {
      ...own,
      kind: 'TEST_DRIVE_ROUTE_MAP',
      title: `Test drive route, ${dealership.city}`,
      age: 30,
      documents: [
        {
          name: `route-map-${dealership.city.toLowerCase()}.png`,
          type: 'ROUTE_MAP',
          file: routeMap(dealership.city),
        },
      ],
    },
  ];
}

/** A map-like picture: a road winding across the land, its course set by the city's name. */
function routeMap(city: string): FileSpec {
  // The sum of the letter codes modulo 24, plus 8, gives a swing of 8 to 31 pixels. "Delhi" sums
  // to 486, which leaves 6 and gives 14. With a height of 80 the road's middle line stays between
  // 9 and 71, so it never leaves the picture. The name itself is not in the spec: two cities with
  // the same swing share one file.
  const road = 8 + ([...city].reduce((sum, letter) => sum + letter.charCodeAt(0), 0) % 24);
  return { kind: 'png', width: 120, height: 80, colours: [GREY, [222, 235, 210]], road };
}

async function renderFile(file: FileSpec): Promise<{ bytes: Buffer; mime: string }> {
  if (file.kind === 'pdf')
    return { bytes: await renderPdf(file.title, file.paragraphs), mime: 'application/pdf' };
  const [a, b] = file.colours;
  const { road } = file;
  // Chooses a colour for each pixel. Without a road, x + y is cut into steps of 8, giving diagonal
  // bands: sums 0 to 7 take b, 8 to 15 take a. With one, a pixel takes a when it lies less than 3
  // above or below a sine curve around the middle row. The test is against undefined because a
  // road of 0 is still a road, a straight one.
  const paint =
    road === undefined
      ? (x: number, y: number) => (Math.floor((x + y) / 8) % 2 ? a : b)
      : (x: number, y: number) => (Math.abs(y - file.height / 2 - road * Math.sin(x / 15)) < 3 ? a : b);
  const bytes = renderPng(file.width, file.height, paint);
  return { bytes, mime: 'image/png' };
}

/** Writes the content's files to the store, then its rows; the same content for the same day. */
export async function insertContent(
  trx: Transaction<Database>,
  network: { dealerGroups: DealerGroupTable[]; dealerships: DealershipTable[] },
  today: string,
  dataDir: string,
  insert: typeof insertAll,
): Promise<void> {
  // This order decides the ids: national items get 1 to 21, then come three for each group and
  // three for each dealership. Two groups and five dealerships make 21 + 6 + 15 = 42 items.
  const entries = [
    ...nationalItems(),
    ...network.dealerGroups.flatMap(groupItems),
    ...network.dealerships.flatMap(dealershipItems),
  ];
  // Many documents share bytes (every dealership's copy of a training): each file is made once.
  const files = new Map<string, { key: string; mime: string; size: number }>();
  // Looks the recipe up before rendering. The entry is set only after the awaits, so calls must
  // follow one another, as they do in the loop below; two at once for the same recipe would both
  // render it.
  const fileOf = async (entry: FileSpec) => {
    // The recipe's JSON is the key, and it depends on property order; equal recipes match because
    // the same helper builds them. The document's name is not part of it, so differently named
    // documents can share a file.
    const id = JSON.stringify(entry);
    let file = files.get(id);
    if (!file) {
      const { bytes, mime } = await renderFile(entry);
      file = { key: await storeContentFile(dataDir, bytes), mime, size: bytes.length };
      files.set(id, file);
    }
    return file;
  };

  const items: (NewCmsItem & { id: number })[] = [];
  const documents: (NewCmsDocument & { id: number })[] = [];
  for (const entry of entries) {
    // Checked before any row is inserted, since both inserts wait until the loop is done.
    if (entry.link !== undefined && !isWebLink(entry.link)) throw new Error(`Not a web link: ${entry.link}`);
    // The id is taken before the push, so the first item gets 1. Numbering ignores rows already in
    // the table and therefore needs it empty.
    const item: NewCmsItem & { id: number } = {
      id: items.length + 1,
      kind: entry.kind,
      owner_code: entry.owner,
      resource_type: entry.resourceType ?? null,
      title: entry.title,
      description: entry.description ?? '',
      publishing_date: at(addDays(today, -entry.age), 9),
      published: entry.published === false ? 0 : 1,
      external_link: entry.link ?? null,
      models: JSON.stringify(entry.models ?? []),
    };
    items.push(item);
    // The position restarts at 0 for each item, whereas document ids run on across all items.
    for (const [position, document] of entry.documents.entries()) {
      const file = await fileOf(document.file);
      // Several rows can hold the same storage_key, so a stored file does not belong to a single
      // document.
      documents.push({
        id: documents.length + 1,
        item_id: item.id,
        position,
        name: document.name,
        document_type: document.type,
        mime_type: file.mime,
        byte_size: file.size,
        storage_key: file.key,
      });
    }
  }
  // Items go in before the documents that point to them by item_id.
  await insert(trx, 'cms_items', items);
  await insert(trx, 'cms_documents', documents);
  // PostgreSQL does not advance a sequence when a row brings its own id. Without this step the
  // next ordinary insert would be given an id already taken.
  if (trx.getExecutor().adapter instanceof PostgresAdapter) {
    // Rows were given their ids: move the counters past them.
    for (const table of ['cms_items', 'cms_documents']) {
      // The final false makes the next id exactly the value set: after 42 items it is 43. For an
      // empty table coalesce gives 0, hence 1, the lowest value a default sequence accepts. The
      // table appears twice in different forms, as a text argument for the sequence lookup and as
      // an identifier in the from clause.
      await sql`select setval(pg_get_serial_sequence(${table}, 'id'), coalesce((select max(id) from ${sql.table(table)}), 0) + 1, false)`.execute(
        trx,
      );
    }
  }
}
