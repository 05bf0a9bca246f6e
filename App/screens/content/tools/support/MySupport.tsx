// The support form: an issue description and up to five photos, mailed to the support team.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { resetMailMySupport, sendMailMySupport } from '../../../../api/support';
import ActionButton from '../../../../components/ActionButton';
import BackHeader from '../../../../components/BackHeader';
import { globalStyles } from '../../../../components/styles/globalStyles';
import { colors } from '../../../../components/styles/palette';
import { screens } from '../../../../constants/screens';
import { appendImage, capturePhoto, releaseImage } from '../../../../platform/camera';
import type { PickedImage } from '../../../../platform/camera.types';
import { show } from '../../../../platform/toast';
import type { AppDispatch, RootState } from '../../../../state/store';
import type { ToolNavigation } from '../toolNavigation';
import AttachmentRow from './AttachmentRow';
import CaptureBox from './CaptureBox';
import {
  MAX_DESCRIPTION_LENGTH,
  MAX_PHOTOS,
  type SupportFormState,
  TOO_LARGE_TEXT,
  emptySupportForm,
  isDescribed,
  isTooLarge,
  supportMailUpload,
} from './supportForm';
import { toolStyles } from '../toolStyles';

export interface MySupportProps {
  navigation: ToolNavigation;
}

// Pictures larger than this are scaled down where the platform can.
const PHOTO_BOX = { width: 500, height: 500 };
// The confirmation shows this long before the sent flag is consumed.
const RESET_AFTER_MS = 1000;

const selectSent = (state: RootState) => state.mySupport.emailSended;

/** Resets the form each time the screen comes into view, the first time included. */
function useFormOnFocus(focused: boolean) {
  const [form, setForm] = useState<SupportFormState>(emptySupportForm);
  // The photos held, for the reset to let go of.
  const photos = useRef<PickedImage[]>([]);
  useEffect(() => {
    photos.current = form.documents;
  });
  const wasFocused = useRef(false);
  useEffect(() => {
    const gained = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (!gained) return;
    photos.current.forEach(releaseImage);
    setForm(emptySupportForm);
  }, [focused]);
  return [form, setForm] as const;
}

/**
 * Opens the confirmation once the mail this screen sent is accepted, and consumes the result a
 * second later. A result left from before (a store read back after a stop) is consumed unseen.
 */
function useSentResult(navigation: ToolNavigation, focused: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const sent = useSelector(selectSent);
  const sentHere = useRef(false);
  const handled = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!sent) {
      handled.current = false;
      return;
    }
    if (!focused || handled.current) return;
    handled.current = true;
    if (!sentHere.current) {
      dispatch(resetMailMySupport());
      return;
    }
    sentHere.current = false;
    navigation.navigate(screens.supportSent);
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      dispatch(resetMailMySupport());
    }, RESET_AFTER_MS);
  }, [sent, focused, dispatch, navigation]);

  // Leaving for good (a sign-out) before the second has passed still consumes the result.
  useEffect(
    () => () => {
      if (!resetTimer.current) return;
      clearTimeout(resetTimer.current);
      dispatch(resetMailMySupport());
    },
    [dispatch],
  );

  return {
    send: (form: FormData) => {
      sentHere.current = true;
      void dispatch(sendMailMySupport(form));
    },
  };
}

export default function MySupport({ navigation }: MySupportProps) {
  const focused = useIsFocused();
  const [form, setForm] = useFormOnFocus(focused);
  const { send } = useSentResult(navigation, focused);
  const capturing = useRef(false);

  const describe = (text: string) =>
    setForm((current) => ({ ...current, descripSupport: text, descripSupportError: text === '' }));
  const leaveDescription = () =>
    setForm((current) => ({ ...current, descripSupportError: current.descripSupport === '' }));

  const takePhoto = async () => {
    // One camera at a time: a second press while it is open does nothing.
    if (capturing.current) return;
    capturing.current = true;
    try {
      const image = await capturePhoto({ fitWithin: PHOTO_BOX });
      if (!image) return;
      if (isTooLarge(image)) {
        releaseImage(image);
        show(TOO_LARGE_TEXT, 'long');
        return;
      }
      setForm((current) =>
        current.documents.length < MAX_PHOTOS
          ? { ...current, documents: [...current.documents, image] }
          : current,
      );
    } finally {
      capturing.current = false;
    }
  };

  const remove = (image: PickedImage) => {
    releaseImage(image);
    setForm((current) => ({ ...current, documents: current.documents.filter((held) => held !== image) }));
  };

  const submit = () => {
    if (!isDescribed(form.descripSupport)) {
      setForm((current) => ({ ...current, descripSupportError: true }));
      return;
    }
    let upload: FormData;
    try {
      upload = supportMailUpload(form, appendImage);
    } catch (error) {
      show(error instanceof Error ? error.message : String(error), 'long');
      return;
    }
    send(upload);
  };

  return (
    <View style={toolStyles.screen} testID={`screen-${screens.mySupport}`}>
      <BackHeader navigation={navigation} title="My Support" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          testID="support-description"
          style={[globalStyles.fb16, styles.description]}
          multiline
          textAlignVertical="top"
          maxLength={MAX_DESCRIPTION_LENGTH}
          placeholder="Describe your issue please"
          placeholderTextColor={colors.grey}
          value={form.descripSupport}
          onChangeText={describe}
          onBlur={leaveDescription}
        />
        {form.descripSupportError && (
          <Text style={[globalStyles.mandatoryWarning, styles.warning]}>Issue description is required</Text>
        )}
        {form.documents.length > 0 && (
          <>
            <Text style={[globalStyles.f18, styles.caption]}>Attachment</Text>
            {form.documents.map((image, index) => (
              <AttachmentRow key={image.uri} position={index + 1} onRemove={() => remove(image)} />
            ))}
          </>
        )}
        {form.documents.length < MAX_PHOTOS && <CaptureBox onPress={() => void takePhoto()} />}
        <View style={globalStyles.spacer32} />
        <View style={styles.submit}>
          <ActionButton title="Submit" handleOnPress={submit} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  description: {
    height: 250,
    borderWidth: 2,
    borderColor: '#D8D8D8',
    margin: 16,
    padding: 16,
    color: colors.black,
  },
  // The banner spans the page: this page has no side spacing to span.
  warning: { marginLeft: 0, marginRight: 0 },
  caption: { marginHorizontal: 16, marginTop: 8 },
  submit: { flexDirection: 'row', marginHorizontal: 16 },
});
