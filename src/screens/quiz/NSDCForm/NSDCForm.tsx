/*
 * Runs a profile form of up to three steps whose values live in one `fields` object, filled from
 * the stored user on each focus. The selected options in `chosen` are derived from those fields
 * and the loaded lists, and the rows read both through the shared `form` object. "Next" asks
 * `nextMove` for a verdict: show a fault and scroll to it, go to another step, or build the
 * request and save. Choosers and the code sheet are drawn outside the scroll view and write back
 * into the same fields.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { useLatest } from '#/hooks/useLatest';
import { useScrollAnchors } from '#/hooks/useScrollAnchors';
import { useSingleFlight } from '#/hooks/useSingleFlight';
import { Popups } from '#/popups';
import type { PickerItem } from '#/popups/pickerItem';
import { cityDistrictAction, stateListAction } from '#/store/global/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { completeProfileAction } from '#/store/user';
import { digitsOf } from '#/screens/account/mobileVerification';
import { signOutAllProviders } from '#/screens/account/socialSignIn';
import { GateHeader } from '../nsdcProfile/GateHeader';
import { IdProofBox } from '../nsdcProfile/IdProofBox';
import { useIdProofFile } from '../nsdcProfile/idProofFile';
import { useMobileCode } from '../nsdcProfile/useMobileCode';
import {
  birthDateText,
  buildProfileRequest,
  chosenOptions,
  EMPTY_FIELDS,
  entryPick,
  faultClearedBy,
  fillProfileFromUser,
  isHomeCountry,
  latestBirthDate,
  MESSAGES as M,
  nextMove,
  TRAINING_STATUSES,
  withChoice,
  withFault,
  type ChoiceField,
  type Fault,
  type FormErrors,
  type ProfileFields,
  type Step,
} from '../nsdcProfile/profileForm';
import { toTabs } from '../nsdcProfile/toTabs';
import { FormChoosers, type Chooser } from './FormChoosers';
import { BirthDateRow, ChoiceRow, MobileRow, RadioRow, TextAreaRow, TextRow, YES_NO, type RowsForm } from './FormRows';
import { StepButtons } from './StepButtons';
import { StepIndicator } from './StepIndicator';
import { useProfileLists } from './useProfileLists';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'NSDCForm'>;

/**
 * Title and value are the same text, so the stored status can be compared directly with
 * 'Experience' in step three.
 */
const TRAINING_OPTIONS = TRAINING_STATUSES.map((status) => ({ title: status, value: status as string }));

/**
 * The skill-council "Complete Profile" form: personal details and the ID proof, then (for learners
 * with the dialling code 91) the address and the education and employment, sent in one request.
 * It is a gate: only a successful save or "Logout" leaves it.
 */
