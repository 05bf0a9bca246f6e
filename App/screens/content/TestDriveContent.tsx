// The two published test-drive contents: the national guide (the first record of its list, the
// same for every user) and the route map of the user's dealership.
import type { FunctionComponent } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import BackHeader from '../../components/BackHeader';
import NotFoundMessage from '../../components/NotFoundMessage';
import { fetchTestDriveGuide, fetchTestDriveRouteMap } from '../../api/content';
import { bexoCode } from '../../constants/codes';
import { screens } from '../../constants/screens';
import { contentKeys } from '../../state/contentKeys';
import type { FetchedFor } from '../../state/fetchedFor';
import type { CmsTestDriveContent } from '../../state/slices/testDrive';
import type { AppDispatch, RootState } from '../../state/store';
import { formatToDate } from '../../utils/dates';
import ContentDetails from './ContentDetails';
import ContentFrame from './ContentFrame';
import { type ContentScreenProps, selectDealerCode } from './contentNavigation';
import { useFetchedFor } from '../../components/useFetchedFor';
import { useLoadWhen } from './useLoadWhen';

interface TestDriveContentKind {
  route: string;
  title: string;
  emptyMessage: string;
  select: (state: RootState) => CmsTestDriveContent | null | undefined;
  /** What the stored content was fetched for. */
  selectFor: (state: RootState) => FetchedFor | undefined;
  /** What the screen asks for, given the user's dealer code. */
  asked: (dealerCode: string) => string;
  /** The request, given the user's dealer code. */
  request: (dealerCode: string) => ReturnType<typeof fetchTestDriveGuide>;
}

/** The screen of one content: its name, date and documents, or its empty message. */
function testDriveContentScreen(kind: TestDriveContentKind): FunctionComponent<ContentScreenProps> {
  function TestDriveContent({ navigation }: ContentScreenProps) {
    const dispatch = useDispatch<AppDispatch>();
    const dealerCode = useSelector(selectDealerCode);
    const content = useFetchedFor(kind.select, kind.selectFor, kind.asked(dealerCode));
    const load = () => void dispatch(kind.request(dealerCode));
    useLoadWhen('', load);
    return (
      <ContentFrame
        route={kind.route}
        header={<BackHeader navigation={navigation} title={kind.title} />}
        onRefresh={load}
      >
        {content ? (
          <ContentDetails
            title={content.name}
            description={formatToDate(content.publishingDate)}
            documents={content.documents}
          />
        ) : (
          <NotFoundMessage message={kind.emptyMessage} />
        )}
      </ContentFrame>
    );
  }
  TestDriveContent.displayName = kind.route;
  return TestDriveContent;
}

export const TestDriveGuide = testDriveContentScreen({
  route: screens.testDriveGuide,
  title: 'Test Drive Guide',
  emptyMessage: 'No Test drive guide found',
  select: (state) => state.testDrive.testDriveGuide?.[0],
  selectFor: (state) => state.testDrive.testDriveGuideFor,
  asked: () => contentKeys.owner(bexoCode),
  request: () => fetchTestDriveGuide(bexoCode),
});

export const TestDriveRouteMap = testDriveContentScreen({
  route: screens.testDriveRouteMap,
  title: 'Test Drive Route Map',
  emptyMessage: 'No Test drive route map found',
  select: (state) => state.testDrive.testDriveRouteMap,
  selectFor: (state) => state.testDrive.testDriveRouteMapFor,
  asked: (dealerCode) => contentKeys.owner(dealerCode),
  request: (dealerCode) => fetchTestDriveRouteMap(dealerCode),
});
