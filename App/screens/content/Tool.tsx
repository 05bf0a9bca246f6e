// Model cards over a built-in link table; a card opens the model's document or page.
import BackTitleHeader from '../../components/BackTitleHeader';
import { screens } from '../../constants/screens';
import { openURL } from '../../platform/appStore';
import ContentFrame from './ContentFrame';
import { type ContentTypeName, linksOfType } from './contentLinks';
import type { ContentScreenProps } from './contentNavigation';
import Model from './Model';

const ignore = () => undefined;

export default function Tool({ navigation, route }: ContentScreenProps<{ name: ContentTypeName }>) {
  const name = route?.params?.name?.name;
  return (
    <ContentFrame route={screens.tool} header={<BackTitleHeader navigation={navigation} text={name} />}>
      {linksOfType(name).map((row) => (
        <Model key={row.model} model={row.model} handleOnPress={() => void openURL(row.link).catch(ignore)} />
      ))}
    </ContentFrame>
  );
}
