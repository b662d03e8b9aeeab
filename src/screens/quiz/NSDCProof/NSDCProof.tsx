/*
 * Draws a form that gathers an ID type, an ID number and a document file, and sends the three as
 * one request. The type and the number are local state here, while the file, its content and its
 * message belong to the object from `useIdProofFile`, which the box in the form shares. Pressing
 * "Save" clears the file's message, asks `firstProofFault` for the first failing check, and then
 * either marks that one field or builds the body and dispatches it through the single-flight
 * guard. The types on offer come from the store and are picked up on focus, not on a store change.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components } from '#/components';
import { useSingleFlight } from '#/hooks/useSingleFlight';
import { readSettings } from '#/platform/settings';
import { Popups } from '#/popups';
import type { PickerItem } from '#/popups/pickerItem';
import type { AppDispatch, RootState } from '#/store/types';
import { updateNSDCProofAction } from '#/store/user';
import { theme } from '#/theme/theme';
import { signOutAllProviders } from '#/screens/account/socialSignIn';
import { GateHeader } from '../nsdcProfile/GateHeader';
import { IdProofBox } from '../nsdcProfile/IdProofBox';
import { useIdProofFile } from '../nsdcProfile/idProofFile';
import { MESSAGES, optionsOfMap } from '../nsdcProfile/profileForm';
import { toTabs } from '../nsdcProfile/toTabs';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'NSDCProof'>;

/** Where the sample ID document lies on the asset host. */
export const SAMPLE_ID_PATH = 'static_assets/app_images/sample_adhaar.jpg';

/**
 * 'idProof' and 'idNumber' are also keys of the screen's `errors` state, so `save` can set the
 * flag by the fault's name. 'file' has no such key, because the file object keeps its own message.
 */
export type ProofFault = 'idProof' | 'idNumber' | 'file';

/** The first failing check of "Save", in the fixed order; null when the proof can be sent. Only the empty text counts as no number. */
export function firstProofFault(type: PickerItem | null, idNumber: string, content: string): ProofFault | null {
  if (!type) return 'idProof';
  if (idNumber === '') return 'idNumber';
  // With a type chosen, the number ' ' and no content, the two checks above pass and the answer is
  // 'file'.
  if (content === '') return 'file';
  return null;
}

/** The `update/nsdc-proof-details` body. */
export const buildProofRequest = (type: PickerItem, idNumber: string, file: { content: string; type: string }) => ({
  id_proof: type.value,
  id_number: idNumber,
  id_proof_image: file.content,
  id_proof_image_extension: file.type,
});

/**
 * The skill-council ID proof: the kind of document, its number and a file of it, for learners
 * whose certificates need the proof but not the whole profile. "Save" or "Logout" leaves it.
 */
export default function NSDCProofScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The cast changes the type only; it is the same navigation object, in the shape the store
  // action and `toTabs` take.
  const nav = navigation as unknown as NavigationHandle;
  const formData = useSelector((s: RootState) => s.global.formData);

  const [types, setTypes] = useState<PickerItem[]>([]);
  const [type, setType] = useState<PickerItem | null>(null);
  const [chooserShown, setChooserShown] = useState(false);
  const [idNumber, setIdNumber] = useState('');
  const [errors, setErrors] = useState({ idProof: false, idNumber: false });
  const file = useIdProofFile();
  const saving = useSingleFlight();
  const sample = useMemo(() => {
    // Trailing slashes are cut so that the join below puts exactly one between host and path. An
    // empty host gives null, and no sample picture is drawn.
    const host = readSettings().ASSETS_HOST.replace(/\/+$/, '');
    return host ? `${host}/${SAMPLE_ID_PATH}` : null;
  }, []);

  // Each focus offers the types again; what the learner entered stays.
  const options = useRef(formData);
  // Without a dependency list this runs after each render, so the ref holds the newest form data.
  // It stands before the focus effect because effects run in order of declaration, and the focus
  // callback reads the ref.
  useEffect(() => {
    options.current = formData;
  });
  useFocusEffect(
    useCallback(() => {
      const current = options.current;
      // Null, an empty text or an object without keys leaves the list as it was, so types offered
      // on an earlier focus are not wiped.
      if (current && (current as unknown) !== '' && Object.keys(current).length > 0) setTypes(optionsOfMap(current.id_proof));
    }, []),
  );

  const save = () => {
    // Cleared before the checks, so that an old file message also goes when this press stops at
    // the type or the number.
    file.clearFault();
    const fault = firstProofFault(type, idNumber, file.content);
    if (fault === 'file') file.markMissing();
    else if (fault) setErrors((current) => ({ ...current, [fault]: true }));
    else if (type) {
      // No fault means that the type passed the first check; the condition on this branch only
      // narrows it for the type checker.
      const request = buildProofRequest(type, idNumber, { content: file.content, type: file.type });
      void saving.run(() => dispatch(updateNSDCProofAction(request, nav)));
    }
  };

  return (
    <View style={styles.screen}>
      <GateHeader onLogout={() => void dispatch(signOutAllProviders(toTabs(nav), true))} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.body} bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>ID Proof</Text>
        <Components.selectModal
          testID="proof-type"
          title={type?.label ?? ''}
          placeholder="Please Select ID Proof"
          placeholderText={styles.placeholder}
          onPress={() => setChooserShown(true)}
          isError={errors.idProof}
          errorMessage={MESSAGES.idProof}
        />
        <Popups.InputField
          testID="proof-number"
          title="ID Proof Number"
          titleStyle={styles.fieldTitle}
          value={idNumber}
          placeholder="Please Enter ID No"
          placeholderTextColor={theme.PLACEHOLDER_3}
          keyboardType="name-phone-pad"
          onChangeText={(text) => {
            setIdNumber(text);
            // Handing back the same object when the flag is already off lets React skip a needless
            // state change on each keystroke.
            setErrors((current) => (current.idNumber ? { ...current, idNumber: false } : current));
          }}
          isError={errors.idNumber}
          errorMessage={MESSAGES.idNumber}
          mainContainerStyle={styles.field}
        />
        <View style={styles.field}>
          <IdProofBox file={file} />
        </View>
        {sample ? <Image source={{ uri: sample }} style={styles.sample} resizeMode="contain" accessibilityLabel="A sample ID document" testID="proof-sample" /> : null}
      </ScrollView>
      <Components.Button bottom title="Save" onPress={save} style={styles.save} textStyle={styles.saveText} testID="proof-save" />
      <Popups.DropdownModal
        isVisible={chooserShown}
        onRequestClose={() => setChooserShown(false)}
        placeholder="Please Select ID Proof"
        data={types}
        selectedValue={type}
        onPress={(entry) => {
          setType(entry);
          // A choice clears the type's flag alone; a message under the number stays until the
          // number is edited.
          setErrors((current) => (current.idProof ? { ...current, idProof: false } : current));
        }}
      />
    </View>
  );
}
