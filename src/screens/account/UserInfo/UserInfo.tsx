import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components } from '#/components';
import { useSingleFlight, useTimers } from '#/hooks';
import { Popups } from '#/popups';
import type { PickerItem } from '#/popups/pickerItem';
import type { AppDispatch, RootState } from '#/store/types';
import { updateProfileAction } from '#/store/user';
import type { LoginRedirect } from '#/store/user/records';
import { Images } from '#/theme/images';
import { asksForCode, digitsOf, entryForCode, isdEntriesOf } from '../mobileVerification';
import { useProfilePhoto } from '../profilePhoto';
import { FormRow } from '../shared/FormRow';
import { signOutAllProviders } from '../socialSignIn';
import InterestCard from './InterestCard';
import styles from './styles';
import { useCityList } from './useCityList';
import { useMobileCode } from './useMobileCode';
import {
  buildUserInfoRequest,
  defaultIsdOf,
  errorsAfterCheck,
  firstUserInfoFault,
  interestsOf,
  NO_FIELD_ERRORS,
  occupationsOf,
  photoLetter,
  storedFirstName,
  USER_INFO_MESSAGES as M,
  type CityOption,
  type FieldErrors,
  type InterestOption,
} from './userInfoForm';

export { NO_REPLY_TEXT } from './useMobileCode';

type Props = NativeStackScreenProps<RootStackParamList, 'UserInfo'>;

/** The details are saved this long after they are handed to the store, when the screen's own loader goes. */
const LOADER_AFTER_SUBMIT_MS = 50;

/**
 * The first-run details: name, photo, mobile number, city, interests and occupation. A number with
 * the dialling code 91 is confirmed by a one-time code before the details are saved; then the
 * learner goes on where the sign-in was headed. The screen is a gate: only a save or Logout leaves it.
 */
