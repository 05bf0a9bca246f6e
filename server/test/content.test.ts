import { isWebLink } from '../src/domain/contentVocabulary';
import type {
  CmsBulletin,
  CmsDocumentRef,
  CmsResource,
  CmsTestDriveContent,
  CmsTraining,
} from '../src/schemas/content';
import { buildTestServer, databaseKinds, type TestServer } from './helpers';
import { actor, type Cast, castOf, json, type Person } from './leadsFixtures';

const PDF = Buffer.from('%PDF-');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe.each(databaseKinds)('content on %s', (kind) => {
  let server: TestServer;
  let cast: Cast;
  const as = (person: Person) => actor(server.app, cast.token[person]);
  const list = async <T>(person: Person, url: string): Promise<T[]> => {
    const response = await as(person).get(url);
    expect(response.statusCode).toBe(200);
    return json<T[]>(response);
  };
  const download = (person: Person, document: CmsDocumentRef, type = document.documentType) =>
    as(person).get(`/api/cms/documents/${document.id}?type=${encodeURIComponent(type)}`);

  beforeAll(async () => {
    server = await buildTestServer({ database: kind });
    cast = await castOf(server.app);
  });
  afterAll(() => server.cleanup());

  describe('bulletins', () => {
    it("lists a dealer group's published bulletins, newest first, with their documents", async () => {
      const bulletins = await list<CmsBulletin>('consultant', '/api/cms/bulletins/G1000?published=true');
      expect(bulletins.map((bulletin) => bulletin.bulletinName)).toEqual([
        'Capital Motors monthly bulletin',
        'Festive season offers',
      ]);
      expect(bulletins[1]).toEqual({
        id: expect.any(Number),
        bulletinName: 'Festive season offers',
        publishingDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T09:00:00$/),
        documents: [
          { id: expect.any(Number), name: 'festive-offers.pdf', documentType: 'BULLETIN' },
          { id: expect.any(Number), name: 'festive-poster.png', documentType: 'BULLETIN' },
        ],
      });
      const drafts = await list<CmsBulletin>('consultant', '/api/cms/bulletins/G1000?published=false');
      expect(drafts.map((draft) => draft.bulletinName)).toEqual(['Next quarter targets (draft)']);
    });

    it.each<[Person, string[]]>([
      // Above the dealer groups the app has no parent code to send: the groups within reach answer.
      ['areaManager', ['Capital Motors monthly bulletin']],
      [
        'nationalHead',
        [
          'Capital Motors monthly bulletin',
          'Deccan Autos monthly bulletin',
          'Coromandel Cars monthly bulletin',
        ],
      ],
      ['consultant', ['Capital Motors monthly bulletin']],
    ])(
      'with no owner code, lists for %s the bulletins of the groups within reach',
      async (person, monthly) => {
        const bulletins = await list<CmsBulletin>(person, '/api/cms/bulletins/?published=true');
        const names = bulletins.map((bulletin) => bulletin.bulletinName);
        expect(names.filter((name) => name.endsWith('monthly bulletin')).sort()).toEqual([...monthly].sort());
      },
    );

    it.each<[Person, string]>([
      ['consultant', 'G2000'],
      ['otherAreaManager', 'D1001'],
      ['nationalHead', 'NOBODY'],
    ])('refuses %s the content of %s with 404', async (person, owner) => {
      const response = await as(person).get(`/api/cms/bulletins/${owner}?published=true`);
      expect(response.statusCode).toBe(404);
      expect(json<{ reason: string }>(response).reason).toMatch(/No content of this owner/);
    });
  });

  describe('resources', () => {
    it('lists the national resources of one type, with the models they concern and their links', async () => {
      const brochures = await list<CmsResource>('consultant', '/api/cms/resources/BEXO?type=BROCHURE');
      expect(brochures.map((brochure) => brochure.models)).toEqual([['ZENTO'], ['HALLVO'], ['MORRIK']]);
      expect(brochures[0]).toEqual({
        id: expect.any(Number),
        title: 'ZENTO brochure',
        description: expect.any(String),
        models: ['ZENTO'],
        documents: [{ id: expect.any(Number), name: 'ZENTO-brochure.pdf', documentType: 'BROCHURE' }],
        externalLink: 'https://www.ostrel.example/models/zento',
      });
      const news = await list<CmsResource>('nationalHead', '/api/cms/resources/BEXO?type=NEWS');
      expect(news.map((item) => [item.title, item.externalLink])).toEqual([
        ['MORRIK named SUV of the year', 'https://news.ostrel.example/morrik-suv-of-the-year'],
        ['New service centres in the South', undefined],
      ]);
    });

    it('refuses a type that is not a content type', async () => {
      const response = await as('consultant').get('/api/cms/resources/BEXO?type=VIDEOS');
      expect(response.statusCode).toBe(400);
      expect(json<{ reason: string }>(response).reason).toMatch(/querystring\.type must be one of/);
    });
  });

  describe('sales tools and the test-drive content', () => {
    it("lists a dealership's sales tools to its staff and refuses them to another dealership's", async () => {
      const tools = await list<CmsTraining>('consultant', '/api/cms/trainings/sales-consultants/D1001');
      expect(tools.map((tool) => [tool.title, tool.models])).toEqual([
        ['Walk-around of the ZENTO', ['ZENTO']],
        ['Handling price objections', ['ZENTO', 'HALLVO', 'MORRIK']],
      ]);
      expect(tools[0]).not.toHaveProperty('bulletinName');
      const refused = await as('otherDealershipConsultant').get('/api/cms/trainings/sales-consultants/D1001');
      expect(refused.statusCode).toBe(404);
    });

    it('lists the published national sales tools with their heading as bulletinName', async () => {
      const tools = await list<CmsTraining>(
        'teamLeader',
        '/api/cms/trainings/team-leader/BEXO?published=true',
      );
      expect(tools.map((tool) => tool.title)).toEqual([
        'Leading a morning huddle',
        'Coaching a new consultant',
        'Reading the follow-up dashboard',
      ]);
      for (const tool of tools) expect(tool.bulletinName).toBe(tool.title);
    });

    it('answers the guide as a list, newest first, and the route map as one record', async () => {
      const guide = await list<CmsTestDriveContent>('consultant', '/api/cms/test-drive-guide/BEXO');
      expect(guide.map((edition) => edition.name)).toEqual([
        'Test drive guide',
        'Test drive guide (previous edition)',
      ]);
      const response = await as('consultant').get('/api/cms/test-drive-route-map/D1001');
      expect(response.statusCode).toBe(200);
      expect(json(response)).toEqual({
        id: expect.any(Number),
        name: 'Test drive route, Gurugram',
        publishingDate: expect.any(String),
        documents: [{ id: expect.any(Number), name: 'route-map-gurugram.png', documentType: 'ROUTE_MAP' }],
      });
    });

    it('carries http(s) links only, and the database refuses any other', async () => {
      const links = (await server.app.db.selectFrom('cms_items').select('external_link').execute())
        .map((row) => row.external_link)
        .filter((link): link is string => link !== null);
      expect(links.length).toBeGreaterThan(0);
      expect(links.filter((link) => !isWebLink(link))).toEqual([]);
      const insert = (link: string) =>
        server.app.db
          .insertInto('cms_items')
          .values({
            kind: 'RESOURCE',
            owner_code: 'BEXO',
            resource_type: 'NEWS',
            title: 'x',
            description: '',
            publishing_date: '2026-01-01T00:00:00',
            published: 0,
            external_link: link,
            models: '[]',
          })
          .execute();
      await expect(insert('HTTPS://www.ostrel.example/')).resolves.toBeDefined();
      for (const link of ['javascript:alert(1)', 'file:///etc/passwd', 'ftp://files.ostrel.example/']) {
        // The driver's error class may come from another test file's realm: match its shape.
        await expect(insert(link)).rejects.toHaveProperty('message');
      }
    });
  });

  describe('documents', () => {
    it('downloads each listed document as the real file of its type', async () => {
      const [brochure] = await list<CmsResource>('consultant', '/api/cms/resources/BEXO?type=BROCHURE');
      const [, festive] = await list<CmsBulletin>('consultant', '/api/cms/bulletins/G1000');
      const files: [CmsDocumentRef, string, Buffer][] = [
        [brochure!.documents[0]!, 'application/pdf', PDF],
        [festive!.documents[1]!, 'image/png', PNG],
      ];
      for (const [document, mime, signature] of files) {
        const response = await download('consultant', document);
        expect(response.statusCode).toBe(200);
        expect(response.headers['content-type']).toBe(mime);
        expect(response.headers['content-disposition']).toContain(`filename="${document.name}"`);
        expect(response.rawPayload.subarray(0, signature.length)).toEqual(signature);
      }
    });

    it.each<[string, Person, (docs: Record<string, CmsDocumentRef>) => [number | string, string]]>([
      ['another type than its own', 'consultant', (d) => [d.brochure!.id, 'NEWS']],
      ['a type that names a path', 'consultant', (d) => [d.brochure!.id, '../../jwt-secret']],
      ["another dealership's route map", 'otherDealershipConsultant', (d) => [d.routeMap!.id, 'ROUTE_MAP']],
      ['an id nobody has', 'consultant', () => [987654, 'BROCHURE']],
    ])('answers 404 with a reason for %s', async (_name, person, pick) => {
      const [brochure] = await list<CmsResource>('consultant', '/api/cms/resources/BEXO?type=BROCHURE');
      const routeMap = json<CmsTestDriveContent>(
        await as('consultant').get('/api/cms/test-drive-route-map/D1001'),
      );
      const [id, type] = pick({ brochure: brochure!.documents[0]!, routeMap: routeMap.documents[0]! });
      const response = await as(person).get(`/api/cms/documents/${id}?type=${encodeURIComponent(type)}`);
      expect(response.statusCode).toBe(404);
      expect(json<{ reason: string }>(response).reason).toMatch(/No document with this id and type/);
    });

    it.each([
      '/api/cms/documents/abc?type=BROCHURE',
      '/api/cms/documents/1',
      '/api/cms/documents/99999999999?type=X',
    ])('answers 400 to %s', async (url) => {
      const response = await as('consultant').get(url);
      expect(response.statusCode).toBe(400);
      expect(json<{ reason: string }>(response).reason).toEqual(expect.any(String));
    });
  });
});

describe('the demo content seed', () => {
  it('makes the same files and rows on every run', async () => {
    const runs = [];
    for (let run = 0; run < 2; run += 1) {
      const server = await buildTestServer();
      try {
        runs.push(
          await server.app.db
            .selectFrom('cms_documents')
            .select(['id', 'item_id', 'name', 'storage_key', 'byte_size'])
            .orderBy('id')
            .execute(),
        );
      } finally {
        await server.cleanup();
      }
    }
    expect(runs[0]!.length).toBeGreaterThan(20);
    expect(runs[1]).toEqual(runs[0]);
  });
});
