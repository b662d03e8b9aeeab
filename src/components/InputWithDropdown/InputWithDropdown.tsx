import React, { useState, type Ref } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Components } from '#/components';
import type { PickerItem } from '#/popups/pickerItem';
import { useMasking } from '../shared/useMasking';
import styles, { BADGE_SIZE, CHEVRON_SIZE, LIST_CHECK_SIZE, PENCIL_SIZE, TICK_SIZE } from './styles';
import { MaterialCommunityIcons } from '#/theme/icons';

export interface InputWithDropdownProps {
  /** 1: dialling code with mobile verification; 2: search box; 3: dialling code alone; other: a label picker. */
  type?: number;
  title?: string;
  value?: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  /** Every edit, in types 1 and 3. */
  onChange?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  readOnly?: boolean;
  keyboardType?: KeyboardTypeOptions;
  length?: number;
  error?: boolean;
  multiline?: boolean;
  onRef?: Ref<NativeTextInput>;
  disable?: boolean;
  /** Masks the text; once on, it stays on. */
  secureTextEntry?: boolean;
  /** Shows the picker part, together with `data`. */
  isLeft?: boolean;
  data?: readonly PickerItem[] | null;
  selectedValue?: PickerItem | null;
  dropdownPlaceholder?: string;
  /** A tap on the picker part and every pick: the caller opens or closes its own list. */
  setShowList?: () => void;
  /** The caller asks for the field's own list to be open. */
  isShowList?: boolean;
  onDropdownTextChange?: (entry: PickerItem) => void;
  /** The picker part ignores taps. */
  disabled?: boolean;
  searchValue?: string;
  onSearchTextChange?: (text: string) => void;
  emptyPlaceholder?: string;
  isCustom?: boolean;
  onCustom?: () => void;
  useVarification?: boolean;
  isVerified?: boolean;
  /** Type 1: false shows the pencil instead of "Verify". */
  isEdit?: boolean;
  onEdit?: () => void;
  onVerify?: () => void;
  /** A tick box at the right end; the field narrows to make room. */
  isIcon?: boolean;
  isError?: boolean;
  errorMessage?: string;
  mainContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  textFieldStyle?: StyleProp<TextStyle>;
  inpurRowStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTxtStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const chosenValueOf = (selected: PickerItem | null | undefined): PickerItem['value'] | undefined => {
  const value = selected && typeof selected === 'object' ? selected.value : undefined;
  return value === null ? undefined : value;
};

/**
 * A one-line field with a picker part on its left (a dialling code, a search box or a label) and,
 * in some types, a verification part on its right. The list to pick from is the caller's: a tap
 * on the picker part calls `setShowList` and the choice comes back as `selectedValue`. It also has
 * a small list of its own under the picker part.
 */
export default function InputWithDropdown(props: InputWithDropdownProps) {
  const { type, title, data, isLeft, selectedValue, dropdownPlaceholder, setShowList, disabled, readOnly, isVerified, useVarification, isIcon } = props;
  const [ownList, setOwnList] = useState(false);
  const [masked] = useMasking(props.secureTextEntry);

  const codeTypes = type === 1 || type === 3;
  const showPicker = data !== undefined && data !== null && isLeft === true;
  const chosen = chosenValueOf(selectedValue);
  const listOpen = type !== 3 && (ownList || props.isShowList === true);

  const flipOwnList = () => setOwnList((open) => !open);
  const pressPicker = () => {
    if (!codeTypes) flipOwnList();
    setShowList?.();
  };

  const face = (() => {
    if (codeTypes) {
      return chosen !== undefined ? (
        <Text style={[styles.face, type === 3 ? props.selectedTxtStyle : null]}>{`+${chosen}`}</Text>
      ) : (
        <Text style={[styles.face, styles.faceEmpty, props.placeholderStyle]}>{dropdownPlaceholder}</Text>
      );
    }
    return selectedValue ? (
      <Text style={styles.face} numberOfLines={1}>
        {selectedValue.label}
      </Text>
    ) : (
      <Text style={[styles.face, styles.faceEmpty, props.placeholderStyle]} numberOfLines={1}>
        {dropdownPlaceholder}
      </Text>
    );
  })();

  const chevron = <MaterialCommunityIcons name="chevron-down" size={CHEVRON_SIZE} style={[styles.chevron, props.iconStyle]} />;

  // The search box of type 2 opens and closes the own list on focus, unless the caller takes focus itself.
  const searchFocus = () => {
    if (props.onFocus) return;
    setOwnList(true);
    setShowList?.();
  };
  const searchBlur = () => {
    if (props.onBlur) return;
    setOwnList(false);
    setShowList?.();
  };

  const picker = !showPicker ? null : type === 2 ? (
    <View style={[styles.picker, props.dropDownContainerStyle]}>
      <Components.TextInput
        value={props.searchValue}
        placeholder={dropdownPlaceholder}
        editable={readOnly !== true}
        keyboardType={props.keyboardType}
        length={props.length}
        error={props.error}
        onChangeText={(text) => props.onSearchTextChange?.(text)}
        onChange={() => undefined}
        onFocus={searchFocus}
        onBlur={searchBlur}
        textFieldStyle={styles.search}
      />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Open list" disabled={disabled === true} onPress={pressPicker}>
        {chevron}
      </TouchableOpacity>
    </View>
  ) : (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={codeTypes ? 'Choose dialling code' : 'Open list'}
      disabled={disabled === true}
      onPress={pressPicker}
      style={[styles.picker, props.dropDownContainerStyle]}
    >
      {face}
      {type === 1 ? null : chevron}
    </TouchableOpacity>
  );

  const rightPart = (() => {
    if (type === 3) return null;
    if (type === 1) {
      if (useVarification !== true) return null;
      return props.isEdit === false ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Edit number" onPress={() => props.onEdit?.()} style={styles.sidePart}>
          <MaterialCommunityIcons name="pencil" size={PENCIL_SIZE} style={styles.pencil} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity accessibilityRole="button" onPress={() => props.onVerify?.()} style={[styles.sidePart, styles.verifyFill]}>
          <Text style={styles.verifyText}>Verify</Text>
        </TouchableOpacity>
      );
    }
    if (type !== 2 && useVarification !== true) return null;
    return isVerified === true ? (
      <Text style={styles.verified}>Verified</Text>
    ) : (
      <TouchableOpacity accessibilityRole="button" onPress={() => props.onVerify?.()} style={[styles.verifyButton, props.iconStyle as StyleProp<ViewStyle>]}>
        <Text style={styles.verifyText}>verify</Text>
      </TouchableOpacity>
    );
  })();

