import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import type { RootStackParamList } from '#/app/routes';
import { Popups } from '#/popups';
import { EditorFooter, EditorScreen, FieldError, Note } from '../resume/EditorParts';
import styles from '../resume/styles';
import { useResumeForm } from '../resume/useResumeForm';
import { useSectionEditor } from '../resume/useSectionEditor';

type Props = NativeStackScreenProps<RootStackParamList, 'Summary'>;

const NOTE =
  ' Add details on why an Employer should hire you - Example - I am a Java Programmer with a Btech Degree from Abc college. I have done 3 projects on Java and I have a great interest in learning new technologies. I am also learning Web Design and Graphic Design on Quomindra';
const PLACEHOLDER = 'e.g. I am a Java Programmer with a Btech Degree from Abc college.I have done 3 projects on Java and I have a great interest in learning new technologies';

/** The saved summary; an empty one leaves the box as it is. */
const storedSummary = (content: Record<string, unknown> | undefined): string | undefined =>
  typeof content?.summary === 'string' && content.summary !== '' ? content.summary : undefined;

/** The learner's summary: one free text on why to hire them. */
export default function SummaryScreen({ navigation, route }: Props) {
  const editor = useSectionEditor('Summary', route.params, navigation);
  // A stored summary fills the box on each focus, and a new stored resume while the box is untouched.
  const { value: summary, setValue: setSummary, send } = useResumeForm(storedSummary, '');
  const [error, setError] = useState(false);

  const save = async () => {
    // A press while the last save is out is refused before anything on the screen changes.
    if (editor.saving()) return;
    if (summary === '') {
      setError(true);
      return;
    }
    // The summary is the learner's own prose and stays out of analytics.
    editor.goOn(await send(summary, () => editor.save({ summary }, { name: 'Summary', params: {} })));
  };

  return (
    <EditorScreen title={editor.title} onBack={editor.back}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.flex} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Note text={NOTE} />
          <Popups.TextArea
            testID="summary-text"
            value={summary}
            placeholder={PLACEHOLDER}
            mainContainerStyle={{ marginTop: 16, marginBottom: 0 }}
            onChangeText={(text) => {
              setSummary(text);
              setError(false);
            }}
          />
          <FieldError text={error && 'Please enter summary details'} />
          <EditorFooter wizard={editor.wizard} previous skip={editor.skip} onPrevious={editor.back} onSkip={editor.next} onNext={() => void save()} onUpdate={() => void save()} />
        </ScrollView>
      </KeyboardAvoidingView>
    </EditorScreen>
  );
}
