import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { DatePicker } from '#/platform/datePicker';
import { Popups } from '#/popups';
import type { PickerItem } from '#/popups/pickerItem';
import { cityDistrictAction, stateListAction } from '#/store/global/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { completeProfileAction } from '#/store/user';
import { Feather } from '#/theme/icons';
import { digitsOf } from '#/screens/account/mobileVerification';
import { signOutAllProviders } from '#/screens/account/socialSignIn';
import { GateHeader } from '../nsdcProfile/GateHeader';
import { IdProofBox } from '../nsdcProfile/IdProofBox';
import { useIdProofFile } from '../nsdcProfile/idProofFile';
import { CHOICES } from '../nsdcProfile/choiceFields';
import { useMobileCode } from '../nsdcProfile/useMobileCode';
import {
  birthDateText,
  buildProfileRequest,
  CHOICE_SOURCES,
  chosenOptions,
  cityLists,
  configurationLists,
  EMPTY_FIELDS,
  EMPTY_LISTS,
  entryPick,
  fillProfileFromUser,
  firstFault,
  formOptionLists,
  isHomeCountry,
  isIsd91,
  latestBirthDate,
  MESSAGES as M,
  stateLists,
  TRAINING_STATUSES,
  type ChoiceField,
  type Fault,
  type ProfileFields,
  type ProfileLists,
  type Step,
  type TextField,
} from '../nsdcProfile/profileForm';
import { toTabs } from '../nsdcProfile/toTabs';
import styles, { INDICATOR } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'NSDCForm'>;

type Errors = Partial<Record<Fault, boolean>> & { mobileMessage?: string };


/**
 * The skill-council "Complete Profile" form: personal details and the ID proof, then (for learners
 * with the dialling code 91) the address and the education and employment, sent in one request.
 * It is a gate: only a successful save or "Logout" leaves it.
 */
