import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { useSingleFlight } from '#/hooks';
import { useLatest } from '#/hooks/useLatest';
import { useMountedRef } from '#/hooks/useMountedRef';
import { phoneNumberHint } from '#/platform/smsRetriever';
import { Popups } from '#/popups';
import type { PickerItem } from '#/popups/pickerItem';
import { cityDistrictAction, stateListAction } from '#/store/global/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { updateProfileAction } from '#/store/user';
import { color } from '#/theme/color';
import { asksForCode, digitsOf, nationalNumberFromHint } from '../mobileVerification';
import { useProfilePhoto } from '../profilePhoto';
import { FormRow } from '../shared/FormRow';
import {
  buildProfileRequest,
  collegeLine,
  EMPTY_PROFILE_FIELDS,
  entryPick,
  fieldsFromUser,
  firstProfileFault,
  pickLine,
  PROFILE_MESSAGES as M,
  resolvePick,
  withFault,
  withoutFault,
  withPick,
  type ListPick,
  type PickLine,
  type ProfileErrors,
  type ProfileFault,
  type ProfileFields,
} from './profileForm';
import { ProfilePhotoButton } from './ProfilePhotoButton';
import styles from './styles';
import { useCodeSheet } from './useCodeSheet';
import { useProfileLists } from './useProfileLists';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateProfile'>;

type ListName = ListPick | 'college' | 'isd';

const COLLEGE_CUSTOM_ROW = "Check This Box if You Can't Find Your College in The Below List, To Use Above Searched Name as Your Collage Name";

/**
 * Profile editing: photo, name, mobile number (verified by a one-time code for dialling code 91),
 * occupation, education, college, and country, state and city. Save sends it all and returns to
 * the profile tab; the back button discards the edits.
 */
