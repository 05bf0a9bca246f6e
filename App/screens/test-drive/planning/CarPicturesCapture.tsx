// Photographs the demo car outside and inside once the declaration is confirmed, and uploads both.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { globalStyles } from '../../../components/styles/globalStyles';
import { screenScale } from '../../../components/styles/screenScale';
import { fetchProspectByEnquiryNumber, initProspect } from '../../../api/leads';
import { uploadCarPictures } from '../../../api/testDrives';
import { capturePhoto } from '../../../platform/camera';
import type { PickedImage } from '../../../platform/camera.types';
import type { ProspectRecord } from '../../../state/records';
import type { RootState } from '../../../state/rootReducer';
import type { AppDispatch } from '../../../state/store';
import { uploadCD } from '../../../utils/testDriveSteps';
import { carPicturesForm } from './carPictureForm';
import { IconFile, IconRemove, IconUpload } from './icons';
import { planningStyles } from './planningStyles';
import { pendingTestDrive } from './shownTestDrive';

/**
 * Collects two photos in component state and sends them together as one form. Nothing is drawn
 * unless the store holds a lead whose pending test drive has a status that uploadCD accepts. The
 * store's uploading and uploaded flags then move a single button from Start Upload through
 * Uploading... to Next, which dispatches initProspect and fetches the lead again. The photos are
 * kept in this component alone, so unmounting it drops them.
 */
export interface CarPicturesCaptureProps {
  /** The shown lead. */
  prospect: ProspectRecord;
}

export default function CarPicturesCapture({ prospect }: CarPicturesCaptureProps) {
  const dispatch = useDispatch<AppDispatch>();
  const current = useSelector((state: RootState) => state.prospects.prospect);
  const uploading = useSelector((state: RootState) => state.prospects.uploadingCarPictures);
  // One flag covers both photos, so their bars turn green together. It also hides the Remove
  // buttons and switches the main button to Next.
  const uploaded = useSelector((state: RootState) => state.prospects.carPicturesUploaded);
  // Null marks an empty slot. The two slots decide which picture the box asks for and whether the
  // upload button appears.
  const [exterior, setExterior] = useState<PickedImage | null>(null);
  const [interior, setInterior] = useState<PickedImage | null>(null);

  // This return has to stay below the hooks, which must run in the same order on every render.
  // Past it, current is known to be set, and the handlers below rely on that.
  if (!current || !uploadCD(pendingTestDrive(current)?.status)) return null;

  // Fills the exterior slot first. If the exterior is removed while the interior is kept, the box
  // asks for the exterior again and the new photo lands there, leaving the interior alone.
  const takePicture = async () => {
    const photo = await capturePhoto();
    // Without a photo both slots stay as they were.
    if (!photo) return;
    if (!exterior) setExterior(photo);
    else setInterior(photo);
  };
  const startUpload = () => {
    // The button is drawn just when both photos are held, but the test also narrows them to
    // non-null for carPicturesForm.
    if (exterior && interior)
      void dispatch(uploadCarPictures(current.enquiryNumber ?? '', carPicturesForm(exterior, interior)));
  };
  // The refetch takes its enquiry number from the prospect prop and not from the store's lead, so
  // it does not depend on what initProspect leaves there.
  const next = () => {
    dispatch(initProspect());
    void dispatch(fetchProspectByEnquiryNumber(prospect.enquiryNumber ?? ''));
  };

  // Rows for empty slots are filtered out, so with just an interior photo there is one row,
  // labelled Interior. Each remove clears its own slot, which brings the picture box back. The
  // label also serves as the React key and must stay unique.
  const held = [
    { photo: exterior, label: 'Test Drive Car Picture Exterior', remove: () => setExterior(null) },
    { photo: interior, label: 'Test Drive Car Picture Interior', remove: () => setInterior(null) },
  ].filter((row) => row.photo);

  return (
    <View testID="car-pictures-capture">
      {!exterior || !interior ? (
        <TouchableOpacity accessibilityRole="button" style={styles.box} onPress={() => void takePicture()}>
          <IconUpload width={screenScale.widthPx(16)} height={screenScale.widthPx(12)} />
          <View style={globalStyles.spacer32} />
          <Text style={globalStyles.fb18}>
            {`Click here to take picture of Test Drive Car ${exterior ? 'Interior' : 'Exterior'}`}
          </Text>
        </TouchableOpacity>
      ) : null}
      {held.length ? <Text style={globalStyles.f18}>Selected Documents</Text> : null}
      {held.map((row) => (
        <View key={row.label} style={globalStyles.marginBottom8}>
          <View style={planningStyles.documentRow}>
            <View style={planningStyles.fileTile}>
              <IconFile width={24} />
            </View>
            <Text style={[globalStyles.fb12, globalStyles.flex]}>{row.label}</Text>
            {!uploaded ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Remove ${row.label}`}
                onPress={row.remove}
              >
                <IconRemove width={16} />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={[styles.bar, uploaded ? styles.barDone : styles.barWaiting]} />
        </View>
      ))}
      <View style={globalStyles.spacer16} />
      {exterior && interior ? (
        <TouchableOpacity
          accessibilityRole="button"
          disabled={uploading}
          style={[planningStyles.bigButton, uploading ? styles.busy : planningStyles.stepButton]}
          onPress={uploaded ? next : startUpload}
        >
          <Text style={globalStyles.fb18}>
            {uploading ? 'Uploading...' : uploaded ? 'Next' : 'Start Upload'}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: screenScale.heightPx(25),
    margin: screenScale.widthPx(4),
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: '#979797',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { height: 16, borderRadius: 12, width: '100%' },
  barWaiting: { backgroundColor: '#F1F1F2' },
  barDone: { backgroundColor: '#73C366' },
  busy: { backgroundColor: '#999999' },
});
