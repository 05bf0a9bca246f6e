// The new-lead form: customer, source, vehicle, purchase terms and the first next action, sent as
// one creation. Every showing starts from an empty form; once the back end has created the lead,
// the consultant's list is reloaded, its two reminders are scheduled and the result opens.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { addProspect, fetchProspects, getEvents, initProspect } from '../../../api/leads';
import { fetchProductReferential, modelByDescription } from '../../../api/products';
import BackTitleHeader from '../../../components/BackTitleHeader';
import { classificationInputs } from '../../../constants/classification';
import { nextActionTypesPicker } from '../../../constants/nextActions';
import {
  type PickerItem,
  customerType,
  exchanges,
  finances,
  occupations,
  salutations,
  sources,
} from '../../../constants/pickers';
import { getVariants } from '../../../constants/referentialPickers';
import { screens } from '../../../constants/screens';
import { sendFoolowUpScheduleNotification } from '../../../shell/reminders';
import type { DealerEvent, ProspectRecord } from '../../../state/records';
import type { ReferentialModel } from '../../../state/figures';
import type { AppDispatch, RootState } from '../../../state/store';
import type { AssignmentScreenProps } from './assignmentNavigation';
import FormPicker from './FormPicker';
import FormTextField from './FormTextField';
import {
  EVENTS_SOURCE,
  type FormField,
  type TextField,
  errorShown,
  errorTexts,
  initialForm,
  markAll,
  markField,
  noFlags,
  prospectToAdd,
  saveBlocked,
} from './newProspectForm';
import { newProspectStyles as styles } from './newProspectStyles';
import NextActionDateFields from './NextActionDateFields';
import { useEveryFocus, useFocused } from '../../../components/screenFocus';
import { useOwnResult } from '../../../components/useOwnResult';

/**
 * The form, its error marks and the two open-picker switches live in local state, while models,
 * events and the outcome of a creation come from the store. Two small builders, picker and
 * textField, tie a field to its value, error and test id by the field's key, so most inputs share
 * one path through change and markField. Save marks the fields, checks them and dispatches the
 * creation. The answer comes back through the store to useOwnResult, whose onResult does the
 * follow-up work and leaves the screen.
 */
const noModels: ReferentialModel[] = [];
/**
 * Falling back to the one shared array keeps the reference stable while no models are held. A new
 * [] on each run would look like a change to useSelector and cause needless renders.
 */
const selectModels = (state: RootState) => state.referential.referential.models ?? noModels;
const selectEvents = (state: RootState) => state.prospects.events;
const selectAdded = (state: RootState) => state.prospects.addedProspect;
const selectAddError = (state: RootState) => state.prospects.addProspectError;

function debug(text: string) {
  // The typeof test comes first because reading an undeclared __DEV__ would throw.
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(text);
}

/**
 * The description serves as the value too, because the chosen model is later found again by its
 * description.
 */
const modelItems = (models: readonly ReferentialModel[]): PickerItem[] =>
  models.map(({ model }) => ({ label: model?.description ?? '', value: model?.description ?? '' }));

/**
 * Form values are strings, so the id is converted: event 7 named "Fair" gives the label "7 - Fair"
 * and the value "7".
 */
const eventItems = (events: readonly DealerEvent[]): PickerItem[] =>
  events.map((event) => ({ label: `${event.eventID} - ${event.eventName}`, value: String(event.eventID) }));

