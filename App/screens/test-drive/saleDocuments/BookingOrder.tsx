// The booking order of a quoted lead: product and offers, then the address the booking goes to.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchProspects, initProspect } from '../../../api/leads';
import { fetchProductReferential } from '../../../api/products';
import { createBookingOrder } from '../../../api/saleDocuments';
import ActionButton from '../../../components/ActionButton';
import BackHeader from '../../../components/BackHeader';
import { getExternalColors, getInternalColors, getVariants } from '../../../constants/referentialPickers';
import { screens } from '../../../constants/screens';
import type { AppDispatch, RootState } from '../../../state/store';
import {
  type BookingForm,
  bookingChanged,
  bookingConfirmed,
  bookingFormFor,
  bookingLeft,
  bookingOrderRequest,
  emailChanged,
  emailLeft,
  sheetClosed,
} from './bookingOrderForm';
import EmailSheet from './EmailSheet';
import FlatField from './FlatField';
import { dropDown, productEntries } from './productChoice';
import ProductPicker from './ProductPicker';
import type { SaleDocumentScreenProps } from './saleDocumentNavigation';
import { saleDocumentStyles as styles } from './saleDocumentStyles';
import { useOwnResult } from '../../../components/useOwnResult';

/**
 * Undefined while the referential is not loaded; `productEntries` is handed that value as it is.
 */
const selectModels = (state: RootState) => state.referential.referential?.models;
const selectBooked = (state: RootState) => state.prospects.bookingOrderProspect;
const selectError = (state: RootState) => state.prospects.errorCreatingBookingOrder;
const selectToken = (state: RootState) => state.profile.token;
const selectUserId = (state: RootState) => state.profile.user?.['data.userId'];

/**
 * Keeps the whole form in one state object, and every edit goes through a functional update so
 * that it builds on the latest form. Confirm runs `bookingConfirmed`, and the email sheet is
 * rendered once `sheetShown` is set. The sheet's button runs `create`, which sends the order; the
 * outcome comes back through the store, and `useOwnResult` leads on to the next screen.
 */
export default function BookingOrder({ navigation, route }: SaleDocumentScreenProps<'BookingOrder'>) {
  const lead = route.params.prospect;
  const dispatch = useDispatch<AppDispatch>();
  const models = useSelector(selectModels);
  const booked = useSelector(selectBooked);
  const error = useSelector(selectError);
  const token = useSelector(selectToken);
  const userId = useSelector(selectUserId);
  const focused = useIsFocused();
  // The initializer runs on the first mount only, so a later lead needs the reset below.
  const [form, setForm] = useState<BookingForm>(() => bookingFormFor(lead));
  // The lead the form was built from. It is compared by reference, so a new object for the same
  // lead also resets the form.
  const [formLead, setFormLead] = useState(lead);

  // Built afresh for each lead the screen is opened for.
  if (formLead !== lead) {
    // Setting state during render makes React render again before it shows the old lead's form.
    // Storing the new lead ends the loop, since the next comparison finds them equal.
    setFormLead(lead);
    setForm(bookingFormFor(lead));
  }

  // `lead` is listed although the fetch does not take it: the referential is requested again for
  // each lead the screen is opened with.
  useEffect(() => {
    void dispatch(fetchProductReferential());
  }, [dispatch, lead]);

  // Once the order is back, the leads are refetched only if the user id is known, but navigation
  // happens either way. The next screen gets the returned prospect, not the one from this route.
  const markSent = useOwnResult(booked, error, focused, {
    onResult: (returned) => {
      dispatch(initProspect());
      if (userId) void dispatch(fetchProspects(userId));
      navigation.navigate(screens.bookingOrderCreated, { prospect: returned });
    },
  });

  // Worked out on each render from the current choice, so the picker lists follow the latest
  // selection.
  const entries = productEntries(models, form.choice);
  // Also decides how a field is drawn: a name that is a key here becomes a picker, any other a
  // text field. A new drop-down therefore needs its entry in this map.
  const itemsOf: Record<string, ReturnType<typeof getVariants>> = {
    [dropDown.variant]: getVariants(entries.variants),
    [dropDown.externalColor]: getExternalColors(entries.exteriors),
    [dropDown.internalColor]: getInternalColors(entries.interiors),
  };
  // Colours open up in steps: the external colour is hidden while the variant is '', and the
  // internal colour while the exterior is ''. Other fields always pass.
  const listed = form.fields.filter(
    (field) =>
      (field.name !== dropDown.externalColor || form.choice.variant !== '') &&
      (field.name !== dropDown.internalColor || form.choice.exteriorColor !== ''),
  );

  const create = () => {
    // Without a body nothing is sent: the email field is treated as left and the sheet stays open
    // for correction.
    const body = bookingOrderRequest(lead, form);
    if (!body) {
      setForm((current) => emailLeft(current));
      return;
    }
    // The sheet is closed before sending, and `markSent` comes before the dispatch so that the
    // request is on record before its result can arrive.
    setForm((current) => sheetClosed(current));
    markSent();
    void dispatch(createBookingOrder(body, token));
  };

  return (
    <View style={styles.screen} testID={`screen-${screens.bookingOrder}`}>
      <BackHeader navigation={navigation} title="Booking order" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {listed.map((field) =>
          field.name in itemsOf ? (
            <ProductPicker
              key={field.name}
              name={field.name}
              placeholderName={field.name === dropDown.variant ? 'variant' : field.name}
              items={itemsOf[field.name] ?? []}
              value={field.value}
              hasError={field.hasError}
              onChange={(value) => setForm((current) => bookingChanged(current, field.name, value))}
            />
          ) : (
            <FlatField
              key={field.name}
              name={field.name}
              value={field.value}
              editable={field.editable}
              numeric={field.isNumeric}
              hasError={field.hasError}
              errorText
              onChangeText={(text) => setForm((current) => bookingChanged(current, field.name, text))}
              onBlur={() => setForm((current) => bookingLeft(current, field.name))}
            />
          ),
        )}
        <ActionButton
          title="Confirm"
          handleOnPress={() => setForm((current) => bookingConfirmed(current))}
          style={styles.button}
        />
      </ScrollView>
      {form.sheetShown ? (
        <EmailSheet
          email={form.email}
          onChange={(text) => setForm((current) => emailChanged(current, text))}
          onBlur={() => setForm((current) => emailLeft(current))}
          onCreate={create}
          onDismiss={() => setForm((current) => sheetClosed(current))}
        />
      ) : null}
    </View>
  );
}
