import { Text, View } from 'react-native';

import { colors } from '../../components/styles/palette';
import type { CmsDocumentRef } from '../../state/slices/documents';
import { contentStyles as styles } from './contentStyles';
import FileTile from './FileTile';
import { IconCloud, IconView } from '../../components/icons/appIcons';
import OptionalPress from './OptionalPress';

export interface DocumentProps {
  document: Pick<CmsDocumentRef, 'name'>;
  /** Both icons call it; without it they take no touches. */
  handleDownload?: () => void;
}

/** One downloadable document: its name, a view icon and a download icon. */
export default function Document({ document, handleDownload }: DocumentProps) {
  const icon = (label: string, Drawing: typeof IconView) => (
    <OptionalPress onPress={handleDownload} accessibilityLabel={label} style={styles.documentIcon}>
      <Drawing width={24} fill={colors.black} />
    </OptionalPress>
  );
  return (
    <View style={styles.row} testID="document">
      <FileTile />
      <Text style={styles.documentName}>{document.name}</Text>
      {icon('View', IconView)}
      {icon('Download', IconCloud)}
    </View>
  );
}
