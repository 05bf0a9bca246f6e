// What the details screens show of an item and what their rows do, over fixed items.
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { ResourceType } from '../../constants/resourceTypes';
import { openURL } from '../../platform/appStore';
import { downloadCmsDocument } from '../../utils/downloads';
import BexoSalesToolsDetails from './BexoSalesToolsDetails';
import { BrochuresDetails, ProductSpecDetails } from './brochureScreens';
import BulletinDetails from './BulletinDetails';
import DealerSalesToolsDetails from './DealerSalesToolsDetails';
import ResourceDetails from './ResourceDetails';
import { GalleryDetails } from './sampleScreens';
import { sampleItems } from './contentSamples';

jest.mock('../../utils/downloads', () => ({ downloadCmsDocument: jest.fn(async () => undefined) }));
jest.mock('../../platform/appStore', () => ({ openURL: jest.fn(async () => undefined) }));

const download = downloadCmsDocument as jest.MockedFunction<typeof downloadCmsDocument>;
const open = openURL as jest.MockedFunction<typeof openURL>;

const brochure = ResourceType.brochure;
const documents = [
  { id: 7, name: 'ZENTO-brochure.pdf', documentType: 'BROCHURE' },
  { id: 9, name: 'ZENTO-prices.pdf', documentType: 'BROCHURE' },
];
const item = (externalLink?: string, docs = documents) => ({
  title: 'zento brochure',
  description: 'Everything the ZENTO offers.',
  publishingDate: '2026-03-04T09:00:00',
  bulletinName: 'zento brochure',
  documents: docs,
  externalLink,
});

type Screen = ComponentType<any>;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

function show(Component: Screen, params: object) {
  return renderWithStore(<Component navigation={navigation} route={{ params }} />);
}

const texts = () =>
  screen
    .getAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

beforeEach(() => jest.clearAllMocks());

// [screen, its parameters for an item, header, text under the title]
const detailScreens: [string, Screen, (value: object) => object, string, string][] = [
  [
    'ResourceDetails',
    ResourceDetails,
    (r) => ({ resource: r, resourceType: brochure }),
    'Brochures',
    'Everything the ZENTO offers.',
  ],
  [
    'BrochuresDetails',
    BrochuresDetails,
    (r) => ({ resource: r, resourceType: brochure }),
    'Brochures Details',
    'Everything the ZENTO offers.',
  ],
  [
    'DealerSalesToolsDetails',
    DealerSalesToolsDetails,
    (r) => ({ salesTraining: r }),
    'Sales Tool Details',
    'Everything the ZENTO offers.',
  ],
  [
    'BexoSalesToolsDetails',
    BexoSalesToolsDetails,
    (r) => ({ bulletin: r }),
    'Sales Tool Details',
    '04/03/2026',
  ],
];

describe.each(detailScreens)('%s', (_route, Component, params, header, subtitle) => {
  it('shows the header, the capitalised title, the text below it and each document, which downloads', () => {
    show(Component, params(item('https://www.ostrel.example/zento')));
    expect(texts().slice(0, 3)).toEqual([header, 'Zento Brochure', subtitle]);
    expect(screen.getByText('Relative documents')).toBeTruthy();
    const rows = screen.getAllByTestId('document');
    expect(rows.map((row) => within(row).getByText(/pdf$/).props.children)).toEqual([
      'ZENTO-brochure.pdf',
      'ZENTO-prices.pdf',
    ]);
    fireEvent.press(within(rows[1]!).getByLabelText('View'));
    fireEvent.press(within(rows[1]!).getByLabelText('Download'));
    expect(download.mock.calls).toEqual([
      [9, 'ZENTO-prices.pdf', 'BROCHURE'],
      [9, 'ZENTO-prices.pdf', 'BROCHURE'],
    ]);
  });

  it('opens the related address as received, and says nothing when the system refuses it', async () => {
    open.mockRejectedValueOnce(new Error('no application'));
    show(Component, params(item(' https://www.ostrel.example/zento ')));
    fireEvent.press(screen.getByText(' https://www.ostrel.example/zento '));
    expect(open).toHaveBeenCalledWith(' https://www.ostrel.example/zento ');
    await Promise.resolve();
  });

  it('without documents shows no heading', () => {
    show(Component, params(item(undefined, [])));
    expect(screen.queryByText('Relative documents')).toBeNull();
    expect(screen.queryByTestId('document')).toBeNull();
  });
});

describe('the related address', () => {
  const screensByRoute: Record<string, [Screen, (value: object) => object]> = {
    ResourceDetails: [ResourceDetails, (r) => ({ resource: r, resourceType: brochure })],
    DealerSalesToolsDetails: [DealerSalesToolsDetails, (r) => ({ salesTraining: r })],
    BrochuresDetails: [BrochuresDetails, (r) => ({ resource: r, resourceType: brochure })],
  };
  // Blank addresses: the resource and sales-tool details drop them, the brochure details keep them.
  it.each([
    ['ResourceDetails', '   ', false],
    ['ResourceDetails', '', false],
    ['ResourceDetails', undefined, false],
    ['DealerSalesToolsDetails', '\t ', false],
    ['BrochuresDetails', '   ', true],
    ['BrochuresDetails', '', false],
    ['BrochuresDetails', undefined, false],
  ])('%s with %j: shown %s', (route, link, shown) => {
    const [Component, params] = screensByRoute[route]!;
    show(Component, params(item(link)));
    expect(screen.queryByText('Related URL') !== null).toBe(shown);
  });
});

describe('details with nothing to act on', () => {
  it('product sheet details: the heading always, rows that do not download, no address', () => {
    show(ProductSpecDetails, {
      resource: item('https://x.example', []),
      resourceType: ResourceType.productSpecification,
    });
    expect(screen.getByText('Product Specification Details')).toBeTruthy();
    expect(screen.getByText('Relative documents')).toBeTruthy();
    expect(screen.queryByText('Related URL')).toBeNull();

    show(ProductSpecDetails, { resource: item(undefined), resourceType: ResourceType.productSpecification });
    const view = screen.getAllByLabelText('View')[0]!;
    fireEvent.press(view);
    fireEvent.press(screen.getAllByLabelText('Download')[0]!);
    expect(download).not.toHaveBeenCalled();
  });

  it('gallery details: the sample, its file names, an address label with no address; nothing acts', () => {
    show(GalleryDetails, { bulletin: sampleItems[0] });
    expect(screen.getAllByTestId('document')).toHaveLength(2);
    expect(screen.getByText('Related URL')).toBeTruthy();
    for (const label of ['View', 'Download'])
      screen.getAllByLabelText(label).forEach((icon) => fireEvent.press(icon));
    fireEvent.press(screen.getByTestId('external-link'));
    expect(download).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('bulletin details', () => {
  it.each([
    ['2026-03-04T09:00:00', '04/03/2026'],
    ['', 'N/A'],
    [undefined, 'N/A'],
  ])('a publishing date %j reads %j', (publishingDate, shown) => {
    show(BulletinDetails, { bulletin: { bulletinName: 'festive offers', publishingDate, documents: [] } });
    expect(texts().slice(0, 3)).toEqual(['Bulletin Details', 'Festive Offers', shown]);
    expect(screen.queryByText('Relative documents')).toBeNull();
    expect(screen.queryByText('Related URL')).toBeNull();
  });
});