  const listRows = (() => {
    if (type === 2 && Array.isArray(data) && data.length === 0) {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            flipOwnList();
            setShowList?.();
            props.onCustom?.();
          }}
          style={[styles.listRow, props.listItemStyle]}
        >
          <Text numberOfLines={1} style={styles.listLabel}>
            {props.emptyPlaceholder}
          </Text>
          {props.isCustom === true ? <MaterialCommunityIcons name="check" size={LIST_CHECK_SIZE} style={styles.listCheck} /> : null}
        </TouchableOpacity>
      );
    }
    return (Array.isArray(data) ? data : []).map((entry, index) => {
      const marked = chosen !== undefined && entry.value === chosen;
      return (
        <TouchableOpacity
          key={`${index}:${String(entry.value)}`}
          accessibilityRole="menuitem"
          accessibilityLabel={String(entry.label ?? '')}
          accessibilityState={{ selected: marked }}
          onPress={() => {
            flipOwnList();
            setShowList?.();
            props.onDropdownTextChange?.(entry);
          }}
          style={[styles.listRow, props.listItemStyle]}
        >
          <Text numberOfLines={1} style={[styles.listLabel, chosen !== undefined && !marked ? styles.listLabelOther : null]}>
            {entry.label}
          </Text>
          {marked ? <MaterialCommunityIcons name="check" size={LIST_CHECK_SIZE} style={styles.listCheck} /> : null}
        </TouchableOpacity>
      );
    });
  })();

  return (
    <View style={[styles.block, props.mainContainerStyle]}>
      {title || (type === 1 && isVerified === true) ? (
        <View style={styles.labelRow}>
          {title ? <Text style={[styles.title, props.titleStyle]}>{title}</Text> : null}
          {type === 1 && isVerified === true ? (
            <>
              <Text style={styles.verifiedText}>Verify</Text>
              <MaterialCommunityIcons name="check-decagram" size={BADGE_SIZE} style={styles.badge} testID="verified-badge" />
            </>
          ) : null}
        </View>
      ) : null}
      <View style={styles.anchor}>
        <View style={[styles.row, props.inputContainerStyle]}>
          {picker}
          <View style={[styles.fieldBox, isIcon === true ? styles.fieldBoxNarrow : null, props.inpurRowStyle]}>
            <Components.TextInput
              testID={props.testID}
              value={props.value}
              placeholder={props.placeholder}
              keyboardType={props.keyboardType}
              length={props.length}
              error={props.error}
              multiline={props.multiline}
              onRef={props.onRef}
              disable={props.disable}
              editable={readOnly !== true}
              secureTextEntry={masked}
              onChangeText={(text) => {
                props.onChangeText(text);
                if (codeTypes) props.onChange?.();
              }}
              onChange={() => undefined}
              onFocus={props.onFocus}
              onBlur={props.onBlur}
              textFieldStyle={[styles.field, props.textFieldStyle, codeTypes && readOnly === true ? styles.readOnly : null]}
            />
          </View>
          {rightPart}
          {isIcon === true && type !== 2 ? (
            <View style={[styles.tick, props.iconStyle as StyleProp<ViewStyle>]} testID="tick-box">
              <MaterialCommunityIcons name="check" size={TICK_SIZE} style={styles.tickGlyph} />
            </View>
          ) : null}
        </View>
        {listOpen ? (
          <ScrollView style={[styles.list, props.listStyle]} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="own-list">
            {listRows}
          </ScrollView>
        ) : null}
      </View>
      {codeTypes && props.isError === true ? <Text style={styles.error}>{props.errorMessage}</Text> : null}
    </View>
  );
}
