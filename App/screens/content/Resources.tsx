// The national resources of one content type, of one model or of all.
import { useDispatch } from 'react-redux';

import BackHeader from '../../components/BackHeader';
import { fetchResources } from '../../api/content';
import { bexoCode } from '../../constants/codes';
import { screens } from '../../constants/screens';
import { contentKeys } from '../../state/contentKeys';
import type { AppDispatch, RootState } from '../../state/store';
import ContentFrame from './ContentFrame';
import type { ContentRouteProps } from './contentNavigation';
import ResourceList from './ResourceList';
import { useFetchedFor } from '../../components/useFetchedFor';
import { useLoadWhen } from './useLoadWhen';

export type ResourcesProps = ContentRouteProps<'Resources'>;

const selectResources = (state: RootState) => state.resources.resources;
const selectResourcesFor = (state: RootState) => state.resources.resourcesFor;

export default function Resources({ navigation, route }: ResourcesProps) {
  const dispatch = useDispatch<AppDispatch>();
  const type = route?.params?.resourceType;
  const resources = useFetchedFor(
    selectResources,
    selectResourcesFor,
    contentKeys.resources(bexoCode, type?.key ?? ''),
  );
  // Asked of the national sales company, whoever the user is.
  const load = () => {
    if (type) void dispatch(fetchResources(bexoCode, type.key));
  };
  useLoadWhen(type?.key ?? '', load);

  return (
    <ContentFrame
      route={screens.resources}
      header={<BackHeader navigation={navigation} title={type?.name} />}
      bare
    >
      <ResourceList
        resources={resources}
        model={route?.params?.model}
        typeName={type?.name}
        onRefresh={load}
        onOpen={(resource) => navigation.navigate(screens.resourceDetails, { resource, resourceType: type })}
      />
    </ContentFrame>
  );
}
