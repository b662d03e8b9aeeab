import React, { type Ref } from 'react';
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { theme } from '#/theme/theme';
import styles from './styles';

export interface TextAreaProps
  extends Omit<TextInputProps, 'value' | 'placeholder' | 'onChangeText' | 'onChange' | 'onFocus' | 'onBlur' | 'keyboardType' | 'editable' | 'secureTextEntry' | 'style' | 'maxLength'> {
  /** One line above the box, cut with an ellipsis when longer. */
  label?: string;
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  secureTextEntry?: boolean;
  /** Red text and placeholder. */
  error?: boolean;
  length?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  onRef?: Ref<TextInput>;
  mainContainerStyle?: StyleProp<ViewStyle>;
  labelCol?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  textFieldStyle?: StyleProp<TextStyle>;
}

/**
 * The labelled multi-line box for longer texts. It draws no error message: the forms that check
 * it write theirs under it. Props it does not name go to the text input last, so they win.
 */
export default function TextArea({
  label,
  value,
  placeholder,
  onChangeText,
  onChange,
  keyboardType = 'default',
  editable,
  secureTextEntry = false,
  error,
  length,
  onFocus,
  onBlur,
  onRef,
  mainContainerStyle,
  labelCol,
  labelStyle,
  inputContainerStyle,
  textFieldStyle,
  ...rest
}: TextAreaProps) {
  return (
    <View style={[styles.block, mainContainerStyle]}>
      <View style={[styles.labelBox, labelCol]}>
        {label ? (
          <Text numberOfLines={1} style={[styles.label, labelStyle]}>
            {label}
          </Text>
        ) : null}
      </View>
      <View style={[styles.box, inputContainerStyle]}>
        <TextInput
          ref={onRef}
          multiline
          value={value}
          placeholder={placeholder}
          placeholderTextColor={error ? 'red' : theme.PLACEHOLDER_1}
          onChangeText={(text) => onChangeText?.(text)}
          onChange={(event) => onChange?.(event)}
          onFocus={() => onFocus?.()}
          onBlur={() => onBlur?.()}
          keyboardType={keyboardType}
          editable={editable}
          secureTextEntry={secureTextEntry}
          maxLength={length}
          underlineColorAndroid="transparent"
          style={[styles.text, textFieldStyle, error ? styles.errorText : null]}
          {...rest}
        />
      </View>
    </View>
  );
}
