import React, { type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';
import { theme } from '#/theme/theme';
import { pressOf } from '../shared/press';
import styles from './styles';

export interface TextInputProps
  extends Omit<NativeTextInputProps, 'onChange' | 'onChangeText' | 'onFocus' | 'onBlur' | 'onSubmitEditing' | 'style' | 'maxLength'> {
  value?: string;
  onChangeText: (text: string) => void;
  onChange: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Most characters the field takes. */
  length?: number;
  editable?: boolean;
  multiline?: boolean;
  autoFocus?: boolean;
  error?: boolean;
  /** Receives the native field, so the caller can move focus to it. */
  onRef?: Ref<NativeTextInput>;
  textFieldStyle?: StyleProp<TextStyle>;
  /** Accepted for old callers and ignored: a read-only field is `editable` false. */
  disable?: boolean;
}

/** The base text field under the app's form inputs. */
export default function TextInput({
  value,
  onChangeText,
  onChange,
  onFocus,
  onBlur,
  onSubmitEditing,
  placeholderTextColor,
  keyboardType = 'default',
  secureTextEntry = false,
  length,
  error,
  onRef,
  textFieldStyle,
  disable: _ignored,
  ...field
}: TextInputProps) {
  return (
    <NativeTextInput
      {...field}
      ref={onRef}
      value={value}
      onChangeText={onChangeText}
      onChange={onChange}
      onFocus={pressOf(onFocus)}
      onBlur={pressOf(onBlur)}
      onSubmitEditing={pressOf(onSubmitEditing)}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      maxLength={length}
      underlineColorAndroid="transparent"
      placeholderTextColor={error ? 'red' : (placeholderTextColor ?? theme.PLACEHOLDER_1)}
      style={[styles.field, textFieldStyle, error ? styles.error : styles.normal]}
    />
  );
}
