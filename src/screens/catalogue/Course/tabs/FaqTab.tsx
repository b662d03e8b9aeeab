/*
 * Shows two optional folding HTML texts of a course followed by a card of its questions. The open
 * state of both folds comes in through props and a press only calls the matching toggle, so the
 * parent decides what is open and the folds can be open together. Each block is left out when its
 * data is empty, which can leave the outer view with no children.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Components, HtmlRenderer } from '#/components';
import type { CourseDetail } from '#/store/product/records';
import { color } from '#/theme/color';
import { filled, recordsOf } from '#/services/fields';
import styles from '../styles';
import { MaterialCommunityIcons } from '#/theme/icons';

export interface FaqTabProps {
  course: CourseDetail;
  faqs: NonNullable<CourseDetail['faqs']>;
  /**
   * Held by the parent along with helpOpen; nothing changes on screen until the parent passes a
   * new value.
   */
  prerequisitesOpen: boolean;
  helpOpen: boolean;
  onTogglePrerequisites: () => void;
  onToggleHelp: () => void;
  /**
   * Taken from the renderer's own parameter type, so the two cannot drift apart.
   */
  htmlStyles?: Parameters<typeof HtmlRenderer>[0]['stylesheet'];
}

/**
 * A controlled fold: the header reports presses through onToggle, and the HTML body is mounted
 * only while open, so closing it unmounts the rendered text. The value goes inside one div, which
 * gives the renderer a single root element.
 */
function Fold({ title, open, onToggle, value, htmlStyles }: { title: string; open: boolean; onToggle: () => void; value: string; htmlStyles?: FaqTabProps['htmlStyles'] }) {
  return (
    <View style={styles.card}>
      <TouchableOpacity accessibilityRole="button" accessibilityState={{ expanded: open }} style={styles.foldRow} onPress={onToggle}>
        <Text style={styles.foldTitle}>{title}</Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} color={color._BLACK} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.foldBody}>
          <HtmlRenderer value={`<div>${value}</div>`} stylesheet={htmlStyles} addLineBreaks={false} />
        </View>
      ) : null}
    </View>
  );
}

/** The FAQ tab: the two folding texts, each on its own, then the course's questions. */
export default function FaqTab({ course, faqs, prerequisitesOpen, helpOpen, onTogglePrerequisites, onToggleHelp, htmlStyles }: FaqTabProps) {
  // The card and its heading depend on this list, not on the raw prop. Rows are keyed by position.
  const questions = recordsOf(faqs);
  return (
    <View testID="course-faq">
      {filled(course.pre_requisites) ? (
        <Fold title="Pre-Requisites" open={prerequisitesOpen} onToggle={onTogglePrerequisites} value={String(course.pre_requisites)} htmlStyles={htmlStyles} />
      ) : null}
      {filled(course.how_can_quomindra_help) ? (
        <Fold title="How Can Quomindra Help?" open={helpOpen} onToggle={onToggleHelp} value={String(course.how_can_quomindra_help)} htmlStyles={htmlStyles} />
      ) : null}
      {questions.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>FAQ</Text>
          {questions.map((faq, index) => (
            <Components.Accordion key={index} type={1} questionTxt={faq.question ?? ''} answerTxt={faq.answer ?? ''} onPress={() => undefined} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
