// The customer's driving licence: front and back photos, number and expiry date, uploaded together.
// The form stays as it was when the screen returns for the same lead; another lead starts afresh.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchProspectByEnquiryNumber, initProspect } from '../../../api/leads';
import { uploadDriverLicence } from '../../../api/testDrives';
import ActionButton from '../../../components/ActionButton';
import BackHeader from '../../../components/BackHeader';
import { IconCalender } from '../../../components/icons/appIcons';
import { globalStyles } from '../../../components/styles/globalStyles';
import { perLeadScreen } from '../../../components/perLeadScreen';
import { screens } from '../../../constants/screens';
import { capturePhoto } from '../../../platform/camera';
import type { PickedImage } from '../../../platform/camera.types';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import { formatToDate } from '../../../utils/dates';
import CaptureBox from './CaptureBox';
import LicenceDatePicker from './LicenceDatePicker';
import PickedPhotoRow from './PickedPhotoRow';
import {
  LICENCE_PHOTOS,
  licenceButton,
  licenceCaptureText,
  licenceNumberMissing,
  licencePhotoLabel,
  onPickedDay,
  showsDateCaption,
  withoutPhoto,
} from './licenceForm';
import type { StepScreenProps } from './stepNavigation';
import { BUSY_BUTTON, stepStyles } from './stepStyles';
import { driverLicenceForm } from './uploadForms';

export interface UploadDriverLicenceParams {
  prospect: ProspectRecord;
}

function UploadDriverLicence({ navigation, route }: StepScreenProps<UploadDriverLicenceParams>) {
  const dispatch = useDispatch<AppDispatch>();
  const prospect = route.params?.prospect;
  const uploading = useSelector((state: RootState) => state.prospects.uploadingDriverLicence);
  const uploadedFlag = useSelector((state: RootState) => state.prospects.driverLicenceUploaded);
  const failed = useSelector((state: RootState) => state.prospects.errorUploadingDriverLicence != null);
  const [documents, setDocuments] = useState<PickedImage[]>([]);
  const [driverLicenceNumber, setNumber] = useState('');
  const [driverLicenceNumberError, setNumberError] = useState(false);
  const [driverLicenceDate, setDate] = useState(() => new Date());
  const [showDate, setShowDate] = useState(false);
  // The done flag counts only for an upload this form sent: another lead's is not this one's.
  const [sent, setSent] = useState(false);
  const uploaded = sent && uploadedFlag;

  // The client has told the server's reason; the form stays for another try.
  useEffect(() => {
    if (failed) dispatch(initProspect());
  }, [failed, dispatch]);

  const changeNumber = (text: string) => {
    setNumber(text);
    setNumberError(text === '');
  };

  const takePhoto = async () => {
    const photo = await capturePhoto({ fitWithin: { width: 500, height: 500 } });
    if (!photo) return;
    setDocuments((held) => (held.length < LICENCE_PHOTOS ? [...held, photo] : held));
    setShowDate(false);
  };

  const startUpload = () => {
    if (licenceNumberMissing(driverLicenceNumber)) {
      setNumberError(true);
      return;
    }
    const [front, back] = documents;
    if (!front || !back || !prospect?.enquiryNumber) return;
    const form = driverLicenceForm(front, back, driverLicenceNumber, driverLicenceDate);
    setSent(true);
    void dispatch(uploadDriverLicence(prospect.enquiryNumber, form));
  };

  const next = () => {
    dispatch(initProspect());
    setSent(false);
    navigation.navigate(screens.declarationForm, { prospect, driverLicenceNumber, driverLicenceDate });
    if (prospect?.enquiryNumber) void dispatch(fetchProspectByEnquiryNumber(prospect.enquiryNumber));
  };

  const button = licenceButton(documents.length, uploading, uploaded);

  return (
    <View style={stepStyles.page} testID={`screen-${screens.uploadDriverLicence}`}>
      <BackHeader navigation={navigation} title="Upload TD Material" />
      <ScrollView contentContainerStyle={stepStyles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          style={[stepStyles.bordered, styles.field]}
          placeholder="Driver licence number"
          value={driverLicenceNumber}
          onChangeText={changeNumber}
          onBlur={() => setNumberError(driverLicenceNumber === '')}
        />
        {driverLicenceNumberError ? (
          <Text style={globalStyles.mandatoryWarning}>Driver licence number is required</Text>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          testID="licence-date"
          style={[stepStyles.bordered, styles.field, styles.dateRow]}
          onPress={() => setShowDate(true)}
        >
          {showsDateCaption(driverLicenceDate) ? (
            <Text style={[globalStyles.f16, globalStyles.flex]}>Driver licence expiration date</Text>
          ) : (
            <View style={globalStyles.flex} />
          )}
          <Text style={[globalStyles.f16, styles.date]}>{formatToDate(driverLicenceDate)}</Text>
          <IconCalender width={24} height={24} />
        </TouchableOpacity>
        {documents.length < LICENCE_PHOTOS ? (
          <CaptureBox
            text={licenceCaptureText(documents.length)}
            onPress={() => void takePhoto()}
            style={styles.captureBox}
            iconWidth={64}
            iconHeight={48}
          />
        ) : null}
        {documents.length > 0 ? (
          <View>
            <Text style={stepStyles.caption}>Selected documents</Text>
            {documents.map((photo, index) => (
              <PickedPhotoRow
                key={photo.uri}
                label={licencePhotoLabel(index)}
                uploaded={uploaded}
                onRemove={() => setDocuments((held) => withoutPhoto(held, index))}
              />
            ))}
          </View>
        ) : null}
        <View style={stepStyles.gap32} />
        <View style={globalStyles.FRow}>
          {button === 'start' ? <ActionButton title="Start upload" handleOnPress={startUpload} /> : null}
          {button === 'uploading' ? (
            <ActionButton title="Uploading..." background={styles.busy} handleOnPress={() => undefined} />
          ) : null}
          {button === 'next' ? <ActionButton title="Next" handleOnPress={next} /> : null}
        </View>
      </ScrollView>
      {showDate ? (
        <LicenceDatePicker
          value={driverLicenceDate}
          onPick={(day) => {
            setDate((held) => onPickedDay(day, held));
            setShowDate(false);
          }}
          onClose={() => setShowDate(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { margin: 16, padding: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { marginRight: 8 },
  captureBox: { height: 224, margin: 16 },
  busy: { backgroundColor: BUSY_BUTTON },
});

// Another lead's opening starts the form afresh.
export default perLeadScreen(UploadDriverLicence);
