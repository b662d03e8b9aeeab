import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { phoneNumberHint } from '#/platform/smsRetriever';
import { Popups } from '#/popups';
import type { PickerItem } from '#/popups/pickerItem';
import { ApiService } from '#/services/ApiService';
import { cityDistrictAction, stateListAction } from '#/store/global/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { removeOtpDataAction, updateMobileNumber, updateProfileAction, verifyMobileNumber } from '#/store/user';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { asksForCode, digitsOf, isdEntriesOf, nationalNumberFromHint, outcomeOf, useOtpSmsListener } from '../mobileVerification';
import { useProfilePhoto } from '../profilePhoto';
import { FormRow } from '../shared/FormRow';
import { useMountedRef } from '#/hooks/useMountedRef';
import {
  buildProfileRequest,
  cityEntriesOf,
  collegeEntriesOf,
  countryEntriesOf,
  educationEntriesOf,
  entryPick,
  fieldsFromUser,
  firstProfileFault,
  occupationEntriesOf,
  PROFILE_MESSAGES as M,
  resolvePick,
  stateEntriesOf,
  type Pick,
  type ProfileFault,
  type ProfileFields,
  type ProfileLists,
} from './profileForm';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateProfile'>;

type ListName = 'occupation' | 'education' | 'country' | 'state' | 'city' | 'college' | 'isd';

const EMPTY_FIELDS: ProfileFields = {
  name: '',
  username: '',
  email: '',
  mobile: '',
  isd: null,
  occupation: null,
  education: null,
  college: null,
  ownCollegeName: '',
  ownNameMode: false,
  country: null,
  state: null,
  city: null,
  verified: false,
  editing: false,
};

type Errors = Partial<Record<ProfileFault, boolean>> & { mobileMessage?: string };

const COLLEGE_CUSTOM_ROW = "Check This Box if You Can't Find Your College in The Below List, To Use Above Searched Name as Your Collage Name";

/**
 * Profile editing: photo, name, mobile number (verified by a one-time code for dialling code 91),
 * occupation, education, college, and country, state and city. Save sends it all and returns to
 * the profile tab; the back button discards the edits.
 */
