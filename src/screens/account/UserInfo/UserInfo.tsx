import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, HtmlRenderer } from '#/components';
import { alerts } from '#/platform/alerts';
import { Popups } from '#/popups';
import type { PickerItem } from '#/popups/pickerItem';
import { ApiService } from '#/services/ApiService';
import type { ApiReply } from '#/services/apiTypes';
import { toast } from '#/services/toast';
import { TOAST_DELAY_MS } from '#/store/actionFrame';
import { stringOf } from '#/services/fields';
import type { AppDispatch, RootState } from '#/store/types';
import { updateProfileAction } from '#/store/user';
import type { LoginRedirect } from '#/store/user/records';
import { Images } from '#/theme/images';
import { asksForCode, digitsOf, entryForCode, isdEntriesOf, outcomeOf, useOtpSmsListener } from '../mobileVerification';
import { useProfilePhoto } from '../profilePhoto';
import { FormRow } from '../shared/FormRow';
import { useMountedRef } from '#/hooks/useMountedRef';
import { signOutAllProviders } from '../socialSignIn';
import styles, { htmlLabelStyles } from './styles';
import { useCityList } from './useCityList';
import {
  buildUserInfoRequest,
  defaultIsdOf,
  firstUserInfoFault,
  interestsOf,
  occupationsOf,
  photoLetter,
  storedFirstName,
  USER_INFO_MESSAGES as M,
  type CityOption,
  type InterestOption,
} from './userInfoForm';

type Props = NativeStackScreenProps<RootStackParamList, 'UserInfo'>;

/** The details are saved this long after they are handed to the store, when the screen's own loader goes. */
const LOADER_AFTER_SUBMIT_MS = 50;

/** Said when a code request gets no reply the app can read. */
export const NO_REPLY_TEXT = 'We could not reach the server to send your code. Please check your connection and try again.';

interface FieldErrors {
  name: boolean;
  /** The message under the number: no dialling code, no number, or no number for a code. */
  mobile: string | null;
  city: boolean;
  occupation: boolean;
}

const NO_ERRORS: FieldErrors = { name: false, mobile: null, city: false, occupation: false };

const later = (step: () => void) => setTimeout(step, TOAST_DELAY_MS);

