import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type BlurEvent,
  type FocusEvent,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useMasking } from '#/components/shared/useMasking';
import { theme } from '#/theme/theme';
import { EyeToggle, FieldFrame } from '../InputField/FieldParts';
import type { InputFieldProps } from '../InputField/InputField';
import fieldStyles from '../InputField/styles';
import styles from './styles';

/** What the chips field takes as the one-line field does: the label, the mask and its eye, the error line, the looks. */
type SharedFieldProps = Pick<
  InputFieldProps,
  | 'title'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'multiline'
  | 'secureTextEntry'
  | 'isRight'
  | 'isError'
  | 'errorMessage'
  | 'mainContainerStyle'
  | 'titleStyle'
  | 'inputContainerStyle'
  | 'textFieldStyle'
  | 'iconContainerStyle'
  | 'iconStyle'
  | 'testID'
>;

export interface TagsInputProps extends SharedFieldProps {
  /** The first chips; taken once, the first time a non-empty list arrives. */
  value?: string[];
  /** The whole chip list after every change. */
  onChangeValue?: (tags: string[]) => void;
  onChangeText?: (text: string) => void;
  /** Draws a chip in place of the default one; `remove` takes that chip out. */
  renderTagsItem?: (tag: string, remove: () => void) => ReactNode;
  /** Given as false: chips cannot be removed by their mark or the remove action. */
  editable?: boolean;
  /** Nothing can be typed; the field is drawn grey. */
  readOnly?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  style?: StyleProp<ViewStyle>;
  colorFocus?: StyleProp<ViewStyle>;
  tagsStyle?: StyleProp<ViewStyle>;
  tagsTextStyle?: StyleProp<TextStyle>;
}

/**
 * A field that turns each entry into a removable chip: the keyboard's submit or a comma ends an
 * entry, backspace in the empty field takes the last chip back. It keeps the chips itself and
 * reports the whole list after every change.
 */
export default function TagsInput(props: TagsInputProps) {
  const { value, onChangeValue, onChangeText, renderTagsItem, editable, readOnly, secureTextEntry, isRight, isError } = props;
  const [tags, setTags] = useState<string[]>([]);
  const [text, setText] = useState('');
  const [taken, setTaken] = useState(false);
  const [masked, flipMask] = useMasking(secureTextEntry);
  // The comma's key press arrives before the text change it causes; this tells the two apart.
  const commaTaken = useRef(false);
  const initialReported = useRef(false);

  // The first non-empty list becomes the chips while drawing, so they never flash in late.
  if (!taken && Array.isArray(value) && value.length > 0) {
    setTaken(true);
    setTags([...value]);
  }
  useEffect(() => {
    if (!taken || initialReported.current) return;
    initialReported.current = true;
    onChangeValue?.(tags);
  });

  const report = (next: string[]) => {
    setTags(next);
    onChangeValue?.(next);
  };
  const showText = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  const addTyped = (): boolean => {
    if (text === '') return false;
    report([...tags, text]);
    showText('');
    return true;
  };

  const onKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (nativeEvent.key === ',') {
      commaTaken.current = addTyped();
    } else if (nativeEvent.key === 'Backspace' && text === '' && tags.length > 0) {
      report(tags.slice(0, -1));
    }
  };

  const onTextChange = (next: string) => {
    // The change that carries the comma which ended a chip is dropped: the field stays empty.
    if (commaTaken.current) {
      commaTaken.current = false;
      if (next.includes(',')) return;
    }
    showText(next);
  };

  const removeAt = (index: number) => () => {
    if (editable === false) return;
    report(tags.filter((_, i) => i !== index));
  };

  const secure = secureTextEntry === true;
  return (
    <FieldFrame title={props.title} titleStyle={props.titleStyle} mainContainerStyle={props.mainContainerStyle} isError={isError} errorMessage={props.errorMessage}>
      <View style={[fieldStyles.row, styles.row, props.inputContainerStyle]}>
        <View style={[styles.area, secure && isRight ? styles.areaBesideEye : null, props.style, props.colorFocus]}>
          {tags.map((tag, index) =>
            renderTagsItem ? (
              <React.Fragment key={`${index}:${tag}`}>{renderTagsItem(tag, removeAt(index))}</React.Fragment>
            ) : (
              <View key={`${index}:${tag}`} style={[styles.chip, props.tagsStyle]}>
                <Text style={[styles.chipText, props.tagsTextStyle]}>{tag}</Text>
                <Text accessibilityRole="button" accessibilityLabel={`Remove ${tag}`} onPress={removeAt(index)} style={[styles.remove, props.tagsTextStyle]}>
                  ⓧ
                </Text>
              </View>
            ),
          )}
          <TextInput
            testID={props.testID}
            value={text}
            placeholder={props.placeholder}
            placeholderTextColor={props.placeholderTextColor ?? theme.PLACEHOLDER_1}
            multiline={props.multiline}
            editable={readOnly !== true}
            secureTextEntry={masked}
            onChangeText={onTextChange}
            onKeyPress={onKeyPress}
            onSubmitEditing={() => void addTyped()}
            submitBehavior="submit"
            onFocus={(event) => props.onFocus?.(event)}
            onBlur={(event) => props.onBlur?.(event)}
            underlineColorAndroid="transparent"
            style={[styles.input, props.textFieldStyle, readOnly === true ? fieldStyles.readOnly : null]}
          />
        </View>
        {secure && isRight ? <EyeToggle masked={masked} onPress={flipMask} iconContainerStyle={props.iconContainerStyle} iconStyle={props.iconStyle} /> : null}
      </View>
    </FieldFrame>
  );
}
