import React, { type Ref } from 'react';
import { FlatList, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Components } from '#/components';
import { entriesOf, isChosenByValue, type PickerItem } from '../pickerItem';
import PickRow from './PickRow';
import { PickDialog } from './PickDialog';
import styles from './styles';

export interface DropdownModalProps<T extends PickerItem = PickerItem> {
  isVisible: boolean;
  /** Back button, backdrop, the header, Cancel, and after every choice. */
  onRequestClose?: () => void;
  /** The header: the question, such as "Please Select State". */
  placeholder?: string;
  data: readonly T[];
  /** The current choice, marked in the list. */
  selectedValue?: PickerItem | null;
  /** The chosen entry and its place in `data`. */
  onPress?: (entry: T, index: number) => void;
  /** The list's area; callers bound its height with it. */
  flatlistContainer?: StyleProp<ViewStyle>;
  onRef?: Ref<unknown>;
}

/**
 * A plain pick list in a centred dialog. It only draws and reports: the caller keeps the list, the
 * choice and the visibility, and hides the dialog when told to close.
 */
export default function DropdownModal<T extends PickerItem>({ isVisible, onRequestClose, placeholder, data, selectedValue, onPress, flatlistContainer, onRef }: DropdownModalProps<T>) {
  const close = () => onRequestClose?.();
  const entries = entriesOf(data);
  return (
    <PickDialog onRef={onRef} isVisible={isVisible === true} onClose={close}>
      <View style={styles.card} testID="dropdown-modal">
        <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.header}>
          <Text style={styles.headerText}>{placeholder}</Text>
        </TouchableOpacity>
        <View style={flatlistContainer}>
          <FlatList
            data={entries}
            keyExtractor={(entry, index) => `${index}:${String(entry.value)}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <PickRow
                label={String(item.label ?? '')}
                chosen={isChosenByValue(selectedValue, item)}
                last={index === entries.length - 1}
                onPress={() => {
                  onPress?.(item, index);
                  close();
                }}
              />
            )}
          />
        </View>
        <Components.Button title="Cancel" onPress={close} style={styles.footerButton} textStyle={styles.cancelText} />
      </View>
    </PickDialog>
  );
}
