import React, { type ReactNode, type Ref } from 'react';
import {
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Components } from '#/components';
import { useMasking } from '#/components/shared/useMasking';
import { EyeToggle, FieldFrame } from './FieldParts';
import styles from './styles';

export interface InputFieldProps {
  /** The label above the field; none when absent. */
  title?: string;
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  onChangeText?: (text: string) => void;
  /** Every edit; forms clear the field's error flag here. */
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
  /** The text starts masked; turning it on again later masks it again. */
  secureTextEntry?: boolean;
  /** With `secureTextEntry`: the eye that shows and hides the text. */
  isRight?: boolean;
  /** Exactly true: `errorMessage` shows under the field. */
  isError?: boolean;
  errorMessage?: string;
  /** Red text and placeholder in the input itself. */
  error?: boolean;
  length?: number;
  multiline?: boolean;
  /** Drawn first inside the bordered row, left of the text (a country-code picker). */
  flag?: ReactNode;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Receives the inner text input, so the caller can focus it. */
  onRef?: Ref<NativeTextInput>;
  mainContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  textFieldStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The labelled, bordered form field. It checks nothing itself: the caller keeps the text and the
 * error flag, and the field only draws them and reports each edit.
 */
export default function InputField(props: InputFieldProps) {
  const { title, value, placeholder, placeholderTextColor, onChangeText, onChange, keyboardType, readOnly, secureTextEntry, isRight, isError, errorMessage } = props;
  const [masked, flipMask] = useMasking(secureTextEntry);
  const secure = secureTextEntry === true;
  return (
    <FieldFrame title={title} titleStyle={props.titleStyle} mainContainerStyle={props.mainContainerStyle} isError={isError} errorMessage={errorMessage}>
      <View style={[styles.row, props.inputContainerStyle]}>
        {props.flag}
        <View style={secure ? styles.columnBesideEye : styles.column}>
          <Components.TextInput
            testID={props.testID}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            keyboardType={keyboardType}
            length={props.length}
            multiline={props.multiline}
            error={props.error}
            onRef={props.onRef}
            editable={readOnly !== true}
            secureTextEntry={masked}
            onChangeText={(text) => onChangeText?.(text)}
            onChange={(event) => onChange?.(event)}
            onFocus={props.onFocus}
            onBlur={props.onBlur}
            textFieldStyle={[styles.field, props.textFieldStyle, readOnly === true ? styles.readOnly : null]}
          />
        </View>
        {secure && isRight ? <EyeToggle masked={masked} onPress={flipMask} iconContainerStyle={props.iconContainerStyle} iconStyle={props.iconStyle} /> : null}
      </View>
    </FieldFrame>
  );
}
