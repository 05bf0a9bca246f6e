/*
 * Checks the product tree and the stock counts on the figures fixture, once per database kind. The
 * tests only read, so one fixture serves them all. Stock is narrowed by the query string, and
 * places outside the caller's reach are refused.
 */
import { figuresFixture, type FiguresFixture } from './figuresFixture';
import { databaseKinds } from './helpers';

describe.each(databaseKinds)('products on %s', (kind) => {
  let fixture: FiguresFixture;
  beforeAll(async () => {
    fixture = await figuresFixture(kind);
  });
  afterAll(() => fixture.server.cleanup());

  it('answers the referential as a tree of models, variants and colours, keys as the app reads them', async () => {
    const { status, body } = await fixture.get('c1', '/api/products/referential');
    expect(status).toBe(200);
    // The order is not alphabetical, so a plain sort by name would fail here; the same goes for
    // the variants below.
    expect(body.models.map((entry: { model: { description: string } }) => entry.model.description)).toEqual([
      'ZENTO',
      'HALLVO',
      'MORRIK',
    ]);
    const [zento] = body.models;
    expect(zento.model).toEqual({ code: 'ZNT', description: 'ZENTO' });
    expect(zento.varients.map((entry: { varient: { code: string } }) => entry.varient.code)).toEqual([
      'LIF',
      'ZEN',
      'INT',
    ]);
    // Index 1 relies on the variant order checked just above.
    const zen = zento.varients[1];
    expect(zen.varient).toEqual({ code: 'ZEN', description: 'ZENTO Zen' });
    // Colours hang in pairs: each exterior colour lists the interiors it can be had with, here two
    // for the first one.
    expect(zen.externalColors[0]).toEqual({
      externalColor: { code: 'WHT', description: 'Glacier White' },
      internalColors: [
        { pair: { code: 'BK', description: 'Carbon Black' } },
        { pair: { code: 'BG', description: 'Sand Beige' } },
      ],
    });
  });

  // Today is 10 March 2026: a car that arrived on 9 January has waited 60 days, not more.
  it.each([
    [
      'the whole dealership',
      'parentDealerCode=G1000&dealerCode=D1001&model=&variant=&modelYear=',
      [4, 3, 1, 2],
    ],
    ['a model', 'parentDealerCode=G1000&dealerCode=D1001&model=ZNT&variant=&modelYear=', [3, 2, 1, 2]],
    ['a variant', 'parentDealerCode=G1000&dealerCode=D1001&model=ZNT&variant=LIF&modelYear=', [2, 2, 1, 1]],
    [
      'a model year',
      'parentDealerCode=G1000&dealerCode=D1001&model=ZNT&variant=LIF&modelYear=2026',
      [1, 1, 1, 0],
    ],
    [
      'the dealer group',
      'parentDealerCode=G1000&dealerCode=&model=ZNT&variant=LIF&modelYear=2026',
      [2, 2, 1, 0],
    ],
    [
      'an unknown model',
      'parentDealerCode=G1000&dealerCode=D1001&model=XXX&variant=&modelYear=',
      [0, 0, 0, 0],
    ],
  ])('counts the stock of %s', async (_name, query, [total, net, transit, aged]) => {
    // An empty parameter means no filter. For LIF at the dealership the total is 2, and model year
    // 2026 brings it to 1; with the dealer code left empty the whole group counts and it is 2
    // again. An unknown model gives four zeros with status 200, not an error. The keys must be
    // spelled as they are here.
    expect(await fixture.get('c1', `/api/products/car-stock/?${query}`)).toEqual({
      status: 200,
      body: {
        totalAvaiableCount: total,
        netAvailableCount: net,
        inTransitCount: transit,
        greaterThan60DaysCount: aged,
      },
    });
  });

  // A place the caller may not see, or one that doesn't fit its group code, gives 404; a query
  // that names no place or a malformed year gives 400.
  it.each([
    ["another dealership's stock", 'c1', 'parentDealerCode=G1000&dealerCode=D1002', 404],
    ['a dealership under another group code', 'c1', 'parentDealerCode=G2000&dealerCode=D1001', 404],
    ["another group's stock", 'far', 'parentDealerCode=G1000&dealerCode=', 404],
    ['no place at all', 'c1', 'parentDealerCode=&dealerCode=', 400],
    ['a model year that is not a year', 'c1', 'parentDealerCode=G1000&dealerCode=D1001&modelYear=26', 400],
  ] as const)('refuses %s with a reason', async (_name, caller, query, status) => {
    // Model and variant are appended empty for every case, so the place or the year is the only
    // cause of the refusal.
    const answer = await fixture.get(caller, `/api/products/car-stock/?${query}&model=&variant=`);
    expect(answer.status).toBe(status);
    expect(answer.body.reason).toEqual(expect.any(String));
  });
});