const refusalBox = (reply: ApiReply) => toast.authError(stringOf(reply.message), stringOf(reply.header_message));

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
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [interestsError, setInterestsError] = useState(false);
  const [cityPickerShown, setCityPickerShown] = useState(false);
  const [logOutShown, setLogOutShown] = useState(false);
  const photo = useProfilePhoto();

  // The code flow.
  const [code, setCode] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [resendShown, setResendShown] = useState(false);
  const [submitDisabled, setSubmitDisabled] = useState(false);

  const mounted = useMountedRef();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  /** A step for later that is dropped when the screen goes. */
  const schedule = useCallback((step: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, delay);
    timers.current.add(timer);
  }, [mounted]);

  const setError = (field: keyof FieldErrors, value: FieldErrors[keyof FieldErrors]) =>
    setErrors((current) => (current[field] === value ? current : { ...current, [field]: value }));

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
      setSheetShown(false);
      setCode('');
      setMobile('');
    }, [chooseIsd]),
  );

  const submitUserInfo = () => {
    const body = buildUserInfoRequest({ name, isd, mobile, city, interests, occupation, photoBase64: photo.photo?.base64 ?? null });
    const target = { ...(storedParams ?? {}), type: (storedParams?.type ?? null) as LoginRedirect | null };
    const saving = dispatch(updateProfileAction(body, nav, target));
    schedule(() => setLoading(false), LOADER_AFTER_SUBMIT_MS);
    return saving;
  };

  /** The automatic confirmation with a code taken from the SMS; Submit waits meanwhile. */
  const confirmSmsCode = async (smsCode: string) => {
    setCode(smsCode);
    setLoading(true);
    setSubmitDisabled(true);
    const outcome = outcomeOf(await ApiService.verifyMobileNumber({ mobile_number: mobile, otp: smsCode }));
    if (!mounted.current) return;
    if (outcome.kind === 'accepted') {
      await submitUserInfo();
    } else {
      if (outcome.kind === 'refused') later(() => refusalBox(outcome.reply));
      setLoading(false);
    }
    // Whatever the outcome, a later code can be submitted by hand.
    if (mounted.current) setSubmitDisabled(false);
  };

  const listenForOtpSms = useOtpSmsListener((smsCode) => void confirmSmsCode(smsCode));

  const sendMobileOtp = async () => {
    setCodeSent(false);
    if (mobile.trim() === '') {
      setError('mobile', M.mobileForCode);
      return;
    }
    listenForOtpSms();
    setLoading(true);
    setCode('');
    const outcome = outcomeOf(await ApiService.updateMobileNumber({ mobile_number: mobile, isd_code: isd?.value }));
    if (!mounted.current) return;
    setLoading(false);
    if (outcome.kind === 'accepted') {
      // Nothing of the reply is read: it may carry the code, which only the server compares.
      setCodeSent(true);
      setSheetShown(true);
      setResendShown(false);
    } else if (outcome.kind === 'refused') {
      later(() => refusalBox(outcome.reply));
    } else {
      alerts.show('Error', outcome.failure?.message || NO_REPLY_TEXT, [{ text: 'OK' }]);
    }
  };

  const confirmOtpCode = async () => {
    if (!codeSent) return;
    setLoading(true);
    const outcome = outcomeOf(await ApiService.verifyMobileNumber({ mobile_number: mobile, otp: code }));
    if (!mounted.current) return;
    if (outcome.kind === 'accepted') {
      await submitUserInfo();
      return;
    }
    if (outcome.kind === 'refused') {
      const { reply } = outcome;
      schedule(() => {
        setSheetShown(false);
        refusalBox(reply);
      }, TOAST_DELAY_MS);
    }
    setLoading(false);
  };

  const startLearning = () => {
    setInterestsError(false);
    const failed = firstUserInfoFault({ name, isd, mobile, city, interests, occupation, photoBase64: null });
    if (failed === 'name') setError('name', true);
    else if (failed === 'isd' || failed === 'mobile') setError('mobile', M[failed]);
    else if (failed === 'city') setError('city', true);
    else if (failed === 'interests') setInterestsError(true);
    else if (failed === 'occupation') setError('occupation', true);
    if (failed) return;
    if (asksForCode(isd)) void sendMobileOtp();
    else void submitUserInfo();
  };

  const toggleInterest = (index: number) => {
    setInterests((current) => current.map((interest, i) => (i === index ? { ...interest, isSelected: !interest.isSelected } : interest)));
    setInterestsError(false);
  };

  const logOut = () => {
    setLogOutShown(false);
    void dispatch(signOutAllProviders(nav, true));
  };

  const renderInterestCard = (interest: InterestOption, index: number) => (
    <TouchableOpacity
      key={`${index}:${String(interest.value)}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: interest.isSelected }}
      testID={`interest-${String(interest.value)}`}
      onPress={() => toggleInterest(index)}
      style={styles.interestSlot}
    >
      <ImageBackground source={Images.Category_BG} style={styles.interestCard} imageStyle={styles.interestGround} resizeMode="cover">
        <View style={styles.bannerBox}>
          {typeof interest.banner_image === 'string' && interest.banner_image !== '' ? (
            <Image source={{ uri: interest.banner_image }} style={styles.banner} resizeMode="contain" />
          ) : null}
          {interest.isSelected ? <Image testID="interest-selected" source={Images.selected_green} style={styles.tick} resizeMode="contain" /> : null}
        </View>
        <View style={styles.interestText}>
          <HtmlRenderer value={`<div>${interest.label}</div>`} stylesheet={htmlLabelStyles} />
          {interest.courses_count !== undefined ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{`${String(interest.courses_count)}+ Courses`}</Text>
            </View>
          ) : null}
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );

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
          <Text style={styles.error}>{interestsError ? M.interests : ''}</Text>
          <View style={styles.interests}>{interests.map(renderInterestCard)}</View>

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
      {onThisRoute ? (
        <Popups.OtpModalFullScreen
          isVisible={sheetShown}
          onRequestClose={() => setSheetShown(false)}
          code={code}
          onCodeChanged={setCode}
          mobileNumber={mobile}
          countryCode={isd ? String(isd.value) : ''}
          onConfirm={() => void confirmOtpCode()}
          onResend={() => {
            setResendShown(false);
            setCode('');
            void sendMobileOtp();
          }}
          resendButtonVisible={resendShown}
          setResendButtonVisible={setResendShown}
          isDisable={submitDisabled}
        />
      ) : null}
      <Components.Loader loading={loading && onThisRoute} type={4} />
    </View>
  );
}
