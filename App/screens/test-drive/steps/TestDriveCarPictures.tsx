// The car-picture step of the test-drive details: the exterior and the interior, taken with the
// camera and uploaded together while the current lead's test drive waits for them.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchProspectByEnquiryNumber, initProspect } from '../../../api/leads';
import { uploadCarPictures } from '../../../api/testDrives';
import ActionButton from '../../../components/ActionButton';
import { globalStyles } from '../../../components/styles/globalStyles';
import { screenScale } from '../../../components/styles/screenScale';
import { nextActions } from '../../../constants/nextActions';
import { capturePhoto } from '../../../platform/camera';
import type { PickedImage } from '../../../platform/camera.types';
import type { ProspectRecord, TestDriveDto } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import { getActualDap, heldForShown } from '../../../utils/prospectSelectors';
import { uploadCD } from '../../../utils/testDriveSteps';
import CaptureBox from './CaptureBox';
import PickedPhotoRow from './PickedPhotoRow';
import { BUSY_BUTTON, stepStyles } from './stepStyles';
import { carPicturesForm } from './uploadForms';

export interface TestDriveCarPicturesProps {
  /** The shown lead. */
  prospect: ProspectRecord | null | undefined;
  testDrive?: TestDriveDto | null;
  navigation?: unknown;
}

interface CarPhotos {
  exterior: PickedImage | null;
  interior: PickedImage | null;
}

const NONE: CarPhotos = { exterior: null, interior: null };

export default function TestDriveCarPictures({ prospect }: TestDriveCarPicturesProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The current lead counts only while it is the lead shown: another lead's drive is not this one's.
  const current = heldForShown(
    useSelector((state: RootState) => state.prospects.prospect),
    prospect,
  );
  const uploading = useSelector((state: RootState) => state.prospects.uploadingCarPictures);
  const uploadedFlag = useSelector((state: RootState) => state.prospects.carPicturesUploaded);
  const [photos, setPhotos] = useState<CarPhotos>(NONE);
  // The done flag outlives the clear that "Next" dispatches: it counts only for an upload sent here
  // since, so a later lead starts again from "Start Upload".
  const [sent, setSent] = useState(false);
  const uploaded = sent && uploadedFlag;

  // The details screen loads the current lead that decides whether this step is due.
  const shownNumber = prospect?.enquiryNumber;

  if (!uploadCD(getActualDap(current, nextActions.testDrive.key)?.testDriveDto?.status)) return null;

  const takePhoto = async () => {
    const photo = await capturePhoto();
    if (!photo) return;
    setPhotos((held) =>
      held.exterior ? { ...held, interior: held.interior ?? photo } : { ...held, exterior: photo },
    );
  };

  const startUpload = () => {
    const { exterior, interior } = photos;
    if (!exterior || !interior || !current?.enquiryNumber) return;
    setSent(true);
    void dispatch(uploadCarPictures(current.enquiryNumber, carPicturesForm(exterior, interior)));
  };

  const next = () => {
    dispatch(initProspect());
    setSent(false);
    setPhotos(NONE);
    if (shownNumber) void dispatch(fetchProspectByEnquiryNumber(shownNumber));
  };

  const rows = (
    [
      ['exterior', 'Test Drive Car Picture Exterior'],
      ['interior', 'Test Drive Car Picture Interior'],
    ] as const
  ).filter(([place]) => photos[place]);

  return (
    <View testID="car-pictures-section">
      {!photos.exterior || !photos.interior ? (
        <CaptureBox
          text={`Click here to take picture of Test Drive Car ${photos.exterior ? 'Interior' : 'Exterior'}`}
          onPress={() => void takePhoto()}
          style={styles.captureBox}
          iconWidth={screenScale.widthPx(16)}
          iconHeight={screenScale.widthPx(12)}
        />
      ) : null}
      {rows.length > 0 ? (
        <View>
          <Text style={stepStyles.caption}>Selected Documents</Text>
          {rows.map(([place, label]) => (
            <PickedPhotoRow
              key={place}
              label={label}
              uploaded={uploaded}
              onRemove={() => setPhotos((held) => ({ ...held, [place]: null }))}
            />
          ))}
        </View>
      ) : null}
      <View style={stepStyles.gap16} />
      {photos.exterior && photos.interior ? (
        <View style={globalStyles.FRow}>
          {uploading ? (
            <ActionButton title="Uploading..." background={styles.busy} handleOnPress={() => undefined} />
          ) : uploaded ? (
            <ActionButton title="Next" handleOnPress={next} />
          ) : (
            <ActionButton title="Start Upload" handleOnPress={startUpload} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  captureBox: { height: screenScale.heightPx(25), margin: screenScale.widthPx(4) },
  busy: { backgroundColor: BUSY_BUTTON },
});