export default function NSDCFormScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const nav = navigation as unknown as NavigationHandle;
  const userData = useSelector((s: RootState) => s.user.userData);
  const lists = useProfileLists();

  const [step, setStepNow] = useState<Step>(1);
  // Holds the steps visited since mounting and only grows: going from 1 to 2 and back leaves 1 and
  // 2 in it. `chosenOptions` takes it as an input, so a first visit to a step can change what
  // counts as chosen.
  const [shownSteps, setShownSteps] = useState<ReadonlySet<Step>>(() => new Set<Step>([1]));
  const [fields, setFields] = useState<ProfileFields>(EMPTY_FIELDS);
  const [errors, setErrors] = useState<FormErrors>({});
  const [open, setOpen] = useState<Chooser>(null);
  const file = useIdProofFile();
  // The message of a missing field can lie above the part of the page on show: "Next" brings its field into view.
  const scroll = useRef<ScrollView>(null);
  const anchors = useScrollAnchors<Fault>(scroll);
  const saving = useSingleFlight();

  // Worked out once per mount, so the picker keeps the same `Date` object across renders.
  const birthDateBound = useMemo(() => latestBirthDate(), []);

  // Derived instead of stored, so the options are matched again when a list arrives after the
  // fields were filled.
  const chosen = useMemo(() => chosenOptions(fields, lists, shownSteps), [fields, lists, shownSteps]);
  // The hook keeps the verification, but the number itself stays in `fields`; it reads the number
  // from here and writes back through `setMobile`.
  const mobileCode = useMobileCode({
    mobile: fields.mobile,
    isd: chosen.isd,
    setMobile: (mobile) => setFields((current) => ({ ...current, mobile })),
    // The flag and the text are set together because the mobile row takes its message from
    // `mobileMessage`, not from the fixed message table.
    onNumberMissing: () => setErrors((current) => ({ ...current, mobile: true, mobileMessage: M.mobileForCode })),
  });
  // Taken out so that the focus callback depends on this function and not on the whole hook
  // result. A dependency that changed on every render would rerun the focus effect and overwrite
  // what the learner has typed.
  const { resetVerification } = mobileCode;

  const setStep = (next: Step) => {
    // The recorded positions belong to the rows of the step being left; the next step's rows
    // report theirs when they are laid out.
    anchors.forget();
    setStepNow(next);
    // A step already visited returns the same set, which spares `chosen` a recalculation. A new
    // step needs a new set, since React would not notice a change made inside the old one.
    setShownSteps((current) => (current.has(next) ? current : new Set([...current, next])));
  };

  // Each focus fills the form again from the stored record; read through a ref so that only a focus does it.
  const latestUserRef = useLatest(userData);
  useFocusEffect(
    useCallback(() => {
      const user = latestUserRef.current;
      // Without a stored user the fields keep what they hold, which at first is `EMPTY_FIELDS`.
      if (user) {
        const filled = fillProfileFromUser(user);
        // Replaces all the fields, so unsaved input is lost when the screen regains focus. The
        // step, the errors and the ID proof are not touched here.
        setFields(filled.fields);
        // The verification has to be reset along with the number, or the state of an earlier
        // number would be shown beside the stored one.
        resetVerification(filled.verification);
      }
    }, [latestUserRef, resetVerification]),
  );

  // Decides two things in step two: the country cannot be changed, and the district row appears.
  const homeCountry = isHomeCountry(chosen);

  // Returns the same object when the fault is not set, so typing in a valid field does not change
  // the error state.
  const clearError = (fault: Fault) => setErrors((current) => (current[fault] ? { ...current, [fault]: false } : current));
  /** The handler that sets a field; setting it clears its fault. */
  const setField = <K extends keyof ProfileFields>(key: K, fault?: Fault) => (value: ProfileFields[K]) => {
    // Updating from `current` lets several setters in one event build on each other instead of
    // overwriting from an older render.
    setFields((current) => ({ ...current, [key]: value }));
    if (fault) clearError(fault);
  };

  const choose = (field: ChoiceField) => (entry: PickerItem) => {
    // `withChoice` works on the whole field object, not on a single key as `setField` does, so a
    // choice can also affect other fields.
    setFields((current) => withChoice(current, field, entryPick(entry)));
    // A country starts loading its states, and a state its cities and districts. The ids come from
    // the picked entry because `fields` in this closure still holds the previous choice.
    if (field === 'country') void dispatch(stateListAction({ country_id: entry.value }));
    else if (field === 'state') void dispatch(cityDistrictAction({ state_id: entry.value }));
    // The fault to clear is looked up, not assumed to bear the field's name; a dialling code, for
    // instance, has its message under the number.
    clearError(faultClearedBy(field));
  };

  const openChooser = (field: ChoiceField) => {
    // This fault goes as soon as its chooser opens; the others stand until an entry is picked.
    if (field === 'disabilityCategory') clearError('disabilityCategory');
    setOpen(field);
  };
  const close = () => setOpen(null);

  const logOut = () => void dispatch(signOutAllProviders(toTabs(nav), true));

  const submitProfileStep = () => {
    // The file's fault lives in its own hook, out of reach of `withFault`. Clearing it first keeps
    // an old file message from standing beside a newly found fault.
    file.clearFault();
    // The check covers the current step's move and reads the values of this render; the ID proof
    // is passed separately because it is not part of `fields`.
    const move = nextMove(step, fields, chosen, file.content);
    if (move.kind === 'fault') {
      const { fault } = move;
      if (fault === 'file') file.markMissing();
      else setErrors((current) => withFault(current, fault));
      // A missing dialling code is told under the number.
      anchors.scrollTo(fault === 'isd' ? 'mobile' : fault);
    } else if (move.kind === 'step') {
      setStep(move.step);
    } else {
      // Reached only when `nextMove` reports neither a fault nor a further step, so the request is
      // not built from a form with a known fault.
      const request = buildProfileRequest(fields, chosen, { content: file.content, type: file.type });
      // The dispatch happens inside the function given to `saving.run`, which leaves it to that
      // hook when a save starts. The action also gets the navigation handle, as nothing here
      // leaves the screen after a save.
      void saving.run(() => dispatch(completeProfileAction(request, nav)));
    }
  };

  // Step 3 goes back to 2, and any other step to 1; nothing is checked on the way back.
  const previous = () => setStep(step === 3 ? 2 : 1);

  // Drawing.
  const form: RowsForm = { fields, chosen, errors, onText: setField, onOpen: openChooser, place: anchors.place };

  // All three step bodies are built on each render but only the current one is mounted. Input
  // survives a change of step because the values are in `fields`, not in the rows.
  const stepOne = (
    <>
      <ChoiceRow form={form} field="salutation" />
      <TextRow form={form} field="username" title="Username" readOnly />
      <TextRow form={form} field="certificateName" title="Name on Certificate" placeholder="Name" readOnly />
      <TextRow form={form} field="email" title="Email" fault="email" readOnly keyboardType="email-address" />
      <MobileRow
        form={form}
        codes={lists.isd}
        mobileCode={mobileCode}
        onOpenCodes={() => setOpen('isd')}
        onTyped={(text) => {
          // Storing the digits also clears the mobile fault, including one raised by asking for a
          // code without a number.
          setField('mobile', 'mobile')(digitsOf(text));
          // The hook is told separately that the learner typed, because `setField` knows nothing
          // of the verification.
          mobileCode.numberTyped();
        }}
      />
      <ChoiceRow form={form} field="gender" />
      <BirthDateRow form={form} onOpen={() => setOpen('date')} />
      <ChoiceRow form={form} field="maritalStatus" />
      <ChoiceRow form={form} field="casteCategory" />
      <TextRow form={form} field="fatherName" title="Father Name" fault="fatherName" />
      <TextRow form={form} field="motherName" title="Mother Name" fault="motherName" />
      <ChoiceRow form={form} field="religion" />
      <ChoiceRow form={form} field="idProof" />
      <TextRow form={form} field="idNumber" title="ID Proof Number" fault="idNumber" />
      <View style={styles.field} onLayout={anchors.place('file')}>
        <IdProofBox file={file} />
      </View>
      <RadioRow form={form} title="Disability" options={YES_NO} current={fields.disability} onPress={setField('disability', 'disability')} fault="disability" />
      {fields.disability === 1 ? <ChoiceRow form={form} field="disabilityCategory" /> : null}
    </>
  );

  // Outside the home country the district row is absent and the country can be picked freely.
  const stepTwo = (
    <>
      <TextAreaRow form={form} field="address" title="Address" fault="address" />
      <ChoiceRow form={form} field="country" disable={homeCountry} />
      <ChoiceRow form={form} field="state" />
      <ChoiceRow form={form} field="city" />
      {homeCountry ? <ChoiceRow form={form} field="district" /> : null}
      <TextRow form={form} field="pinCode" title="Pin Code" fault="pinCode" keyboardType="phone-pad" />
    </>
  );

  // Leaving 'Experience' hides the four extra rows but does not empty them, since `setField`
  // changes only the training status; choosing it again brings the typed values back.
  const stepThree = (
    <>
      <ChoiceRow form={form} field="education" />
      <ChoiceRow form={form} field="heardAboutUs" />
      <RadioRow form={form} title="Training Status" options={TRAINING_OPTIONS} current={fields.trainingStatus} onPress={setField('trainingStatus', 'trainingStatus')} fault="trainingStatus" />
      <RadioRow form={form} title="Employed" options={YES_NO} current={fields.employed} onPress={setField('employed', 'employed')} fault="employed" />
      {fields.trainingStatus === 'Experience' ? (
        <>
          <TextRow form={form} field="experienceSector" title="Previous Experience Sector" fault="experienceSector" />
          <TextRow form={form} field="experienceMonths" title="No of Months of Previous Experience" placeholder="No. of Month of Previous experience *" fault="experienceMonths" keyboardType="number-pad" />
          <ChoiceRow form={form} field="employmentStatus" />
          <TextAreaRow form={form} field="employmentDetails" title="Employment Details" placeholder="Employment Detail" fault="employmentDetails" />
        </>
      ) : null}
    </>
  );

  // `onLayout` reports a position relative to the parent, so the step body's own offset is
  // recorded as well: a row at 350 inside a body at 200 lies at 550 in the scrolled content.
  // `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is open.
  return (
    <View style={styles.screen}>
      <GateHeader onLogout={logOut} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scroll} style={styles.flex} contentContainerStyle={styles.body} bounces={false} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>Complete Profile</Text>
          <View style={styles.band}>
            <Text style={styles.bandText}>Please update the following information to proceed your certificate</Text>
          </View>
          <StepIndicator step={step} />
          <View style={styles.stepBody} onLayout={anchors.placeBlock} testID="nsdc-step-body">
            {step === 1 ? stepOne : step === 2 ? stepTwo : stepThree}
          </View>
          <StepButtons step={step} onPrevious={previous} onNext={submitProfileStep} />
        </ScrollView>
      </KeyboardAvoidingView>

      <FormChoosers
        open={open}
        lists={lists}
        chosen={chosen}
        onClose={close}
        onChoose={choose}
        birthDateBound={birthDateBound}
        onBirthDate={(date) => {
          // The date is stored as text, which the birth date row prints unchanged, and its fault
          // is cleared in the same call.
          setField('birthDate', 'birthDate')(birthDateText(date));
          close();
        }}
      />
      <Popups.OtpModal {...mobileCode.sheet} mobileNumber={fields.mobile} isdCode={chosen.isd} />
    </View>
  );
}
