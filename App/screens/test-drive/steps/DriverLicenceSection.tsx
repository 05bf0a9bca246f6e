// The licence step of the test-drive details: the upload once the gate pass is accepted, then the
// uploaded licence pictures for download.
import { Text, View } from 'react-native';

import ActionButton from '../../../components/ActionButton';
import type { RouteNavigation } from '../../../components/navigationProps';
import { globalStyles } from '../../../components/styles/globalStyles';
import { type as documentType } from '../../../constants/documentTypes';
import { screens } from '../../../constants/screens';
import type { ProspectRecord, TestDriveDto } from '../../../state/records';
import { downloadTestDriveDocument } from '../../../utils/downloads';
import { testDriveDocument } from '../../../utils/prospectSelectors';
import { downloadDL, uploadDL } from '../../../utils/testDriveSteps';
import DocumentRow from './DocumentRow';
import { stepStyles } from './stepStyles';

/**
 * Chooses between two views, or none, by the test drive's status: a button leading to the upload
 * screen, or the list of licence pictures. The status comes from testDrive while the pictures come
 * from prospect, so both have to describe the same lead. Each row's download passes the lead, the
 * side, the token and the picture's index.
 */
export interface DriverLicenceSectionProps {
  navigation: RouteNavigation;
  prospect: ProspectRecord | null | undefined;
  testDrive: TestDriveDto | null | undefined;
  token?: string | null;
}

/**
 * The order here is the order of the rows on the screen.
 */
const LICENCE_SIDES = [documentType.DRIVING_LICENCE_FRONT, documentType.DRIVING_LICENCE_BACK] as const;

export default function DriverLicenceSection({
  navigation,
  prospect,
  testDrive,
  token,
}: DriverLicenceSectionProps) {
  const status = testDrive?.status;
  // Tested before the download check, so a status that both accept shows the button and not the
  // list.
  if (uploadDL(status)) {
    return (
      <View style={globalStyles.FRow} testID="driver-licence-section">
        <ActionButton
          title="Upload Test Drive Material"
          handleOnPress={() => navigation.navigate(screens.uploadDriverLicence, { prospect })}
        />
      </View>
    );
  }
  // A status that passes neither check, as before the upload step is reached, draws nothing.
  if (!downloadDL(status)) return null;
  // The front documents, then the back ones; each downloads by its place among its own type.
  const rows = LICENCE_SIDES.flatMap((side) =>
    testDriveDocument(prospect, side).map((document, index) => ({ document, side, index })),
  );
  // The index restarts for each side: two front pictures and one back give 0, 1 and 0. The key
  // therefore joins side and index, and the download needs both to find the right picture.
  return (
    <View testID="driver-licence-section">
      <Text style={stepStyles.caption}>Driver Licence</Text>
      {rows.map(({ document, side, index }) => (
        <DocumentRow
          key={`${side}-${index}`}
          name={document.name}
          onDownload={() => void downloadTestDriveDocument(prospect, side, token, index)}
        />
      ))}
    </View>
  );
}
