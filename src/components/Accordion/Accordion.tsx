import React, { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import HtmlRenderer from '../HtmlRenderer';
import { animateNextLayout, enableAndroidLayoutAnimation } from '../shared/layoutAnimation';
import styles, { answerStyles, CHEVRON_SIZE } from './styles';
import { MaterialCommunityIcons } from '#/theme/icons';

export interface AccordionProps {
  /** 1: a question with an HTML answer below; anything else: a title row without a body. */
  type?: number;
  questionTxt?: string;
  /** An HTML fragment. */
  answerTxt?: string;
  title?: string;
  /** Called after every open or close. */
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  questionRow?: StyleProp<ViewStyle>;
  questionTxtStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  questionBtn?: StyleProp<ViewStyle>;
  iconRight?: StyleProp<TextStyle>;
  answerRow?: StyleProp<ViewStyle>;
  // Accepted from old callers and ignored.
  typequestionRow?: unknown;
  iconLeft?: unknown;
  seeMore?: unknown;
}

/** A row that opens and closes; in its question form it shows the answer while open. */
export default function Accordion({
  type,
  questionTxt,
  answerTxt,
  title,
  onPress,
  containerStyle,
  questionRow,
  questionTxtStyle,
  titleStyle,
  questionBtn,
  iconRight,
  answerRow,
}: AccordionProps) {
  const [open, setOpen] = useState(false);
  useEffect(enableAndroidLayoutAnimation, []);
  const isQuestion = type === 1;

  const toggle = () => {
    animateNextLayout();
    setOpen((was) => !was);
    onPress?.();
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity activeOpacity={1} accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={toggle} style={[styles.row, questionRow]}>
        <Text style={[styles.text, isQuestion ? questionTxtStyle : titleStyle]}>{isQuestion ? questionTxt : title}</Text>
        <View style={questionBtn ? [styles.chevronBox, questionBtn] : styles.chevronBox}>
          <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={CHEVRON_SIZE} style={[styles.chevron, iconRight]} />
        </View>
      </TouchableOpacity>
      {isQuestion && open && (
        <View style={[styles.answer, answerRow]}>
          <HtmlRenderer value={`<div>${answerTxt ?? ''}</div>`} stylesheet={answerStyles} addLineBreaks={false} />
        </View>
      )}
    </View>
  );
}
