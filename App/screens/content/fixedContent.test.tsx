// The screens over built-in content: the training applications, the link tables and the samples.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { maybeOpenURL, openInStore, openURL } from '../../platform/appStore';
import OstrelLearning from './OstrelLearning';
import { CompetitionComparaison, Gallery, GalleryList } from './sampleScreens';
import { sampleItems } from './contentSamples';
import { brochures, productSpecification } from './contentLinks';
import Tool from './Tool';

// Checks the screens that draw built-in tables, with the functions that leave the app replaced by
// mocks, so a press is judged by the arguments it passes on. Jest lifts this call above the
// imports, which is why the screens already receive the mocks when they load. The mocks and the
// one `navigation` object are shared by all the tests, and their calls are wiped before each.
jest.mock('../../platform/appStore', () => ({
  maybeOpenURL: jest.fn(async () => undefined),
  openInStore: jest.fn(async () => undefined),
  openURL: jest.fn(async () => undefined),
  // A plain, recognisable result, so the tests can tell that the page asked for was built from the
  // right id.
  storePageAddress: (id: string) => `store:${id}`,
}));

const maybeOpen = maybeOpenURL as jest.MockedFunction<typeof maybeOpenURL>;
const inStore = openInStore as jest.MockedFunction<typeof openInStore>;
const open = openURL as jest.MockedFunction<typeof openURL>;

const navigation = { goBack: jest.fn(), navigate: jest.fn(), openDrawer: jest.fn() };

// Clears the recorded calls but keeps the implementations given above; without it, the exact call
// lists compared below would include presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('training materials', () => {
  it.each([
    ['SABA Cloud', 'saba-cloud', 'com.saba.spc'],
    ['Saba Meeting', 'saba-meeting', 'com.saba.sabameeting'],
  ])('"Open" of %s asks for its page, then its store page, each time pressed', (title, appName, id) => {
    renderWithStore(<OstrelLearning navigation={navigation} />);
    const card = within(screen.getByTestId(`training-${appName}`));
    expect(card.getByText(title)).toBeTruthy();
    // Both stores get the same id, and the one object is expected in both calls.
    const options = { appName, appStoreId: id, appStoreLocale: '', playStoreId: id };
    fireEvent.press(card.getByText('Open'));
    // The second press shows that nothing is remembered from the first: two presses must give two
    // calls of each function.
    fireEvent.press(card.getByText('Open'));
    expect(maybeOpen.mock.calls).toEqual([
      [`store:${id}`, options],
      [`store:${id}`, options],
    ]);
    expect(inStore.mock.calls).toEqual([[options], [options]]);
  });

  it('stays as it is when the store does not open, and its menu icon opens the drawer', async () => {
    // Both ways of opening fail, for one call each; later calls resolve again.
    maybeOpen.mockRejectedValueOnce(new Error('none'));
    inStore.mockRejectedValueOnce(new Error('none'));
    renderWithStore(<OstrelLearning navigation={navigation} />);
    fireEvent.press(within(screen.getByTestId('training-saba-cloud')).getByText('Open'));
    // Lets pending promise callbacks run, so the rejection can reach the screen before it is
    // looked at.
    await Promise.resolve();
    expect(screen.getByText('Training Materials')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(navigation.openDrawer).toHaveBeenCalled();
  });
});

describe('the link list', () => {
  const cardNames = () =>
    screen.queryAllByTestId('model-card').map((card) => within(card).getByText(/.+/).props.children);

  // "Gallery" is a name without a link table and `undefined` stands for missing parameters; both
  // must draw no card and open nothing.
  it.each([
    ['Brochures', brochures],
    ['Product Specification', productSpecification],
    ['Gallery', []],
    [undefined, []],
  ])('under %j: one card per row of its table, each opening its link', (name, table) => {
    renderWithStore(
      <Tool navigation={navigation} route={{ params: name ? { name: { name } } : undefined }} />,
    );
    expect(cardNames()).toEqual(table.map((row) => row.model));
    screen.queryAllByTestId('model-card').forEach((card) => fireEvent.press(card));
    // Compares the links in table order, so a card that opens its neighbour's link fails.
    expect(open.mock.calls).toEqual(table.map((row) => [row.link]));
    if (name) expect(screen.getByText(name)).toBeTruthy();
  });
});

describe('the sample screens', () => {
  it('gallery: the brochure models, every card opening the one sample list', () => {
    renderWithStore(<Gallery navigation={navigation} />);
    const cards = screen.getAllByTestId('model-card');
    expect(cards.map((card) => within(card).getByText(/.+/).props.children)).toEqual(
      brochures.map((row) => row.model),
    );
    cards.forEach((card) => fireEvent.press(card));
    // Each call has the route as its only argument: the chosen model is not passed on.
    expect(navigation.navigate.mock.calls).toEqual([['GalleryList'], ['GalleryList'], ['GalleryList']]);
  });

  it.each([
    ['GalleryList', 'Gallery', 'GalleryDetails', GalleryList],
    [
      'CompetitionComparaison',
      'Competition Comparison',
      'CompetitionComparaisonDetails',
      CompetitionComparaison,
    ],
  ])('%s: three sample rows under %j, a row opening %s with its item', (_route, title, details, List) => {
    renderWithStore(<List navigation={navigation} />);
    expect(screen.getByText(title)).toBeTruthy();
    const rows = screen.getAllByTestId('tool-resume');
    expect(rows).toHaveLength(3);
    fireEvent.press(rows[2]!);
    // The item goes under the key `bulletin`, the same one that the sample details screen reads.
    expect(navigation.navigate).toHaveBeenCalledWith(details, { bulletin: sampleItems[2] });
  });
});
