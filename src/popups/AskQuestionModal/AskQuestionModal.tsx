import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Components } from '#/components';
import { DialogFrame } from '../DialogFrame/DialogFrame';
import InputField from '../InputField';
import TextArea from '../TextArea';
import styles, { BODY_LINES } from './styles';

export interface AskQuestionModalProps {
  isVisible: boolean;
  /** The whole title after each edit. */
  onChangeTitle: (text: string) => void;
  /** Each edit of the title, before `onChangeTitle`, so the caller can clear its error first. */
  onChangeTitleError: () => void;
  /** The whole body after each edit. */
  onChangeDescription: (text: string) => void;
  /** Each edit of the body, before `onChangeDescription`. */
  onChangeDescriptionError: () => void;
  forumsTitleError: boolean;
  forumsDescriptionError: boolean;
  submitTitle: string;
  /** While true the submit button takes no taps. */
  disabled: boolean;
  onSubmit: () => void;
  /** "Cancel", the back button and a tap outside the form. */
  onClose: () => void;
  /** What the fields hold when the form opens (a question whose posting failed); empty by default. */
  initialTitle?: string;
  initialDescription?: string;
}

/**
 * "Ask your Question" of the forum tab. The fields keep what is typed and report every edit; the
 * caller checks, sends and hides. Each opening starts with the given texts, empty by default.
 */
export default function AskQuestionModal(props: AskQuestionModalProps) {
  const { isVisible, submitTitle, disabled, onSubmit, onClose } = props;
  // A new form for every opening, so nothing typed before a close comes back.
  const [opening, setOpening] = useState(0);
  const [seenVisible, setSeenVisible] = useState(false);
  if (isVisible !== seenVisible) {
    setSeenVisible(isVisible);
    if (isVisible) setOpening((n) => n + 1);
  }

  return (
    <DialogFrame isVisible={isVisible} onRequestClose={onClose} avoidKeyboard style={styles.layer} boxStyle={styles.box} testID="ask-question-modal">
      <ScrollView key={opening} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} bounces={false}>
        <QuestionFields {...props} />
        <View style={styles.buttons}>
          <Components.Button
            title={submitTitle}
            onPress={onSubmit}
            disabled={disabled === true}
            buttonContainer={styles.buttonSlot}
            style={styles.submit}
            textStyle={styles.submitText}
            testID="ask-question-submit"
          />
          <Components.Button title="Cancel" onPress={onClose} buttonContainer={styles.buttonSlot} style={styles.cancel} textStyle={styles.cancelText} />
        </View>
      </ScrollView>
    </DialogFrame>
  );
}

function QuestionFields(props: AskQuestionModalProps) {
  const { onChangeTitle, onChangeTitleError, onChangeDescription, onChangeDescriptionError, forumsTitleError, forumsDescriptionError } = props;
  const [title, setTitle] = useState(props.initialTitle ?? '');
  const [body, setBody] = useState(props.initialDescription ?? '');
  return (
    <>
      <Text style={styles.heading}>Ask your Question</Text>
      <InputField
        value={title}
        placeholder="Type title, or paste a link here"
        keyboardType="name-phone-pad"
        onChangeText={(text) => {
          setTitle(text);
          onChangeTitleError();
          onChangeTitle(text);
        }}
        isError={forumsTitleError === true}
        errorMessage="Please Enter Title"
        testID="ask-question-title"
      />
      <TextArea
        value={body}
        placeholder="Type here. Use Markdown, BBCode, or HTML to format"
        multiline
        numberOfLines={BODY_LINES}
        onChangeText={(text) => {
          setBody(text);
          onChangeDescriptionError();
          onChangeDescription(text);
        }}
        mainContainerStyle={styles.bodyBlock}
        textFieldStyle={styles.body}
        testID="ask-question-body"
      />
      {forumsDescriptionError === true ? <Text style={styles.error}>Please Enter forums description</Text> : null}
    </>
  );
}
