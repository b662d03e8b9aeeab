import { Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Components, Widgets } from '#/components';
import { Popups } from '#/popups';
import type { PickerItem } from '#/popups/pickerItem';
import { Feather } from '#/theme/icons';
import { CHOICES } from '../nsdcProfile/choiceFields';
import { isIsd91, MESSAGES as M, type ChoiceField, type Chosen, type Fault, type FormErrors, type ProfileFields, type TextField } from '../nsdcProfile/profileForm';
import type { MobileCode } from '../nsdcProfile/useMobileCode';
import styles from './styles';

/** What every row of the form reads, and the two things a row can start. */
export interface RowsForm {
  fields: ProfileFields;
  chosen: Chosen;
  errors: FormErrors;
  /** The handler of a typed field; typing clears its fault. */
  onText: (key: TextField, fault?: Fault) => (text: string) => void;
  onOpen: (field: ChoiceField) => void;
  /** The layout handler of the row that shows a fault, so that "Next" can bring it into view. */
  place: (fault: Fault) => (event: LayoutChangeEvent) => void;
}

export const YES_NO = [
  { title: 'Yes', value: 1 as const },
  { title: 'No', value: 0 as const },
];

/** A fault's message under its row, while the fault stands. */
function FaultText({ form, fault }: { form: RowsForm; fault: Fault }) {
  return form.errors[fault] ? <Text style={styles.error}>{M[fault]}</Text> : null;
}

/** A choice field: its label and the box that opens its chooser. */
export function ChoiceRow({ form, field, disable = false }: { form: RowsForm; field: ChoiceField; disable?: boolean }) {
  return (
    <View onLayout={form.place(field)}>
      <Text style={styles.label}>{CHOICES[field].label}</Text>
      <Components.selectModal
        testID={`nsdc-${field}`}
        title={form.chosen[field]?.label ?? ''}
        placeholder={CHOICES[field].placeholder}
        placeholderText={styles.placeholder}
        onPress={() => form.onOpen(field)}
        disable={disable}
        isError={form.errors[field] === true}
        errorMessage={M[field]}
      />
    </View>
  );
}

interface TextRowProps {
  form: RowsForm;
  field: TextField;
  title: string;
  /** The title when not given. */
  placeholder?: string;
  /** The check that marks the field; none for the fields the learner cannot change. */
  fault?: Fault;
}

export function TextRow({ form, field, title, placeholder = title, fault, readOnly, keyboardType }: TextRowProps & { readOnly?: boolean; keyboardType?: 'email-address' | 'number-pad' | 'phone-pad' }) {
  return (
    <View onLayout={fault ? form.place(fault) : undefined}>
      <Popups.InputField
        testID={`nsdc-${field}`}
        title={title}
        titleStyle={styles.fieldTitle}
        value={form.fields[field]}
        placeholder={placeholder}
        onChangeText={readOnly ? undefined : form.onText(field, fault)}
        readOnly={readOnly}
        keyboardType={keyboardType}
        isError={fault ? form.errors[fault] === true : false}
        errorMessage={fault ? M[fault] : ''}
        mainContainerStyle={styles.field}
      />
    </View>
  );
}

export function TextAreaRow({ form, field, title, placeholder = title, fault }: TextRowProps & { fault: Fault }) {
  return (
    <View style={styles.field} onLayout={form.place(fault)}>
      <Popups.TextArea testID={`nsdc-${field}`} label={title} labelStyle={styles.fieldTitle} value={form.fields[field]} placeholder={placeholder} onChangeText={form.onText(field, fault)} />
      <FaultText form={form} fault={fault} />
    </View>
  );
}

interface RadioRowProps<V> {
  form: RowsForm;
  title: string;
  options: readonly { title: string; value: V }[];
  current: V;
  onPress: (value: V) => void;
  fault: Fault;
}

/** A bold title over a row of round radio buttons. */
export function RadioRow<V>({ form, title, options, current, onPress, fault }: RadioRowProps<V>) {
  return (
    <View style={styles.field} onLayout={form.place(fault)}>
      <Text style={styles.boldLine}>{title}</Text>
      <View style={styles.radioRow}>
        {options.map((option) => (
          <Components.RoundRadioButton key={option.title} title={option.title} value={current === option.value} onPress={() => onPress(option.value)} containerStyle={styles.radio} />
        ))}
      </View>
      <FaultText form={form} fault={fault} />
    </View>
  );
}

/** The birth date as DD-MM-YYYY (the format itself until one is picked), a button that opens the picker. */
export function BirthDateRow({ form, onOpen }: { form: RowsForm; onOpen: () => void }) {
  const day = form.fields.birthDate;
  return (
    <View onLayout={form.place('birthDate')}>
      <Text style={styles.label}>Birth Date</Text>
      <TouchableOpacity accessibilityRole="button" testID="nsdc-birthDate" style={styles.dateButton} onPress={onOpen}>
        <Text style={day === '' ? styles.datePlaceholder : styles.dateText}>{day === '' ? 'DD-MM-YYYY' : day}</Text>
        <Feather name="calendar" size={18} style={styles.dateIcon} />
      </TouchableOpacity>
      <FaultText form={form} fault="birthDate" />
    </View>
  );
}

interface MobileRowProps {
  form: RowsForm;
  codes: PickerItem[];
  mobileCode: MobileCode;
  onOpenCodes: () => void;
  onTyped: (text: string) => void;
}

/** The dialling code and the number; an ISD-91 number is checked by a code and can be changed only after the pencil. */
export function MobileRow({ form, codes, mobileCode, onOpenCodes, onTyped }: MobileRowProps) {
  const isd91 = isIsd91(form.chosen);
  const { verification } = mobileCode;
  return (
    <View style={styles.field} onLayout={form.place('mobile')}>
      <Widgets.InputWithDropdown
        testID="nsdc-mobile"
        type={1}
        title="Mobile Number"
        titleStyle={styles.fieldTitle}
        isLeft
        data={codes}
        selectedValue={form.chosen.isd}
        dropdownPlaceholder="+91"
        setShowList={onOpenCodes}
        value={form.fields.mobile}
        placeholder="Mobile Number"
        keyboardType="number-pad"
        readOnly={isd91 && !verification.editing}
        onFocus={mobileCode.fillPhoneNumberHint}
        onChangeText={onTyped}
        useVarification={isd91}
        isEdit={verification.editing}
        onEdit={mobileCode.startEditing}
        onVerify={mobileCode.sendMobileOtp}
        isVerified={verification.verified}
        isError={form.errors.mobile === true}
        errorMessage={form.errors.mobileMessage ?? ''}
      />
    </View>
  );
}