export default function NSDCFormScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const nav = navigation as unknown as NavigationHandle;
  const configData = useSelector((s: RootState) => s.global.configData);
  const formData = useSelector((s: RootState) => s.global.formData);
  const stateList = useSelector((s: RootState) => s.global.stateList);
  const cityList = useSelector((s: RootState) => s.global.cityList);
  const districtList = useSelector((s: RootState) => s.global.districtList);
  const userData = useSelector((s: RootState) => s.user.userData);

  const [step, setStepNow] = useState<Step>(1);
  const [shownSteps, setShownSteps] = useState<ReadonlySet<Step>>(() => new Set<Step>([1]));
  const [fields, setFields] = useState<ProfileFields>(EMPTY_FIELDS);
  const [lists, setLists] = useState<ProfileLists>(EMPTY_LISTS);
  const [errors, setErrors] = useState<Errors>({});
  const [open, setOpen] = useState<ChoiceField | 'date' | null>(null);
  const file = useIdProofFile();

  const birthDateBound = useMemo(() => latestBirthDate(), []);

  const chosen = useMemo(() => chosenOptions(fields, lists, shownSteps), [fields, lists, shownSteps]);
  const mobileCode = useMobileCode({
    mobile: fields.mobile,
    isd: chosen.isd,
    setMobile: (mobile) => setFields((current) => ({ ...current, mobile })),
    onNumberMissing: () => setErrors((current) => ({ ...current, mobile: true, mobileMessage: M.mobileForCode })),
  });
  const { verification, resetVerification } = mobileCode;

  const setStep = (next: Step) => {
    setStepNow(next);
    setShownSteps((current) => (current.has(next) ? current : new Set([...current, next])));
  };

  // Each focus rebuilds the lists and fills the form again from the stored record; read through a ref so that only a focus does it.
  const latest = useRef({ configData, formData, userData });
  useEffect(() => {
    latest.current = { configData, formData, userData };
  });
  useFocusEffect(
    useCallback(() => {
      const { configData: config, formData: options, userData: user } = latest.current;
      setLists((current) => ({
        ...current,
        ...(config ? configurationLists(config) : {}),
        ...(options && (options as unknown) !== '' ? formOptionLists(options) : {}),
      }));
      if (user) {
        const filled = fillProfileFromUser(user);
        setFields(filled.fields);
        resetVerification(filled.verification);
      }
    }, [resetVerification]),
  );

  // The location lists follow the store; until a new one arrives the choosers keep the earlier one.
  // Both also run on the first draw, so the lists loaded on the way here are on offer at once.
  const [seenStates, setSeenStates] = useState<unknown>(undefined);
  if (seenStates !== stateList) {
    setSeenStates(stateList);
    if (Array.isArray(stateList) && stateList.length > 0) setLists((current) => ({ ...current, ...stateLists(stateList) }));
  }
  const [seenCities, setSeenCities] = useState<{ cities: unknown; districts: unknown } | null>(null);
  if (seenCities?.cities !== cityList || seenCities?.districts !== districtList) {
    setSeenCities({ cities: cityList, districts: districtList });
    if (cityList && districtList) setLists((current) => ({ ...current, ...cityLists(cityList, districtList) }));
  }

  const isd91 = isIsd91(chosen);
  const homeCountry = isHomeCountry(chosen);

  const clearError = (fault: Fault) => setErrors((current) => (current[fault] ? { ...current, [fault]: false } : current));
  const setText = (key: TextField, fault?: Fault) => (text: string) => {
    setFields((current) => ({ ...current, [key]: text }));
    if (fault) clearError(fault);
  };

  const choose = (field: ChoiceField) => (entry: PickerItem) => {
    const pick = entryPick(entry);
    if (field === 'country') {
      setFields((current) => ({ ...current, country: pick, state: null, city: null, district: null }));
      void dispatch(stateListAction({ country_id: entry.value }));
    } else if (field === 'state') {
      setFields((current) => ({ ...current, state: pick, city: null, district: null }));
      void dispatch(cityDistrictAction({ state_id: entry.value }));
    } else if (field === 'city') {
      setFields((current) => ({ ...current, city: pick, district: null }));
    } else {
      setFields((current) => ({ ...current, [field]: pick }));
    }
    if (field === 'isd') clearError('mobile');
    else if (field === 'disabilityCategory') clearError('disability');
    else clearError(field);
  };

  const openChooser = (field: ChoiceField) => {
    if (field === 'disabilityCategory') clearError('disabilityCategory');
    setOpen(field);
  };
  const close = () => setOpen(null);

  const logOut = () => void dispatch(signOutAllProviders(toTabs(nav), true));

  const submitProfileStep = () => {
    file.clearFault();
    const fault = firstFault(step, fields, chosen, file.content);
    if (fault === 'file') {
      file.markMissing();
      return;
    }
    if (fault === 'isd' || fault === 'mobile') {
      setErrors((current) => ({ ...current, mobile: true, mobileMessage: fault === 'isd' ? M.isd : M.mobile }));
      return;
    }
    if (fault) {
      setErrors((current) => ({ ...current, [fault]: true }));
      return;
    }
    if (step === 1 && isd91) setStep(2);
    else if (step === 2) setStep(3);
    else void dispatch(completeProfileAction(buildProfileRequest(fields, chosen, { content: file.content, type: file.type }), nav));
  };

  const previous = () => setStep(step === 3 ? 2 : 1);

  // Drawing.
  const label = (text: string) => <Text style={styles.label}>{text}</Text>;
  const choiceField = (field: ChoiceField, errorKey: Fault = field as Fault, disable = false) => (
    <View key={field}>
      {label(CHOICES[field].label)}
      <Components.selectModal
        testID={`nsdc-${field}`}
        title={chosen[field]?.label ?? ''}
        placeholder={CHOICES[field].placeholder}
        placeholderText={styles.placeholder}
        onPress={() => openChooser(field)}
        disable={disable}
        isError={errors[errorKey] === true}
        errorMessage={M[errorKey]}
      />
    </View>
  );
  const textField = (key: TextField, title: string, placeholder: string, fault?: Fault, extra: { readOnly?: boolean; keyboardType?: 'email-address' | 'number-pad' | 'phone-pad' } = {}) => (
    <Popups.InputField
      key={key}
      testID={`nsdc-${key}`}
      title={title}
      titleStyle={styles.fieldTitle}
      value={fields[key]}
      placeholder={placeholder}
      onChangeText={extra.readOnly ? undefined : setText(key, fault)}
      readOnly={extra.readOnly}
      keyboardType={extra.keyboardType}
      isError={fault ? errors[fault] === true : false}
      errorMessage={fault ? M[fault] : ''}
      mainContainerStyle={styles.field}
    />
  );
  const textArea = (key: TextField, title: string, placeholder: string, fault: Fault) => (
    <View key={key} style={styles.field}>
      <Popups.TextArea testID={`nsdc-${key}`} label={title} labelStyle={styles.fieldTitle} value={fields[key]} placeholder={placeholder} onChangeText={setText(key, fault)} />
      {errors[fault] ? <Text style={styles.error}>{M[fault]}</Text> : null}
    </View>
  );
  const radios = <V,>(title: string, options: { title: string; value: V }[], current: V, onPress: (value: V) => void, fault: Fault) => (
    <View style={styles.field}>
      <Text style={styles.boldLine}>{title}</Text>
      <View style={styles.radioRow}>
        {options.map((option) => (
          <Components.RoundRadioButton key={option.title} title={option.title} value={current === option.value} onPress={() => onPress(option.value)} containerStyle={styles.radio} />
        ))}
      </View>
      {errors[fault] ? <Text style={styles.error}>{M[fault]}</Text> : null}
    </View>
  );

  const stepOne = (
    <>
      {choiceField('salutation')}
      {textField('username', 'Username', 'Username', undefined, { readOnly: true })}
      {textField('certificateName', 'Name on Certificate', 'Name', undefined, { readOnly: true })}
      {textField('email', 'Email', 'Email', 'email', { readOnly: true, keyboardType: 'email-address' })}
      <View style={styles.field}>
        <Widgets.InputWithDropdown
          testID="nsdc-mobile"
          type={1}
          title="Mobile Number"
          titleStyle={styles.fieldTitle}
          isLeft
          data={lists.isd}
          selectedValue={chosen.isd}
          dropdownPlaceholder="+91"
          setShowList={() => setOpen('isd')}
          value={fields.mobile}
          placeholder="Mobile Number"
          keyboardType="number-pad"
          readOnly={isd91 && !verification.editing}
          onFocus={mobileCode.fillPhoneNumberHint}
          onChangeText={(text) => {
            setFields((current) => ({ ...current, mobile: digitsOf(text) }));
            mobileCode.numberTyped();
            clearError('mobile');
          }}
          useVarification={isd91}
          isEdit={verification.editing}
          onEdit={mobileCode.startEditing}
          onVerify={mobileCode.sendMobileOtp}
          isVerified={verification.verified}
          isError={errors.mobile === true}
          errorMessage={errors.mobileMessage ?? ''}
        />
      </View>
      {choiceField('gender')}
      <View>
        {label('Birth Date')}
        <TouchableOpacity accessibilityRole="button" testID="nsdc-birthDate" style={styles.dateButton} onPress={() => setOpen('date')}>
          <Text style={fields.birthDate === '' ? styles.datePlaceholder : styles.dateText}>{fields.birthDate === '' ? 'DD-MM-YYYY' : fields.birthDate}</Text>
          <Feather name="calendar" size={18} style={styles.dateIcon} />
        </TouchableOpacity>
        {errors.birthDate ? <Text style={styles.error}>{M.birthDate}</Text> : null}
      </View>
      {choiceField('maritalStatus')}
      {choiceField('casteCategory')}
      {textField('fatherName', 'Father Name', 'Father Name', 'fatherName')}
      {textField('motherName', 'Mother Name', 'Mother Name', 'motherName')}
      {choiceField('religion')}
      {choiceField('idProof')}
      {textField('idNumber', 'ID Proof Number', 'ID Proof Number', 'idNumber')}
      <View style={styles.field}>
        <IdProofBox file={file} />
      </View>
      {radios(
        'Disability',
        [
          { title: 'Yes', value: 1 as const },
          { title: 'No', value: 0 as const },
        ],
        fields.disability,
        (value) => {
          setFields((current) => ({ ...current, disability: value }));
          clearError('disability');
        },
        'disability',
      )}
      {fields.disability === 1 ? choiceField('disabilityCategory') : null}
    </>
  );

  const stepTwo = (
    <>
      {textArea('address', 'Address', 'Address', 'address')}
      {choiceField('country', 'country', homeCountry)}
      {choiceField('state')}
      {choiceField('city')}
      {homeCountry ? choiceField('district') : null}
      {textField('pinCode', 'Pin Code', 'Pin Code', 'pinCode', { keyboardType: 'phone-pad' })}
    </>
  );

  const experience = fields.trainingStatus === 'Experience';
  const stepThree = (
    <>
      {choiceField('education')}
      {choiceField('heardAboutUs')}
      {radios(
        'Training Status',
        TRAINING_STATUSES.map((status) => ({ title: status, value: status as string })),
        fields.trainingStatus,
        (value) => {
          setFields((current) => ({ ...current, trainingStatus: value }));
          clearError('trainingStatus');
        },
        'trainingStatus',
      )}
      {radios(
        'Employed',
        [
          { title: 'Yes', value: 1 as const },
          { title: 'No', value: 0 as const },
        ],
        fields.employed,
        (value) => setFields((current) => ({ ...current, employed: value })),
        'employed',
      )}
      {experience ? (
        <>
          {textField('experienceSector', 'Previous Experience Sector', 'Previous Experience Sector', 'experienceSector')}
          {textField('experienceMonths', 'No of Months of Previous Experience', 'No. of Month of Previous experience *', 'experienceMonths', { keyboardType: 'number-pad' })}
          {choiceField('employmentStatus')}
          {textArea('employmentDetails', 'Employment Details', 'Employment Detail', 'employmentDetails')}
        </>
      ) : null}
    </>
  );

  const circle = (n: Step) => (
    <View key={`circle-${n}`} testID={`nsdc-step-${n}`} style={[styles.circle, { backgroundColor: step >= n ? INDICATOR.reached : INDICATOR.ahead }]}>
      {n === 1 || (n === 2 && step === 3) ? <Feather name="check-circle" size={14} color={INDICATOR.check} testID={`nsdc-step-${n}-check`} /> : null}
    </View>
  );

  const dropdown = (field: Exclude<ChoiceField, 'isd'>) => (
    <Popups.DropdownModal
      key={field}
      isVisible={open === field}
      onRequestClose={close}
      placeholder={CHOICES[field].heading}
      data={lists[CHOICE_SOURCES[field].list]}
      selectedValue={chosen[field]}
      onPress={choose(field)}
      flatlistContainer={CHOICES[field].tall ? styles.tallList : undefined}
    />
  );

  return (
    <View style={styles.screen}>
      <GateHeader onLogout={logOut} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.flex} contentContainerStyle={styles.body} bounces={false} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>Complete Profile</Text>
          <View style={styles.band}>
            <Text style={styles.bandText}>Please update the following information to proceed your certificate</Text>
          </View>
          <View style={styles.indicator} testID={`nsdc-indicator-${step}`}>
            {circle(1)}
            <View style={styles.line} />
            {circle(2)}
            <View style={styles.line} />
            {circle(3)}
          </View>
          <View style={styles.stepBody}>{step === 1 ? stepOne : step === 2 ? stepTwo : stepThree}</View>
          <View style={[styles.buttons, step === 1 && styles.buttonsEnd]}>
            {step !== 1 ? (
              <TouchableOpacity accessibilityRole="button" style={styles.previous} onPress={previous} testID="nsdc-previous">
                <Feather name="arrow-left" size={16} style={styles.previousArrow} />
                <Text style={styles.previousText}>Previous</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity accessibilityRole="button" style={styles.next} onPress={submitProfileStep} testID="nsdc-next">
              <Text style={styles.nextText}>{step === 3 ? 'Save' : 'Next'}</Text>
              <Feather name="arrow-right" size={16} style={styles.nextArrow} />
            </TouchableOpacity>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      {(Object.keys(CHOICES) as ChoiceField[]).filter((field): field is Exclude<ChoiceField, 'isd'> => field !== 'isd').map(dropdown)}
      <Popups.DropdownSearchModal
        isVisible={open === 'isd'}
        onRequestClose={close}
        type={1}
        titleText="Country Code"
        placeholder="Search Your Country Code"
        data={lists.isd}
        selectedValue={chosen.isd}
        onPress={choose('isd')}
      />
      <DatePicker
        isVisible={open === 'date'}
        date={birthDateBound}
        maximumDate={birthDateBound}
        onConfirm={(date) => {
          setFields((current) => ({ ...current, birthDate: birthDateText(date) }));
          clearError('birthDate');
          close();
        }}
        onCancel={close}
      />
      <Popups.OtpModal {...mobileCode.sheet} mobileNumber={fields.mobile} isdCode={chosen.isd} />
    </View>
  );
}
