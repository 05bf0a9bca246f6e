// The proforma invoice form of one lead: product, other charges, taxes and offers, then the send.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { initProspect } from '../../../api/leads';
import { fetchProductReferential } from '../../../api/products';
import { createProformaInvoice, getProformaInvoice } from '../../../api/saleDocuments';
import ActionButton from '../../../components/ActionButton';
import BackHeader from '../../../components/BackHeader';
import { getExternalColors, getInternalColors, getVariants } from '../../../constants/referentialPickers';
import { screens } from '../../../constants/screens';
import { log } from '../../../platform/crashLog';
import type { ProformaInvoiceRecord, ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import { dropDown, productEntries } from './productChoice';
import {
  PRODUCT_DETAILS,
  type ProformaForm,
  formChanged,
  formGenerated,
  formHasErrors,
  formToggled,
  listedFields,
  productRuleRed,
  proformaFormFor,
  proformaInvoiceRequest,
} from './proformaForm';
import ProformaSectionView from './ProformaSectionView';
import type { SaleDocumentScreenProps } from './saleDocumentNavigation';
import { saleDocumentStyles as styles } from './saleDocumentStyles';
import { useOwnResult } from '../../../components/useOwnResult';

/**
 * Builds the proforma form of one lead, fills it from the saved proforma when that loads, and
 * sends it on request. The form lives in local state and changes through the functions of
 * proformaForm, while the store supplies the models, the saved proforma and the outcome of the
 * creation. The visit state links the two by recording which showing and lead the form was built
 * for. After a successful creation the prospect state is reset and the returned record goes on to
 * the next screen.
 */
const selectModels = (state: RootState) => state.referential.referential?.models;
const selectSaved = (state: RootState) => state.prospects.proformaProspect;
const selectCreated = (state: RootState) => state.prospects.proformaInvoiceProspect;
const selectError = (state: RootState) => state.prospects.errorCreatingProformaInvoice;
const selectToken = (state: RootState) => state.profile.token;

/** What the form was last built for, so that it is built again on a new showing or lead. */
interface Visit {
  focused: boolean;
  lead: ProspectRecord;
  /** The saved proforma held when the visit began: an earlier lead's, or about to be reloaded. */
  heldBefore: ProformaInvoiceRecord | null;
  /** The saved proforma the form was last filled from. */
  filledFrom: ProformaInvoiceRecord | null;
}

/** The saved proforma when it is this lead's and was loaded for this visit. */
function ownProforma(lead: ProspectRecord, saved: ProformaInvoiceRecord | null, visit: Visit) {
  // The store has one slot for the saved proforma, whichever lead it belongs to, so the very
  // object held when the visit began is refused. Opening lead B while lead A's proforma is still
  // held gives saved === heldBefore, hence null, until a load puts a different object there.
  if (!lead.proformaDto || !saved || saved === visit.heldBefore) return null;
  const named = (saved as { enquiryId?: unknown }).enquiryId;
  // A record that carries no enquiryId is accepted, as there is nothing to compare. One that names
  // another enquiry is refused, which covers a late answer for a lead opened earlier.
  return named === undefined || named === lead.enquiryId ? saved : null;
}

export default function ProformaInvoice({ navigation, route }: SaleDocumentScreenProps<'ProformaInvoice'>) {
  const lead = route.params.prospect;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const models = useSelector(selectModels);
  const saved = useSelector(selectSaved);
  const created = useSelector(selectCreated);
  const error = useSelector(selectError);
  const token = useSelector(selectToken);
  const focused = useIsFocused();
  const [form, setForm] = useState<ProformaForm>(() => proformaFormFor(lead, null));
  // Starts as not focused, so a first render that is focused already counts as a new showing and
  // passes through the block below.
  const [visit, setVisit] = useState<Visit>({ focused: false, lead, heldBefore: saved, filledFrom: null });

  // Each showing, and each lead, starts from the field table: nothing typed earlier stays.
  if (visit.focused !== focused || visit.lead !== lead) {
    // Setting state during render makes React render again before showing anything, so the
    // previous lead's values never appear. The condition turns false once visit holds the current
    // focus and lead, which ends the repetition. Losing focus keeps heldBefore, while gaining it
    // takes whatever the store holds at that moment.
    setVisit({ focused, lead, heldBefore: focused ? saved : visit.heldBefore, filledFrom: null });
    if (focused) setForm(proformaFormFor(lead, null));
  }
  // The saved proforma arrives after the form was built: it fills the form unless the user has
  // already changed something.
  const existing = ownProforma(lead, saved, visit);
  if (existing && existing !== visit.filledFrom) {
    // Recorded even when the form was touched and is left alone, so that the same record is not
    // considered on every render; without this the update would repeat endlessly.
    setVisit({ ...visit, filledFrom: existing });
    if (!form.touched) setForm(proformaFormFor(lead, existing));
  }

  useEffect(() => {
    if (!focused) return;
    // Read from the store and not from the selector, so that a token change during a visit does
    // not repeat both requests.
    const held = store.getState().profile.token;
    void dispatch(fetchProductReferential(held));
    if (lead.proformaDto && lead.enquiryId) void dispatch(getProformaInvoice(lead.enquiryId, held));
  }, [focused, lead, dispatch, store]);

  // The outcome of the creation arrives through the store, so the hook is given both the created
  // record and the error. The next screen receives the returned record, not the lead this form was
  // opened with.
  const markSent = useOwnResult(created, error, focused, {
    onResult: (returned) => {
      dispatch(initProspect());
      navigation.navigate(screens.proformaCreated, { prospect: returned });
    },
  });

  // Worked out on each render from the models and the current choice, so the picker items follow a
  // late answer of the referential as well as a new pick.
  const entries = productEntries(models, form.choice);
  // Keyed by field name, because ProformaSectionView looks up each picker by the name of its
  // field. The values come from the form's choice and not from the field rows.
  const pickers = {
    [dropDown.variant]: { value: form.choice.variant, items: getVariants(entries.variants) },
    [dropDown.externalColor]: {
      value: form.choice.exteriorColor,
      items: getExternalColors(entries.exteriors),
    },
    [dropDown.internalColor]: {
      value: form.choice.interiorColor,
      items: getInternalColors(entries.interiors),
    },
  };

  const generate = () => {
    // Kept in a local variable because setForm does not change form until the next render. Both
    // the error check and the request body must read this checked copy.
    const checked = formGenerated(form);
    setForm(checked);
    if (formHasErrors(checked)) {
      log('No');
      return;
    }
    const body = proformaInvoiceRequest(lead, checked, models);
    if (!body) return;
    // Comes before the dispatch, so the send is marked before any result of it can reach the
    // store, and after the early returns, so an attempt that sends nothing is not marked.
    markSent();
    void dispatch(createProformaInvoice(lead.enquiryNumber ?? '', body, token));
  };

  return (
    <View style={styles.screen} testID={`screen-${screens.proformaInvoice}`}>
      <BackHeader navigation={navigation} title="Proforma invoice" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {form.sections.map((section) => (
          <ProformaSectionView
            key={section.name}
            section={section}
            fields={listedFields(section, entries)}
            pickers={pickers}
            redRule={section.name === PRODUCT_DETAILS && productRuleRed(form)}
            onToggle={() => setForm((current) => formToggled(current, section.name))}
            onChange={(name, value) => setForm((current) => formChanged(current, name, value))}
          />
        ))}
        <ActionButton title="Generate Proforma invoice" handleOnPress={generate} style={styles.button} />
      </ScrollView>
    </View>
  );
}