export default function UserInfoScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const nav = navigation as unknown as NavigationHandle;
  const configData = useSelector((s: RootState) => s.global.configData);
  const userData = useSelector((s: RootState) => s.user.userData);
  const onThisRoute = useSelector((s: RootState) => s.global.currentRouteName === 'UserInfo');

  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [city, setCity] = useState<CityOption | null>(null);
  const [interests, setInterests] = useState<InterestOption[]>([]);
  const [occupations, setOccupations] = useState<PickerItem[]>([]);
  const [occupation, setOccupation] = useState<string | null>(null);
  const [storedParams, setStoredParams] = useState<Props['route']['params'] | null>(null);
  const [loading, setLoading] = useState(() => defaultIsdOf(configData) !== null);
  const { isd, chooseIsd, cities } = useCityList(configData, setLoading);
  // One flag per field (the mobile one holds its message); each stays until its own field changes.
  const [errors, setErrors] = useState<FieldErrors>(NO_FIELD_ERRORS);
  const [cityPickerShown, setCityPickerShown] = useState(false);
  const [logOutShown, setLogOutShown] = useState(false);
  const photo = useProfilePhoto();
  const timers = useTimers();

  const setError = (field: keyof FieldErrors, value: FieldErrors[keyof FieldErrors]) =>
    setErrors((current) => (current[field] === value ? current : { ...current, [field]: value }));

  const submitUserInfo = () => {
    const body = buildUserInfoRequest({ name, isd, mobile, city, interests, occupation, photoBase64: photo.photo?.base64 ?? null });
    const target = { ...(storedParams ?? {}), type: (storedParams?.type ?? null) as LoginRedirect | null };
    const saving = dispatch(updateProfileAction(body, nav, target));
    timers.later(LOADER_AFTER_SUBMIT_MS, () => setLoading(false));
    return saving;
  };

  const { sendCode, reset: resetCode, sheet } = useMobileCode({
    mobile,
    isd,
    setLoading,
    onNoNumber: () => setError('mobile', M.mobileForCode),
    save: submitUserInfo,
  });

  // Every focus starts the form afresh from the store; read through a ref so that only a focus does it.
  const latest = useRef({ configData, userData, params: route.params });
  useEffect(() => {
    latest.current = { configData, userData, params: route.params };
  });
  useFocusEffect(
    useCallback(() => {
      const { configData: config, userData: user, params } = latest.current;
      if (config) {
        setInterests(interestsOf(config));
        const stored = entryForCode(isdEntriesOf(config), user?.isd_code);
        if (stored) chooseIsd(stored);
        const options = occupationsOf(config);
        setOccupations(options);
        setOccupation(options.length > 0 ? String(options[0].value) : null);
      }
      if (user) setName(storedFirstName(user));
      if (params) setStoredParams(params);
      resetCode();
      setMobile('');
    }, [chooseIsd, resetCode]),
  );

  // A second press while the code request or the save is out is refused at the press: it would send it twice.
  const { run } = useSingleFlight();
  const startLearning = () => {
    const failed = firstUserInfoFault({ name, isd, mobile, city, interests, occupation, photoBase64: null });
    setErrors((current) => errorsAfterCheck(current, failed));
    if (failed) return;
    void run<unknown>(() => (asksForCode(isd) ? sendCode() : submitUserInfo()));
  };

  const toggleInterest = (index: number) => {
    setInterests((current) => current.map((interest, i) => (i === index ? { ...interest, isSelected: !interest.isSelected } : interest)));
    setError('interests', false);
  };

  const logOut = () => {
    setLogOutShown(false);
    void dispatch(signOutAllProviders(nav, true));
  };

  const renderOccupationOption = (option: PickerItem) => (
    <Components.RadioButton
      key={String(option.value)}
      type={1}
      title={option.label}
      value={occupation === option.value}
      onPress={() => {
        setOccupation(String(option.value));
        setError('occupation', false);
      }}
      containerStyle={styles.occupation}
    />
  );

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Image source={Images.quomindra_logo_blue} style={styles.logo} resizeMode="contain" />
        <Components.Button title="Logout" onPress={() => setLogOutShown(true)} buttonContainer={styles.logoutSlot} style={styles.logoutButton} textStyle={styles.logoutText} />
      </View>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.flex} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.welcome}>Welcome</Text>
          <Text style={styles.thanks}>Thanks for Joining Quomindra</Text>
          <Text style={styles.intro}>Continue Learning All The Courses for Free and Become Job Ready</Text>

          <Components.Title title="Personal Information" textStyle={styles.sectionTitle} />
          <View style={styles.photoBlock}>
            <View style={styles.photoCircle}>
              {photo.photo ? (
                <Image testID="user-info-photo" source={{ uri: photo.photo.uri }} style={styles.photo} />
              ) : (
                <Text testID="user-info-letter" style={styles.letter}>
                  {photoLetter(userData)}
                </Text>
              )}
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Upload profile picture" onPress={photo.openSheet} style={styles.cameraButton}>
                <Image source={Images.camera} style={styles.camera} resizeMode="contain" />
              </TouchableOpacity>
            </View>
            <Text style={styles.caption}>{'Upload Profile \nPicture'}</Text>
          </View>
          <Text style={styles.certificateLine}>
            {'Name Visible on Certificate: '}
            <Text style={styles.certificateName}>{name === '' ? '-' : name}</Text>
          </Text>

          <FormRow label="Name*" labelStyle={styles.label}>
            <Popups.InputField
              testID="user-info-name"
              value={name}
              placeholder="Full Name"
              onChangeText={(text) => {
                setName(text);
                setError('name', false);
              }}
              isError={errors.name}
              errorMessage={M.name}
            />
          </FormRow>
          <FormRow label="Mobile*" labelStyle={styles.label}>
            <Popups.InputField
              testID="user-info-mobile"
              value={mobile}
              placeholder="Mobile Number"
              keyboardType="phone-pad"
              onChangeText={(text) => {
                setMobile(digitsOf(text));
                setError('mobile', null);
              }}
              isError={errors.mobile !== null}
              errorMessage={errors.mobile ?? ''}
            />
          </FormRow>
          <FormRow label="Location" labelStyle={styles.label}>
            <Components.selectModal
              testID="user-info-city"
              title={city?.label ?? ''}
              placeholder="Please Select City"
              onPress={() => setCityPickerShown(true)}
              isError={errors.city}
              errorMessage={M.city}
              numberOfLines={1}
            />
          </FormRow>

          <Components.Title title="Select your Interest" textStyle={styles.sectionTitle} />
          <Text style={styles.error}>{errors.interests ? M.interests : ''}</Text>
          <View style={styles.interests}>
            {interests.map((interest, index) => (
              <InterestCard key={`${index}:${String(interest.value)}`} interest={interest} onPress={() => toggleInterest(index)} />
            ))}
          </View>

          <Components.Title title="Are You a" textStyle={styles.sectionTitle} />
          <View style={styles.occupations}>{occupations.map(renderOccupationOption)}</View>
          {errors.occupation ? <Text style={styles.error}>{M.occupation}</Text> : null}

          <Components.Button title="Start Learning" onPress={startLearning} buttonContainer={styles.startSlot} style={styles.startButton} />
        </ScrollView>
      </KeyboardAvoidingView>

      <Popups.DropdownSearchModal
        isVisible={cityPickerShown}
        onRequestClose={() => setCityPickerShown(false)}
        type={1}
        userInfoScreen
        titleText="Please Select City"
        placeholder="Search Your City"
        data={cities}
        selectedValue={city?.label ?? ''}
        isCustom={false}
        onPress={(entry) => {
          setCity(entry);
          setError('city', false);
        }}
      />
      <Popups.ImagePicker isVisible={photo.sheetShown} onRequestClose={photo.closeSheet} chooseCameraImage={photo.chooseCamera} chooseGalleryImage={photo.chooseGallery} />
      <Popups.LogOutPopUp isVisible={logOutShown} onRequestClose={() => setLogOutShown(false)} OnLeftPress={() => setLogOutShown(false)} OnRightPress={logOut} />
      {onThisRoute ? <Popups.OtpModalFullScreen {...sheet} /> : null}
      <Components.Loader loading={loading && onThisRoute} type={4} />
    </View>
  );
}
