// Mails the lead's proforma invoice: to the lead's address, or to the one typed instead.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { initProspect } from '../../../api/leads';
import { sendProformaInvoice } from '../../../api/saleDocuments';
import ActionButton from '../../../components/ActionButton';
import BackHeader from '../../../components/BackHeader';
import { globalStyles } from '../../../components/styles/globalStyles';
import { screens } from '../../../constants/screens';
import { show } from '../../../platform/toast';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import FlatField from './FlatField';
import { IconEmail } from '../../../components/icons/appIcons';
import type { SaleDocumentScreenProps } from './saleDocumentNavigation';
import { saleDocumentStyles } from './saleDocumentStyles';
import { useOwnResult } from '../../../components/useOwnResult';
import { perLeadScreen } from '../../../components/perLeadScreen';

/**
 * Sends the proforma invoice to a chosen recipient and then moves on to the confirmation screen.
 * The request starts in submit, but its outcome comes back through the sent flag and the error in
 * the store, which useOwnResult receives. The exported component is the wrapped one, so a typed
 * address belongs to a single lead.
 */
const selectSent = (state: RootState) => state.prospects.proformaInvoiceSent;
const selectError = (state: RootState) => state.prospects.errorSendingProformaInvoice;
const selectToken = (state: RootState) => state.profile.token;

export const NO_ADDRESS = 'Please enter an email address';

/** The typed address when there is one, as typed; otherwise the lead's own. */
export const recipientOf = (typed: string, lead: ProspectRecord): string =>
  typed !== '' ? typed : (lead.email ?? '');

/**
 * Not exported under its own name: the typed text below relies on the perLeadScreen wrapper to
 * start empty for another lead.
 */
function SendMail({ navigation, route }: SaleDocumentScreenProps<{ prospect: ProspectRecord }>) {
  const lead = route.params.prospect;
  const dispatch = useDispatch<AppDispatch>();
  const sent = useSelector(selectSent);
  const error = useSelector(selectError);
  const token = useSelector(selectToken);
  const focused = useIsFocused();
  // Left empty and not prefilled with the lead's address, because recipientOf reads empty text as
  // the wish to use the lead's own.
  const [typed, setTyped] = useState('');

  // The sent flag reads false until the mail is accepted.
  const markSent = useOwnResult(sent, error, focused, {
    isResult: Boolean,
    onResult: () => {
      dispatch(initProspect());
      // The sent flag is a plain yes or no and carries no record, so the lead of this screen is
      // passed on.
      navigation.navigate(screens.mailSentSuccessfully, { prospect: lead });
    },
  });

  const submit = () => {
    // With nothing typed, a lead whose email is null, undefined or empty gives empty text here, so
    // the one comparison below covers each of these cases.
    const recipient = recipientOf(typed, lead);
    // A lead without an address and nothing typed: there is nobody to send it to.
    if (recipient === '') {
      // Leaves before markSent, so an attempt without a recipient neither marks a send nor starts
      // a request.
      show(NO_ADDRESS, 'long');
      return;
    }
    // Must precede the dispatch, so that the send is already marked when its result reaches the
    // store.
    markSent();
    // The promise is dropped because success and failure are both read from the store.
    void dispatch(sendProformaInvoice(lead.enquiryNumber ?? '', recipient, token));
  };

  return (
    <View style={saleDocumentStyles.screen} testID={`screen-${screens.sendMail}`}>
      <BackHeader navigation={navigation} title="Proforma Invoice" />
      <ScrollView
        contentContainerStyle={[saleDocumentStyles.content, styles.body]}
        keyboardShouldPersistTaps="handled"
      >
        <IconEmail width={184} height={184} />
        <Text style={[globalStyles.f16, globalStyles.tCenter]}>Proforma Invoice will be sent to</Text>
        <Text style={[globalStyles.fb18, globalStyles.tCenter, styles.address]} testID="lead-email">
          {lead.email || 'N/A'}
        </Text>
        <View style={[saleDocumentStyles.rule, styles.rule]} />
        <Text style={[globalStyles.f16, globalStyles.tCenter]}>Or you can use a different Email Address</Text>
        <View style={styles.input}>
          <FlatField name="Email Adress" value={typed} onChangeText={setTyped} />
        </View>
        <ActionButton title="Submit" handleOnPress={submit} style={saleDocumentStyles.button} />
      </ScrollView>
    </View>
  );
}

/**
 * Centring in the body shrinks its children to their own width, so the rule and the input stretch
 * themselves to span the screen.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  address: { marginTop: 8, marginBottom: 16 },
  rule: { alignSelf: 'stretch', marginTop: 8, marginBottom: 16 },
  input: { alignSelf: 'stretch' },
});

// Another lead's opening starts the form afresh.
export default perLeadScreen(SendMail);