export default function UpdateProfileScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const configData = useSelector((s: RootState) => s.global.configData);
  const formData = useSelector((s: RootState) => s.global.formData);
  const stateList = useSelector((s: RootState) => s.global.stateList);
  const cityList = useSelector((s: RootState) => s.global.cityList);
  const onThisRoute = useSelector((s: RootState) => s.global.currentRouteName === 'UpdateProfile');
  const userData = useSelector((s: RootState) => s.user.userData);
  const codeMarker = useSelector((s: RootState) => s.user.mobileVerificationData);

  const [fields, setFields] = useState<ProfileFields>(() => (userData ? fieldsFromUser(userData) : EMPTY_FIELDS));
  const [changed, setChanged] = useState(false);
  const [errors, setErrors] = useState<Errors>({});
  const [openList, setOpenList] = useState<ListName | null>(null);
  const [colleges, setColleges] = useState<PickerItem[]>([]);
  const [collegeLoading, setCollegeLoading] = useState(false);
  const photo = useProfilePhoto();

  // The code flow.
  const [code, setCode] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [resetCount, setResetCount] = useState(false);

  const mounted = useMountedRef();

  const lists: ProfileLists = useMemo(
    () => ({
      isd: isdEntriesOf(configData),
      countries: countryEntriesOf(configData),
      educations: educationEntriesOf(formData),
      occupations: occupationEntriesOf(formData),
      states: stateEntriesOf(stateList),
      cities: cityEntriesOf(cityList),
      colleges,
    }),
    [configData, formData, stateList, cityList, colleges],
  );

  const setField = <K extends keyof ProfileFields>(key: K, value: ProfileFields[K]) => setFields((current) => ({ ...current, [key]: value }));
  const clearError = (fault: ProfileFault) => setErrors((current) => (current[fault] ? { ...current, [fault]: false } : current));

  // A new stored record (a verified number, a save) fills the form again and closes the code sheet.
  const [seenUser, setSeenUser] = useState(userData);
  if (seenUser !== userData) {
    setSeenUser(userData);
    if (userData) setFields(fieldsFromUser(userData));
    setSheetShown(false);
    setCodeSent(false);
  }

  // A code the store reports as sent opens the sheet; a resend while it is open keeps it open.
  const [seenMarker, setSeenMarker] = useState(codeMarker);
  if (seenMarker !== codeMarker) {
    setSeenMarker(codeMarker);
    if (codeMarker) {
      setCodeSent(true);
      setSheetShown(true);
    }
  }

  const loadCollegeList = useCallback(() => {
    setCollegeLoading(true);
    void ApiService.getCollegeList().then((result) => {
      if (!mounted.current) return;
      const outcome = outcomeOf(result);
      if (outcome.kind === 'accepted') setColleges(collegeEntriesOf(outcome.reply.data));
      else if (outcome.kind === 'refused') setColleges([]);
      setCollegeLoading(false);
    });
  }, [mounted]);

  // Each focus reloads the colleges and fills the form from the stored record; the photo and the changed flag stay.
  const storedUser = useRef(userData);
  useEffect(() => {
    storedUser.current = userData;
  });
  useFocusEffect(
    useCallback(() => {
      loadCollegeList();
      if (storedUser.current) setFields(fieldsFromUser(storedUser.current));
    }, [loadCollegeList]),
  );

  const isd = resolvePick(fields.isd, lists.isd);
  const verifiable = asksForCode(isd);
  const mobileNow = useRef(fields.mobile);
  useEffect(() => {
    mobileNow.current = fields.mobile;
  });

  const listenForOtpSms = useOtpSmsListener(setCode);

  const sendMobileOtp = () => {
    setCode('');
    if (fields.mobile.trim() === '') {
      setErrors((current) => ({ ...current, mobile: true, mobileMessage: M.mobileForCode }));
    } else {
      listenForOtpSms();
      void dispatch(updateMobileNumber({ mobile_number: fields.mobile }));
    }
    setResetCount((current) => !current);
  };

  const confirmOtpCode = () => {
    if (!codeSent) return;
    void dispatch(verifyMobileNumber({ mobile_number: fields.mobile, is_mobile_verify: true, otp: code }));
  };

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

  const choose = (key: 'occupation' | 'education' | 'country' | 'state' | 'city') => (entry: PickerItem) => {
    clearError(key);
    if (key === 'country') {
      setFields((current) => ({ ...current, country: entryPick(entry), state: null, city: null }));
      void dispatch(stateListAction({ country_id: entry.value }));
    } else if (key === 'state') {
      setFields((current) => ({ ...current, state: entryPick(entry), city: null }));
      void dispatch(cityDistrictAction({ state_id: entry.value }));
    } else {
      setField(key, entryPick(entry));
    }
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

  const submitProfileEdit = () => {
    const fault = firstProfileFault(fields);
    if (fault) {
      setErrors((current) => ({ ...current, [fault]: true, ...(fault === 'mobile' ? { mobileMessage: M.mobile } : {}) }));
      return;
    }
    void dispatch(updateProfileAction(buildProfileRequest(fields, lists, photo.photo?.base64 ?? null), toProfileTab, 'Profile'));
  };

  /** A pick field's line: the entry's label, or an empty line (not the placeholder) for a stored value its list lacks. */
  const pickLine = (pick: Pick, list: readonly PickerItem[], placeholder: string) => {
    const entry = resolvePick(pick, list);
    return { title: entry?.label ?? '', placeholder: pick && !entry ? '' : placeholder };
  };

  const pickRow = (label: string, key: 'occupation' | 'education' | 'country' | 'state' | 'city', list: readonly PickerItem[], placeholder: string, single = false) => (
    <FormRow label={label} labelStyle={styles.label}>
      <Components.selectModal
        testID={`profile-${key}`}
        {...pickLine(fields[key], list, placeholder)}
        onPress={() => open(key)}
        isError={errors[key] === true}
        errorMessage={M[key]}
        numberOfLines={single ? 1 : undefined}
      />
    </FormRow>
  );

  const pickList = (key: 'occupation' | 'education' | 'country' | 'state' | 'city', header: string, list: readonly PickerItem[]) => (
    <Popups.DropdownModal isVisible={openList === key} onRequestClose={closeList} placeholder={header} data={list} selectedValue={resolvePick(fields[key], list)} onPress={choose(key)} flatlistContainer={styles.list} />
  );

  const college = resolvePick(fields.college, lists.colleges);
  const collegeLine = fields.ownNameMode ? fields.ownCollegeName : (college?.label ?? '');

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
          <View style={styles.photoBlock}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Change profile picture"
              onPress={() => {
                setChanged(true);
                photo.openSheet();
              }}
              style={styles.photoCircle}
            >
              {photo.photo ? (
                <Image testID="profile-photo" source={{ uri: photo.photo.uri }} style={styles.photo} />
              ) : (
                <Components.UserImage userData={{ image: userData?.image, firstName: userData?.first_name }} mainContainer={styles.photo} />
              )}
              <View style={styles.cameraButton}>
                <Image source={Images.camera} style={styles.camera} resizeMode="contain" />
              </View>
            </TouchableOpacity>
            <Text style={styles.caption}>{'Change Profile \nPicture'}</Text>
          </View>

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
                setErrors((current) => (current.mobile ? { ...current, mobile: false } : current));
              }}
              useVarification={verifiable}
              isEdit={fields.editing}
              onEdit={() => setFields((current) => ({ ...current, verified: false, editing: true }))}
              onVerify={sendMobileOtp}
              isVerified={fields.verified}
              isError={errors.mobile === true}
              errorMessage={errors.mobileMessage ?? ''}
            />
          </FormRow>

          <Components.Title title="Education/ Qualifications" textStyle={styles.sectionTitle} />
          {pickRow('Occupation*', 'occupation', lists.occupations, 'Select Occupation Name', true)}
          {pickRow('Education*', 'education', lists.educations, 'Select Education Level')}
          <FormRow label="College*" labelStyle={styles.label}>
            <Components.selectModal
              testID="profile-college"
              title={collegeLine}
              placeholder={fields.college && !college && !fields.ownNameMode ? '' : 'Select College Name'}
              onPress={() => open('college')}
              isError={errors.college === true}
              errorMessage={M.college}
              numberOfLines={1}
            />
          </FormRow>

          <Components.Title title="Location" textStyle={styles.sectionTitle} />
          {pickRow('Country*', 'country', lists.countries, 'Select Country')}
          {pickRow('State*', 'state', lists.states, 'Select State')}
          {pickRow('City*', 'city', lists.cities, 'Select City')}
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
        selectedValue={college}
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
        isVisible={sheetShown}
        onRequestClose={() => {
          setSheetShown(false);
          dispatch(removeOtpDataAction());
        }}
        code={code}
        onCodeChanged={setCode}
        mobileNumber={fields.mobile}
        isdCode={isd}
        onConfirm={confirmOtpCode}
        onResend={sendMobileOtp}
        resetCount={resetCount}
      />
      <Components.Loader loading={collegeLoading && onThisRoute} type={4} />
    </View>
  );
}
