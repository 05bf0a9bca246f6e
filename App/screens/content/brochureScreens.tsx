// The brochure list and details, registered under more than one route each.
import type { FunctionComponent } from 'react';
import { useDispatch } from 'react-redux';

import BackHeader from '../../components/BackHeader';
import { fetchProductReferential } from '../../api/products';
import { screens } from '../../constants/screens';
import { contentKeys } from '../../state/contentKeys';
import type { AppDispatch, RootState } from '../../state/store';
import ContentDetails from './ContentDetails';
import ContentFrame from './ContentFrame';
import type { ContentRouteProps } from './contentNavigation';
import ResourceList from './ResourceList';
import { useFetchedFor } from '../../components/useFetchedFor';
import { useLoadWhen } from './useLoadWhen';

// Registered for both kinds of list and details, whose routes carry the same parameters.
type ListProps = ContentRouteProps<'BrochuresList'>;
type DetailsProps = ContentRouteProps<'BrochuresDetails'>;

const selectResources = (state: RootState) => state.resources.resources;
const selectResourcesFor = (state: RootState) => state.resources.resourcesFor;

/** The stored resources of a model; loads the referential when first shown. No pull-down. */
export function brochuresListScreen(route: string): FunctionComponent<ListProps> {
  function BrochuresList({ navigation, route: shown }: ListProps) {
    const dispatch = useDispatch<AppDispatch>();
    const type = shown?.params?.resourceType;
    // The resources the models screen loaded for its owner and type.
    const resources = useFetchedFor(
      selectResources,
      selectResourcesFor,
      contentKeys.resources(shown?.params?.ownerCode ?? '', type?.key ?? ''),
    );
    useLoadWhen('', () => void dispatch(fetchProductReferential()));
    return (
      <ContentFrame route={route} header={<BackHeader navigation={navigation} title={type?.name} />} bare>
        <ResourceList
          resources={resources}
          model={shown?.params?.model ?? ''}
          typeName={type?.name}
          onOpen={(resource) => navigation.navigate('BrochuresDetails', { resource, resourceType: type })}
        />
      </ContentFrame>
    );
  }
  BrochuresList.displayName = route;
  return BrochuresList;
}

export interface BrochureDetailsOptions {
  /** A blank address counts as an address here. */
  showsLink: boolean;
  downloads: boolean;
  alwaysHeading: boolean;
}

/** One resource under "<type> Details". */
export function brochureDetailsScreen(
  route: string,
  options: BrochureDetailsOptions,
): FunctionComponent<DetailsProps> {
  function BrochureDetails({ navigation, route: shown }: DetailsProps) {
    const resource = shown?.params?.resource;
    const link = resource?.externalLink;
    return (
      <ContentFrame
        route={route}
        header={
          <BackHeader navigation={navigation} title={`${shown?.params?.resourceType?.name ?? ''} Details`} />
        }
      >
        <ContentDetails
          title={resource?.title}
          description={resource?.description}
          documents={resource?.documents}
          downloads={options.downloads}
          alwaysHeading={options.alwaysHeading}
          link={options.showsLink && link ? link : undefined}
        />
      </ContentFrame>
    );
  }
  BrochureDetails.displayName = route;
  return BrochureDetails;
}

export const BrochuresList = brochuresListScreen(screens.brochuresList);
export const ProductSpecList = brochuresListScreen(screens.productSpecList);
export const BrochuresDetails = brochureDetailsScreen('BrochuresDetails', {
  showsLink: true,
  downloads: true,
  alwaysHeading: false,
});
export const ProductSpecDetails = brochureDetailsScreen(screens.productSpecDetails, {
  showsLink: false,
  downloads: false,
  alwaysHeading: true,
});
