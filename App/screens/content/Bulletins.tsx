// The published bulletins of the user's dealer group.
import { useDispatch, useSelector } from 'react-redux';

import BackHeader from '../../components/BackHeader';
import NotFoundMessage from '../../components/NotFoundMessage';
import { fetchBulletins } from '../../api/content';
import { screens } from '../../constants/screens';
import { contentKeys } from '../../state/contentKeys';
import type { AppDispatch, RootState } from '../../state/store';
import { formatToDate } from '../../utils/dates';
import ContentFrame from './ContentFrame';
import ContentList from './ContentList';
import { type ContentScreenProps, selectDealerParentCode, selectUserId } from './contentNavigation';
import ToolResume from './ToolResume';
import { useFetchedFor } from '../../components/useFetchedFor';
import { useLoadWhen } from './useLoadWhen';

/**
 * Loads the bulletins of the user's group into the store and lists them by name and publishing
 * date. The selectors give the held list and the key it was fetched for, and useFetchedFor matches
 * that key against the current group and user. Pressing a row sends the whole bulletin along, so
 * the details screen needs no fetch of its own.
 */
const selectBulletins = (state: RootState) => state.bulletins.bulletins;
const selectBulletinsFor = (state: RootState) => state.bulletins.bulletinsFor;

export default function Bulletins({ navigation }: ContentScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const group = useSelector(selectDealerParentCode);
  const userId = useSelector(selectUserId);
  // The key takes the user as well as the group, though the fetch is given only the group: two
  // users without a group code would otherwise share one key. The result may be missing, hence the
  // empty array given to the list.
  const bulletins = useFetchedFor(selectBulletins, selectBulletinsFor, contentKeys.bulletins(group, userId));
  // Roles above the dealer groups hold no group code: the back end then answers for the groups
  // within their reach.
  const load = () => void dispatch(fetchBulletins(group));
  // The key is constant, so a change of group does not by itself ask for a new load here.
  useLoadWhen('', load);

  return (
    <ContentFrame
      route={screens.bulletins}
      header={<BackHeader navigation={navigation} title="Bulletins" />}
      bare
    >
      <ContentList
        items={bulletins ?? []}
        onRefresh={load}
        empty={<NotFoundMessage message="No bulletin found" />}
        renderItem={(bulletin) => (
          <ToolResume
            title={bulletin.bulletinName}
            description={formatToDate(bulletin.publishingDate)}
            handleOnPress={() => navigation.navigate(screens.bulletinDetails, { bulletin })}
          />
        )}
      />
    </ContentFrame>
  );
}
