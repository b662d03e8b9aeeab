/*
 * Edits the personal section of a resume and hands the result to the shared section editor. Each
 * focus fills the form from the store: from the saved resume if it has content, otherwise from the
 * learner's profile. Places cascade: a country requests its states and a state its cities, and the
 * replies come back through the store, where the saved ids are matched against each new list.
 * Saving runs the checks first and builds the payload only when none fails.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Components } from '#/components';
import { Popups } from '#/popups';
import { cityDistrictAction, stateListAction } from '#/store/global/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { sameId } from '#/services/fields';
import { cityEntriesOf, countryEntriesOf, stateEntriesOf } from '#/screens/account/UpdateProfile/profileForm';
import { EditorFooter, EditorScreen, FieldError, FieldLabel } from '../resume/EditorParts';
import { resumeContentOf } from '../resume/resumeRecord';
import styles from '../resume/styles';
import { useSectionEditor } from '../resume/useSectionEditor';
import {
  fallbackIdsOf,
  firstPersonalFault,
  PERSONAL_MESSAGES as M,
  personalPayload,
  placesFromUser,
  textsFromResume,
  textsFromUser,
  type FallbackIds,
  type PersonalFault,
  type PersonalPlaces,
  type PersonalTexts,
  type Place,
} from './personalForm';

type Props = NativeStackScreenProps<RootStackParamList, 'PersonalDetails'>;
/**
 * These three keys are also fault names, so one key picks the place, its open list, its error
 * message and its error mark.
 */
type PlaceKey = keyof PersonalPlaces;

const NO_TEXTS: PersonalTexts = { name: '', phone: '', title: '', pin: '', linkedIn: null, address: '' };
const NO_PLACES: PersonalPlaces = { country: null, state: null, city: null };

