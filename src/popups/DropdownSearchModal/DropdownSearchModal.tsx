import React, { useState, type Ref } from 'react';
import { FlatList, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Components } from '#/components';
import { PickDialog } from '../DropdownModal/PickDialog';
import PickRow from '../DropdownModal/PickRow';
import shared from '../DropdownModal/styles';
import { entriesOf, isChosenByValue, type PickerItem } from '../pickerItem';
import { filterEntries } from './filter';
import styles, { SEARCH_GLYPH_SIZE } from './styles';
import { Octicons } from '#/theme/icons';

export interface DropdownSearchModalProps<T extends PickerItem = PickerItem> {
  isVisible: boolean;
  /** Back button, backdrop, Cancel, Submit, and after every choice. */
  onRequestClose?: () => void;
  /** 1: dialling codes (or, with `userInfoScreen`, cities); anything else: names with a custom value. */
  type?: number;
  titleText?: string;
  /** The search field's placeholder; in the name variant only while `isCustom` is exactly false. */
  placeholder?: string;
  /** The name variant's placeholder while `isCustom` is not exactly false. */
  placeholder2?: string;
  /** The label of the custom-value row. */
  infoText?: string;
  data: readonly T[];
  /** An entry; in type 1 with `userInfoScreen`, a label text. */
  selectedValue?: PickerItem | string | null;
  onPress?: (entry: T) => void;
  /** The search text on every edit: in the custom-value mode, the typed name. */
  onSearch?: (text: string) => void;
  isCustom?: boolean;
  onCustom?: () => void;
  onCustomValueSubmit?: () => void;
  /** In type 1, given with any value: rows show no code and `selectedValue` is a label. */
  userInfoScreen?: unknown;
  modalCardStyle?: StyleProp<ViewStyle>;
  flatlistContainer?: StyleProp<ViewStyle>;
  flatlistStyle?: StyleProp<ViewStyle>;
  checkBoxContainer?: StyleProp<ViewStyle>;
  onRef?: Ref<unknown>;
}

/**
 * A pick list with a search field, in a centred dialog: dialling codes (type 1) or names with a
 * custom-value mode for a name that is not in the list. The search text outlives the dialog's
 * closing, so a reopened list still shows what was typed; the list shows whole again on each
 * opening and closing.
 */
export default function DropdownSearchModal<T extends PickerItem>(props: DropdownSearchModalProps<T>) {
  const { isVisible, onRequestClose, type, titleText, placeholder, placeholder2, infoText, data, selectedValue, onPress, onSearch, isCustom, onCustom, onCustomValueSubmit, userInfoScreen } = props;
  const { modalCardStyle, flatlistContainer, flatlistStyle, checkBoxContainer, onRef } = props;
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<T[]>(() => entriesOf(data));
  const [seenVisible, setSeenVisible] = useState(isVisible);
  // Each opening and closing shows the whole list again; the check runs while drawing so the
  // dialog never opens on a stale list for one frame.
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    setShown(entriesOf(data));
  }

  const codes = type === 1;
  const cityList = codes && userInfoScreen !== undefined;
  const customMode = !codes && isCustom !== false;
  const close = () => onRequestClose?.();

  const edit = (text: string) => {
    setShown(filterEntries(data, text, codes));
    setSearch(text);
    onSearch?.(text);
  };

  const choose = (entry: T) => {
    onPress?.(entry);
    close();
    // Only the plain dialling-code list keeps what was typed after a choice.
    if (!codes || cityList) setSearch('');
  };

  const chosen = (entry: T): boolean => (cityList ? typeof selectedValue === 'string' && entry.label === selectedValue : isChosenByValue(selectedValue, entry));

  return (
    <PickDialog onRef={onRef} isVisible={isVisible === true} onClose={close} avoidKeyboard>
      <View style={[shared.card, modalCardStyle]} testID="dropdown-search-modal">
        <View style={shared.header}>
          <Text style={shared.headerText}>{titleText}</Text>
        </View>
        <View style={styles.searchRow}>
          <Octicons name="search" size={SEARCH_GLYPH_SIZE} style={styles.searchGlyph} />
          <Components.TextInput
            value={search}
            placeholder={codes || isCustom === false ? placeholder : placeholder2}
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={edit}
            onChange={() => undefined}
            textFieldStyle={styles.searchField}
          />
        </View>
        <View style={flatlistContainer}>
          {!codes ? (
            <TouchableOpacity accessibilityRole="checkbox" accessibilityState={{ checked: isCustom === true }} onPress={() => onCustom?.()} style={[styles.customRow, checkBoxContainer]}>
              <Components.CheckBox value={isCustom === true} onPress={() => onCustom?.()} />
              <Text style={styles.customText}>{infoText}</Text>
            </TouchableOpacity>
          ) : null}
          {codes || isCustom === false ? (
            <FlatList
              data={shown}
              style={flatlistStyle}
              keyExtractor={(entry, index) => `${index}:${String(entry.value)}`}
              // Rows take a tap while the keyboard is up, rather than the tap only closing it.
              keyboardShouldPersistTaps="handled"
              bounces={!codes}
              renderItem={({ item, index }) => (
                <PickRow
                  label={String(item.label ?? '')}
                  chosen={chosen(item)}
                  last={index === shown.length - 1}
                  code={codes && !cityList ? String(item.value ?? '') : undefined}
                  onPress={() => choose(item)}
                />
              )}
            />
          ) : null}
        </View>
        <View style={shared.footer}>
          <Components.Button title="Cancel" onPress={close} buttonContainer={shared.footerSlot} style={shared.footerButton} textStyle={shared.cancelText} />
          {customMode && isCustom === true ? (
            <Components.Button
              title="Submit"
              onPress={() => {
                close();
                onCustomValueSubmit?.();
              }}
              buttonContainer={shared.footerSlot}
              style={shared.footerButton}
              textStyle={shared.submitText}
            />
          ) : null}
        </View>
      </View>
    </PickDialog>
  );
}
