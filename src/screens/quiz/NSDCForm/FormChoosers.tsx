/*
 * Renders the pop-up choosers of the profile form and keeps no state of its own. The parent names
 * the open one in `open`, and choices go back to it through the callbacks. The choosers stay in
 * the tree and are shown or hidden by comparing `open` with their own name.
 */
import { DatePicker } from '#/platform/datePicker';
import { Popups } from '#/popups';
import type { PickerItem } from '#/popups/pickerItem';
import { CHOICES } from '../nsdcProfile/choiceFields';
import { CHOICE_SOURCES, type ChoiceField, type Chosen, type ProfileLists } from '../nsdcProfile/profileForm';
import styles from './styles';

/**
 * One value instead of a flag per chooser means that two cannot be open together; `null` closes
 * them all.
 */
export type Chooser = ChoiceField | 'date' | null;

type ListField = Exclude<ChoiceField, 'isd'>;
/**
 * The dialling code is left out because it has its own searchable modal below. The type guard lets
 * the rest index `CHOICE_SOURCES` without `isd`.
 */
const LIST_FIELDS = (Object.keys(CHOICES) as ChoiceField[]).filter((field): field is ListField => field !== 'isd');

interface Props {
  open: Chooser;
  lists: ProfileLists;
  chosen: Chosen;
  onClose: () => void;
  /**
   * Called with a field first, it returns the handler for that field's list.
   */
  onChoose: (field: ChoiceField) => (entry: PickerItem) => void;
  /** The latest birth date offered, also where the picker opens. */
  birthDateBound: Date;
  onBirthDate: (date: Date) => void;
}

/** The form's choosers, at most one shown: a list per choice field, the searchable dialling codes and the birth date picker. */
export function FormChoosers({ open, lists, chosen, onClose, onChoose, birthDateBound, onBirthDate }: Props) {
  return (
    <>
      {LIST_FIELDS.map((field) => (
        <Popups.DropdownModal
          key={field}
          isVisible={open === field}
          onRequestClose={onClose}
          placeholder={CHOICES[field].heading}
          data={lists[CHOICE_SOURCES[field].list]}
          selectedValue={chosen[field]}
          onPress={onChoose(field)}
          flatlistContainer={CHOICES[field].tall ? styles.tallList : undefined}
        />
      ))}
      <Popups.DropdownSearchModal
        isVisible={open === 'isd'}
        onRequestClose={onClose}
        type={1}
        titleText="Country Code"
        placeholder="Search Your Country Code"
        data={lists.isd}
        selectedValue={chosen.isd}
        onPress={onChoose('isd')}
      />
      <DatePicker isVisible={open === 'date'} date={birthDateBound} maximumDate={birthDateBound} onConfirm={onBirthDate} onCancel={onClose} />
    </>
  );
}