export default function UpdateProfileScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const onThisRoute = useSelector((s: RootState) => s.global.currentRouteName === 'UpdateProfile');
  const userData = useSelector((s: RootState) => s.user.userData);
  const { lists, collegeLoading, loadColleges } = useProfileLists();

  const [fields, setFields] = useState<ProfileFields>(() => (userData ? fieldsFromUser(userData) : EMPTY_PROFILE_FIELDS));
  const [changed, setChanged] = useState(false);
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [openList, setOpenList] = useState<ListName | null>(null);
  const photo = useProfilePhoto();
  const mounted = useMountedRef();

  const setField = <K extends keyof ProfileFields>(key: K, value: ProfileFields[K]) => setFields((current) => ({ ...current, [key]: value }));
  const clearError = (fault: ProfileFault) => setErrors((current) => withoutFault(current, fault));

  const codeSheet = useCodeSheet(fields.mobile, () => setErrors((current) => ({ ...current, mobile: true, mobileMessage: M.mobileForCode })));

  // A new stored record (a verified number, a save) fills the form again; the code sheet closes on its own.
  const [seenUser, setSeenUser] = useState(userData);
  if (seenUser !== userData) {
    setSeenUser(userData);
    if (userData) setFields(fieldsFromUser(userData));
  }

  // Each focus reloads the colleges and fills the form from the stored record; the photo and the changed flag stay.
  const storedUser = useRef(userData);
  useEffect(() => {
    storedUser.current = userData;
  });
  useFocusEffect(
    useCallback(() => {
      loadColleges();
      if (storedUser.current) setFields(fieldsFromUser(storedUser.current));
    }, [loadColleges]),
  );

  const isd = resolvePick(fields.isd, lists.isd);
  const verifiable = asksForCode(isd);
  const mobileNow = useLatest(fields.mobile);

  const fillPhoneNumberHint = () => {
    if (fields.mobile !== '') return;
    const entry = isd;
    void phoneNumberHint.request().then((hint) => {
      // The learner may have typed while the hint was open: a late hint never overwrites that.
      if (!mounted.current || mobileNow.current !== '') return;
      setField('mobile', nationalNumberFromHint(hint, entry));
    });
  };

  const open = (list: ListName) => {
    setOpenList(list);
    if (list !== 'isd') setChanged(true);
  };
  const closeList = () => setOpenList(null);

  const choose = (key: ListPick) => (entry: PickerItem) => {
    clearError(key);
    setFields((current) => withPick(current, key, entry));
    if (key === 'country') void dispatch(stateListAction({ country_id: entry.value }));
    else if (key === 'state') void dispatch(cityDistrictAction({ state_id: entry.value }));
  };

  // The profile is a tab of `MyTab`: "Profile" alone would be dropped by the stack, so the save returns to the tab.
  const toProfileTab = useMemo<NavigationHandle>(() => {
    const nav = navigation as unknown as NavigationHandle;
    return {
      ...nav,
      navigate: (name: string, params?: object) => {
        if (name === 'Profile') navigation.popTo('MyTab', { screen: 'Profile' });
        else nav.navigate(name, params);
      },
    };
  }, [navigation]);

  // A second Save while the profile is on its way is refused at the press: it would send it twice.
  const { run } = useSingleFlight();
  const submitProfileEdit = () => {
    const fault = firstProfileFault(fields);
    if (fault) {
      setErrors((current) => withFault(current, fault));
      return;
    }
    void run(() => dispatch(updateProfileAction(buildProfileRequest(fields, lists, photo.photo?.base64 ?? null), toProfileTab, 'Profile')));
  };

  const pickRow = (label: string, key: ListPick | 'college', line: PickLine, single = false) => (
    <FormRow label={label} labelStyle={styles.label}>
      <Components.selectModal testID={`profile-${key}`} {...line} onPress={() => open(key)} isError={errors[key] === true} errorMessage={M[key]} numberOfLines={single ? 1 : undefined} />
    </FormRow>
  );
  const listRow = (label: string, key: ListPick, list: readonly PickerItem[], placeholder: string, single = false) => pickRow(label, key, pickLine(fields[key], list, placeholder), single);

  const pickList = (key: ListPick, header: string, list: readonly PickerItem[]) => (
    <Popups.DropdownModal isVisible={openList === key} onRequestClose={closeList} placeholder={header} data={list} selectedValue={resolvePick(fields[key], list)} onPress={choose(key)} flatlistContainer={styles.list} />
  );

  return (
    <View style={styles.screen}>
      <Widgets.Header
        isEdit
        title="Edit Profile"
        isText="Save"
        disabled={!changed}
        textStyle={{ color: changed ? color._blue : color._999999 }}
        navigation={navigation as unknown as NavigationHandle}
        _onLeftAction={() => navigation.goBack()}
        _onRightAction={submitProfileEdit}
      />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.flex} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ProfilePhotoButton
            photo={photo.photo}
            image={userData?.image}
            firstName={userData?.first_name}
            onPress={() => {
              setChanged(true);
              photo.openSheet();
            }}
          />

          <Components.Title title="Personal Information" textStyle={styles.sectionTitle} />
          <FormRow label="Name*" labelStyle={styles.label}>
            <Popups.InputField
              testID="profile-name"
              value={fields.name}
              placeholder="Please Enter Name"
              onChangeText={(text) => {
                setField('name', text);
                setChanged(true);
                clearError('name');
              }}
              isError={errors.name === true}
              errorMessage={M.name}
            />
          </FormRow>
          <FormRow label="User Name" labelStyle={styles.label}>
            <Popups.InputField testID="profile-username" value={fields.username} placeholder="User Name" readOnly />
          </FormRow>
          <FormRow label="Email" labelStyle={styles.label}>
            <Popups.InputField testID="profile-email" value={fields.email} placeholder="Please Enter Email " readOnly isError={errors.email === true} errorMessage={M.email} />
          </FormRow>
          <FormRow label="Mobile*" labelStyle={styles.label}>
            <Widgets.InputWithDropdown
              testID="profile-mobile"
              type={1}
              isLeft
              data={lists.isd}
              selectedValue={isd}
              dropdownPlaceholder="+91"
              setShowList={() => open('isd')}
              value={fields.mobile}
              placeholder="Please Enter Number"
              keyboardType="number-pad"
              readOnly={verifiable && !fields.editing}
              onFocus={fillPhoneNumberHint}
              onChangeText={(text) => {
                setFields((current) => ({ ...current, mobile: digitsOf(text), verified: false }));
                setChanged(true);
                clearError('mobile');
              }}
              useVarification={verifiable}
              isEdit={fields.editing}
              onEdit={() => setFields((current) => ({ ...current, verified: false, editing: true }))}
              onVerify={codeSheet.send}
              isVerified={fields.verified}
              isError={errors.mobile === true}
              errorMessage={errors.mobileMessage ?? ''}
            />
          </FormRow>

          <Components.Title title="Education/ Qualifications" textStyle={styles.sectionTitle} />
          {listRow('Occupation*', 'occupation', lists.occupations, 'Select Occupation Name', true)}
          {listRow('Education*', 'education', lists.educations, 'Select Education Level')}
          {pickRow('College*', 'college', collegeLine(fields, lists.colleges, 'Select College Name'), true)}

          <Components.Title title="Location" textStyle={styles.sectionTitle} />
          {listRow('Country*', 'country', lists.countries, 'Select Country')}
          {listRow('State*', 'state', lists.states, 'Select State')}
          {listRow('City*', 'city', lists.cities, 'Select City')}
        </ScrollView>
      </KeyboardAvoidingView>

      {pickList('occupation', 'Please Select Occupation', lists.occupations)}
      {pickList('education', 'Please Select Education Level', lists.educations)}
      {pickList('country', 'Please Select Country', lists.countries)}
      {pickList('state', 'Please Select State', lists.states)}
      {pickList('city', 'Please Select City', lists.cities)}
      <Popups.DropdownSearchModal
        isVisible={openList === 'isd'}
        onRequestClose={closeList}
        type={1}
        titleText="Country Code"
        placeholder="Search your country Code"
        data={lists.isd}
        selectedValue={isd}
        onPress={(entry) => setField('isd', entryPick(entry))}
      />
      <Popups.DropdownSearchModal
        isVisible={openList === 'college'}
        onRequestClose={closeList}
        titleText="College Name"
        placeholder="Search Your College Name"
        placeholder2="Enter Your College Name"
        infoText={COLLEGE_CUSTOM_ROW}
        data={lists.colleges}
        selectedValue={resolvePick(fields.college, lists.colleges)}
        isCustom={fields.ownNameMode}
        onSearch={(text) => {
          setField('ownCollegeName', text);
          clearError('college');
        }}
        onPress={(entry) => {
          setField('college', entryPick(entry));
          clearError('college');
        }}
        onCustom={() => setFields((current) => ({ ...current, ownNameMode: !current.ownNameMode, college: null }))}
      />
      <Popups.ImagePicker isVisible={photo.sheetShown} onRequestClose={photo.closeSheet} chooseCameraImage={photo.chooseCamera} chooseGalleryImage={photo.chooseGallery} />
      <Popups.OtpModal
        isVisible={codeSheet.shown}
        onRequestClose={codeSheet.close}
        code={codeSheet.code}
        onCodeChanged={codeSheet.setCode}
        mobileNumber={fields.mobile}
        isdCode={isd}
        onConfirm={codeSheet.confirm}
        onResend={codeSheet.send}
        resetCount={codeSheet.resetCount}
      />
      <Components.Loader loading={collegeLoading && onThisRoute} type={4} />
    </View>
  );
}