export default function NewProspect({ navigation }: AssignmentScreenProps<'NewProspect'>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const models = useSelector(selectModels);
  const events = useSelector(selectEvents);
  const addedProspect = useSelector(selectAdded);
  const addError = useSelector(selectAddError);
  const focused = useFocused(navigation);

  // Kept in state so that the limit stays fixed while the user fills in the form, instead of
  // moving on with each render.
  const [earliest, setEarliest] = useState(() => new Date());
  const [form, setForm] = useState(() => initialForm(earliest));
  const [flags, setFlags] = useState(noFlags);
  const [showDate, setShowDate] = useState(false);
  const [showTime, setShowTime] = useState(false);

  // One reading of the clock serves both the limit and the initial form, so the two agree. The
  // empty dependency list keeps the function's identity stable for useEveryFocus.
  const reset = useCallback(() => {
    const now = new Date();
    setEarliest(now);
    setForm(initialForm(now));
    setFlags(noFlags);
    setShowDate(false);
    setShowTime(false);
  }, []);

  // Runs on mount and not on each focus, since dispatch and store keep their identity. Without a
  // dealer code the events are not requested.
  useEffect(() => {
    void dispatch(fetchProductReferential());
    const dealerCode = store.getState().profile.user?.['data.dealerCode'];
    if (dealerCode) void dispatch(getEvents(dealerCode));
  }, [dispatch, store]);
  useEveryFocus(navigation, reset);

  // Takes both outcomes from the store, but only a created lead has a handler here. After an error
  // the form keeps what was typed.
  const markSent = useOwnResult<ProspectRecord>(addedProspect, addError, focused, {
    onResult: (created) => {
      const userId = store.getState().profile.user?.['data.userId'];
      if (userId) void dispatch(fetchProspects(userId));
      // The reminders are given the created record itself, so clearing the store on the next line
      // does not take it from them.
      void sendFoolowUpScheduleNotification(created);
      // Clears the held result, leaving addedProspect null once this lead has been dealt with.
      void dispatch(initProspect());
      reset();
      navigation.navigate(screens.leadCreated);
    },
  });

  // The mark is computed from the new value, because form still holds the old one until the next
  // render. The updater functions let several changes made before a render all take effect.
  const change = (field: TextField, value: string | null) => {
    setForm((was) => ({ ...was, [field]: value }));
    setFlags((was) => markField(was, field, value));
  };
  // Returns a handler for one field, which judges the value of the current render. This is how a
  // field left empty gets its error without any change.
  const leave = (field: TextField) => () => setFlags((was) => markField(was, field, form[field]));
  const errorOf = (field: FormField) => (errorShown(field, form, flags) ? errorTexts[field] : null);

  const save = () => {
    // The check reads the marks this press has just set.
    const marked = markAll(form, flags);
    // Set before the early return, so a blocked press still shows its errors.
    setFlags(marked);
    // Read at the press, so the body uses the user held at that moment. With no user nothing is
    // sent, even if each field is valid.
    const claims = store.getState().profile.user;
    if (saveBlocked(form, marked) || !claims) {
      debug('error prospect');
      return;
    }
    debug('creating prospect');
    // Comes before the dispatch, so the sending is already noted when its result reaches the
    // store.
    markSent();
    void dispatch(addProspect(prospectToAdd(form, claims, events)));
  };

  // With blur set, closing the picker without a choice also marks the field. The others are marked
  // by a change or by Save.
  const picker = (
    field: TextField,
    label: string,
    name: string,
    items: readonly PickerItem[],
    blur = false,
  ) => (
    <FormPicker
      label={label}
      name={name}
      items={items}
      value={form[field]}
      onChange={(value) => change(field, value)}
      onBlur={blur ? leave(field) : undefined}
      error={errorOf(field)}
      testID={`picker-${field}`}
    />
  );
  const textField = (
    field: TextField,
    label: string,
    placeholder: string,
    options: { keyboardType?: 'numeric' | 'email-address'; maxLength?: number } = {},
  ) => (
    <FormTextField
      label={label}
      placeholder={placeholder}
      value={form[field]}
      onChangeText={(text) => change(field, text)}
      onBlur={leave(field)}
      error={errorOf(field)}
      testID={`field-${field}`}
      {...options}
    />
  );

  // Worked out on each render from the chosen model, so the variant list follows the model at
  // once. When no model matches, getVariants receives undefined.
  const variants = getVariants(modelByDescription(models, form.vehicleModel ?? '')?.varients);

  return (
    <View style={styles.screen} testID={`screen-${screens.newProspect}`}>
      <BackTitleHeader navigation={navigation} text="New prospect" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.mandatory}>All fields are mandatory</Text>
        {picker('salutation', 'Salutation', 'salutation', salutations)}
        {textField('firstName', 'First name', 'First name')}
        {textField('lastName', 'Last name', 'Last name')}
        {textField('mobile', 'Phone number', 'Mobile number', { keyboardType: 'numeric', maxLength: 10 })}
        {textField('email', 'Email ID', 'Email ID', { keyboardType: 'email-address' })}
        {textField('city', 'City', 'City')}
        {picker('occupation', 'Occupation', 'occupation', occupations)}
        {picker('source', 'Source', 'source', sources)}
        {form.source === EVENTS_SOURCE ? picker('event', 'Events', 'event', eventItems(events)) : null}
        {picker('classification', 'Classification', 'classification', classificationInputs, true)}
        {picker('vehicleModel', 'Model', 'Vehicle Model', modelItems(models), true)}
        {picker('variant', 'Variant', 'variant', variants, true)}
        {picker('customerType', 'Customer type', 'customer type', customerType)}
        {picker('finance', 'Finance', 'finance', finances)}
        {picker('exchange', 'Exchange', 'exchange', exchanges)}
        {picker('nextActionType', 'Next action type', 'next action type', nextActionTypesPicker, true)}
        <NextActionDateFields
          value={form.nextActionDate}
          earliest={earliest}
          showDate={showDate}
          showTime={showTime}
          onOpenDate={() => setShowDate(true)}
          onOpenTime={() => setShowTime(true)}
          onClose={(picked) => {
            // One handler serves both pickers, so it closes both without asking which one was
            // open.
            setShowDate(false);
            setShowTime(false);
            // A cancelled picker passes null and leaves the date alone. A picked value is a
            // complete moment and replaces day and time together.
            if (picked) setForm((was) => ({ ...was, nextActionDate: picked }));
          }}
        />
        <TouchableOpacity accessibilityRole="button" style={styles.save} onPress={save}>
          <Text style={styles.saveText}>Save</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
