// The back header of the dark screens: white arrow and title on the given background.
import { StyleSheet } from 'react-native';

import BackHeader from '../../../components/BackHeader';
import type { BackNavigation } from '../../../components/navigationProps';
import { globalStyles } from '../../../components/styles/globalStyles';

export default function DarkBackHeader(props: {
  navigation: BackNavigation;
  title: string;
  background: string;
}) {
  const { navigation, title, background } = props;
  const style = StyleSheet.flatten({ backgroundColor: background });
  return (
    <BackHeader
      navigation={navigation}
      title={title}
      fill="#FFFFFF"
      style={style}
      titleStyle={globalStyles.cWhite}
    />
  );
}
