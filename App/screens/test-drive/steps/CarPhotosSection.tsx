// The car pictures the back end holds for the test drive, for download. The shown test drive's
// status decides whether the list shows; the current lead supplies the pictures.
import { Text, View } from 'react-native';

import type { ProspectRecord, TestDriveDto } from '../../../state/records';
import { downloadTestDriveDocument } from '../../../utils/downloads';
import { downloadDL } from '../../../utils/testDriveSteps';
import DocumentRow from './DocumentRow';
import { carPhotoRows } from './carPhotos';
import { stepStyles } from './stepStyles';

export interface CarPhotosSectionProps {
  /** The current lead, whose pictures are listed. */
  prospect: ProspectRecord | null | undefined;
  testDrive: TestDriveDto | null | undefined;
  token?: string | null;
}

export default function CarPhotosSection({ prospect, testDrive, token }: CarPhotosSectionProps) {
  if (!downloadDL(testDrive?.status)) return null;
  return (
    <View testID="car-photos-section">
      <Text style={stepStyles.caption}>Car Photos</Text>
      {carPhotoRows(prospect).map(({ document, type, index }) => (
        <DocumentRow
          key={`${type}-${index}`}
          name={document.name}
          onDownload={() => void downloadTestDriveDocument(prospect, type, token, index)}
        />
      ))}
    </View>
  );
}
