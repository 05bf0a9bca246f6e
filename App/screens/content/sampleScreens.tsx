// The gallery and competition screens, drawn over the built-in samples; nothing on them loads.
import type { FunctionComponent } from 'react';

import BackTitleHeader from '../../components/BackTitleHeader';
import { screens } from '../../constants/screens';
import { brochures } from './contentLinks';
import ContentFrame from './ContentFrame';
import type { ContentScreenProps } from './contentNavigation';
import { type SampleItem, sampleItems } from './contentSamples';
import ExternalLink from './ExternalLink';
import Model from './Model';
import RelativeDocuments from './RelativeDocuments';
import ToolResume from './ToolResume';

/**
 * Draws the gallery and competition screens from fixed data, so they need neither the store nor a
 * request. Two factories produce the list and details components, each bound to its route and
 * title. A gallery card leads to the gallery list, and a list row leads to a details route with
 * its item in the `bulletin` parameter, which the details screen reads back.
 */
type DetailsProps = ContentScreenProps<{ bulletin: SampleItem }>;

/** The sample rows; a row opens the details route with the item. */
export function sampleListScreen(
  route: string,
  title: string,
  detailsRoute: 'CompetitionComparaisonDetails' | 'GalleryDetails',
): FunctionComponent<ContentScreenProps> {
  function SampleList({ navigation }: ContentScreenProps) {
    return (
      <ContentFrame route={route} header={<BackTitleHeader navigation={navigation} text={title} />}>
        {sampleItems.map((item, index) => (
          <ToolResume
            // The samples are alike: their place tells them apart.
            key={index}
            title={item.title}
            description={item.description}
            capitalize={false}
            handleOnPress={() => navigation.navigate(detailsRoute, { bulletin: item })}
          />
        ))}
      </ContentFrame>
    );
  }
  // Both names are set because the inner function is called the same for each product of the
  // factory; the route tells them apart in React's tools and warnings.
  SampleList.displayName = route;
  return SampleList;
}

/** A sample item with its documents and an empty related address; nothing acts. */
export function sampleDetailsScreen(route: string, title: string): FunctionComponent<DetailsProps> {
  function SampleDetails({ navigation, route: shown }: DetailsProps) {
    // Opened without parameters, the screen still draws: title and description are undefined and
    // the document list is empty.
    const item = shown?.params?.bulletin;
    return (
      <ContentFrame route={route} header={<BackTitleHeader navigation={navigation} text={title} />}>
        <ToolResume title={item?.title} description={item?.description} capitalize={false} />
        <RelativeDocuments
          documents={(item?.documents ?? []).map((document) => ({ name: document.fileName }))}
          downloads={false}
          alwaysHeading
        />
        <ExternalLink />
      </ContentFrame>
    );
  }
  SampleDetails.displayName = route;
  return SampleDetails;
}

/** The models of the brochure table; every card opens the same sample list. */
export function Gallery({ navigation }: ContentScreenProps) {
  // The model serves as the key, so each model may appear only once in the brochure table.
  return (
    <ContentFrame route={screens.gallery} header={<BackTitleHeader navigation={navigation} text="Gallery" />}>
      {brochures.map((row) => (
        <Model
          key={row.model}
          model={row.model}
          handleOnPress={() => navigation.navigate(screens.galleryList)}
        />
      ))}
    </ContentFrame>
  );
}

const COMPETITION = 'Competition Comparison';

/**
 * The factories run once, when the module loads. Called during a render they would return a new
 * component type each time, and React would unmount the screen and lose its state.
 */
export const GalleryList = sampleListScreen(screens.galleryList, 'Gallery', screens.galleryDetails);
export const GalleryDetails = sampleDetailsScreen(screens.galleryDetails, 'Gallery');
export const CompetitionComparaison = sampleListScreen(
  screens.competitionComparaison,
  COMPETITION,
  screens.competitionComparaisonDetails,
);
/**
 * Differs from `CompetitionComparaison` in its route alone; rows of both lists open the same
 * details route.
 */
export const CompetitionComparaisonList = sampleListScreen(
  screens.competitionComparaisonList,
  COMPETITION,
  screens.competitionComparaisonDetails,
);
export const CompetitionComparaisonDetails = sampleDetailsScreen(
  screens.competitionComparaisonDetails,
  COMPETITION,
);