/** The first wizard step: name, contact number, designation, country, state and city, PIN code, LinkedIn link and address. */
export default function PersonalDetailsScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const editor = useSectionEditor('PersonalDetails', route.params, navigation);
  const configData = useSelector((s: RootState) => s.global.configData);
  const stateList = useSelector((s: RootState) => s.global.stateList);
  const cityList = useSelector((s: RootState) => s.global.cityList);
  const content = resumeContentOf(useSelector((s: RootState) => s.resume.detail));

  const [texts, setTexts] = useState<PersonalTexts>(NO_TEXTS);
  const [places, setPlaces] = useState<PersonalPlaces>(NO_PLACES);
  // Filled only from the profile, whose places are names without ids; the payload takes an id from
  // here when a chosen place has none.
  const [fallback, setFallback] = useState<FallbackIds>({});
  const [fault, setFault] = useState<PersonalFault | null>(null);
  const [openList, setOpenList] = useState<PlaceKey | null>(null);

  const countries = useMemo<Place[]>(() => countryEntriesOf(configData), [configData]);
  // The memo matters for more than speed: the check on `seenStates` compares array identity, so a
  // fresh array at every render would set state without end.
  const states = useMemo<Place[]>(() => stateEntriesOf(stateList).map((s) => ({ label: s.label, value: s.value, parentId: s.countyId })), [stateList]);
  const cities = useMemo<Place[]>(() => cityEntriesOf(cityList).map((c) => ({ label: c.label, value: c.value, parentId: c.stateId })), [cityList]);

  const requestCities = useCallback(
    (state: Place) => {
      // A state without its own id or without a parent country sends no request.
      if (state.value !== undefined && state.parentId !== undefined && state.parentId !== null) void dispatch(cityDistrictAction({ state_id: state.value }));
    },
    [dispatch],
  );

  // A new state list selects the saved state (and asks for its cities, after the drawing); a new
  // city list the saved city.
  const [seenStates, setSeenStates] = useState<Place[] | null>(null);
  // Dispatching while drawing is not allowed, so the matched state is parked here and the effect
  // below asks for its cities.
  const [citiesFor, setCitiesFor] = useState<Place | null>(null);
  // Setting state during render makes React draw again at once, and recording the list first ends
  // the repetition. `seenStates` starts as null, so a list already in the store is matched on the
  // first render too.
  if (seenStates !== states) {
    setSeenStates(states);
    const saved = content ? states.find((s) => sameId(s.value, content.state_id)) : undefined;
    if (saved) {
      // The city is emptied because it can only be matched once the list for this state arrives.
      setPlaces((p) => ({ ...p, state: saved, city: null }));
      setCitiesFor(saved);
    }
  }
  useEffect(() => {
    if (citiesFor) requestCities(citiesFor);
  }, [citiesFor, requestCities]);
  const [seenCities, setSeenCities] = useState<Place[] | null>(null);
  if (seenCities !== cities) {
    setSeenCities(cities);
    // A list without the saved id leaves the city as it stands, so after a switch to another state
    // the learner has to pick one.
    const saved = content ? cities.find((c) => sameId(c.value, content.city_id)) : undefined;
    if (saved) setPlaces((p) => ({ ...p, city: saved }));
  }

  // Each focus fills the form again from the store: typed but unsaved values are replaced.
  const store = useStore<RootState>();
  // The store is read directly instead of through the selected values: if the callback depended on
  // the resume detail, each change of it would run the effect again while focused and overwrite
  // what was typed.
  useFocusEffect(
    useCallback(() => {
      const { resume, user: userSlice, global } = store.getState();
      const saved = resumeContentOf(resume.detail);
      const user = userSlice.userData;
      const list = countryEntriesOf(global.configData);
      const country = saved ? list.find((c) => sameId(c.value, saved.country_id)) : undefined;
      if (country) {
        // State and city stay empty until their lists arrive and the render checks above restore
        // them from the saved ids.
        setPlaces({ country, state: null, city: null });
        void dispatch(stateListAction({ country_id: country.value as string | number }));
      }
      if (saved) {
        // The previous texts go in because an empty stored designation keeps the one already in
        // the field.
        setTexts((was) => textsFromResume(saved, user, was));
      } else {
        setTexts((was) => textsFromUser(user, was));
        setPlaces(placesFromUser(user));
        setFallback(fallbackIdsOf(user));
      }
    }, [dispatch, store, setPlaces, setTexts, setFallback]),
  );

  // `clears` names the fault this field can resolve; a fault on another field stays visible while
  // this one is edited.
  const setText = (key: keyof PersonalTexts, value: string, clears?: PersonalFault) => {
    setTexts((t) => ({ ...t, [key]: value }));
    if (clears) setFault((f) => (f === clears ? null : f));
  };

  const choose = (key: PlaceKey) => (entry: Place) => {
    setFault((f) => (f === key ? null : f));
    if (key === 'country') {
      // Lower levels belong to the old country, so they are dropped: saving right after this
      // change stops at the `state` check.
      setPlaces({ country: entry, state: null, city: null });
      void dispatch(stateListAction({ country_id: entry.value as string | number }));
    } else if (key === 'state') {
      setPlaces((p) => ({ ...p, state: entry, city: null }));
      requestCities(entry);
    } else {
      setPlaces((p) => ({ ...p, city: entry }));
    }
  };

  // The address box does not clear its own fault while typing, so that fault is dropped here
  // before the checks. Only the first failure is shown: with phone and PIN code both empty, the
  // phone is marked now and the PIN code on the next press.
  const save = async () => {
    setFault((f) => (f === 'address' ? null : f));
    const found = firstPersonalFault(texts, places);
    if (found) {
      setFault(found);
      return;
    }
    // An id on the chosen place wins over the fallback. A profile state with only a label and a
    // fallback id of 12 sends 12; after picking a list entry with value 7, 7 is sent.
    const payload = personalPayload(texts, places, fallback);
    // The contact number and the address are personal: the event carries the designation only.
    editor.goOn(await editor.save(payload, { name: 'Personal_Details', params: { position: texts.title } }));
  };

  // A null LinkedIn link is drawn as an empty box but stays null in the payload until something is
  // typed.
  const input = (key: 'name' | 'phone' | 'title' | 'pin' | 'linkedIn', title: string, placeholder: string, clears?: PersonalFault) => (
    <View style={styles.field}>
      <Popups.InputField
        testID={`personal-${key}`}
        title={title}
        titleStyle={styles.label}
        value={texts[key] ?? ''}
        placeholder={placeholder}
        keyboardType={key === 'pin' ? 'number-pad' : 'name-phone-pad'}
        onChangeText={(value) => setText(key, value, clears)}
        isError={clears !== undefined && fault === clears}
        errorMessage={clears ? M[clears] : undefined}
      />
    </View>
  );

  const selector = (key: PlaceKey, title: string, placeholder: string) => (
    <View style={styles.field}>
      <FieldLabel text={title} />
      <Components.selectModal testID={`personal-${key}`} title={places[key]?.label ?? ''} placeholder={placeholder} onPress={() => setOpenList(key)} isError={fault === key} errorMessage={M[key]} />
    </View>
  );

  // Entries without an id are left out since they could not be requested or sent. A place taken
  // from the profile has no id either, so the selector shows its name while the list marks
  // nothing.
  const list = (key: PlaceKey, heading: string, data: Place[]) => (
    <Popups.DropdownModal
      isVisible={openList === key}
      onRequestClose={() => setOpenList(null)}
      placeholder={heading}
      data={data.filter((p): p is Place & { value: string | number } => p.value !== undefined)}
      selectedValue={places[key]?.value !== undefined ? (places[key] as Place & { value: string | number }) : null}
      onPress={choose(key)}
      flatlistContainer={styles.listHeight}
    />
  );

  return (
    <EditorScreen title={editor.title} onBack={editor.back}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.flex} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {input('name', 'Name *', 'e.g. Priya Sharma', 'name')}
          {input('phone', 'Contact Number *', 'e.g. 9876543210', 'phone')}
          {input('title', 'Designation', 'e.g. Web Developer')}
          {selector('country', 'Country *', 'Please Select Country')}
          {selector('state', 'State *', 'Please Select State')}
          {selector('city', 'City *', 'Please Select City')}
          {input('pin', 'PinCode *', 'e.g. 560001', 'pin')}
          {input('linkedIn', 'LinkedIn Social Link', 'e.g. linkedin.com/in/priya-sharma')}
          <FieldLabel text="Address *" />
          <Popups.TextArea testID="personal-address" value={texts.address} placeholder="e.g. 21 MG Road, Bengaluru" mainContainerStyle={{ marginBottom: 0 }} onChangeText={(value) => setText('address', value)} />
          <FieldError text={fault === 'address' && M.address} />
          <EditorFooter wizard={editor.wizard} previous={false} skip={editor.skip} onPrevious={editor.back} onSkip={editor.next} onNext={() => void save()} onUpdate={() => void save()} />
        </ScrollView>
      </KeyboardAvoidingView>
      {list('country', 'Please Select Country', countries)}
      {list('state', 'Please Select State', states)}
      {list('city', 'Please Select City', cities)}
    </EditorScreen>
  );
}
