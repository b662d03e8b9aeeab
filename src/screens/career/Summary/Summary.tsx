import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Popups } from '#/popups';
import type { RootState } from '#/store/types';
import { EditorFooter, EditorScreen, FieldError, Note } from '../resume/EditorParts';
import { resumeContentOf } from '../resume/resumeRecord';
import styles from '../resume/styles';
import { useSectionEditor } from '../resume/useSectionEditor';

type Props = NativeStackScreenProps<RootStackParamList, 'Summary'>;

const NOTE =
  ' Add details on why an Employer should hire you - Example - I am a Java Programmer with a Btech Degree from Abc college. I have done 3 projects on Java and I have a great interest in learning new technologies. I am also learning Web Design and Graphic Design on Quomindra';
const PLACEHOLDER = 'e.g. I am a Java Programmer with a Btech Degree from Abc college.I have done 3 projects on Java and I have a great interest in learning new technologies';

const storedSummary = (content: Record<string, unknown> | undefined): string => (typeof content?.summary === 'string' ? content.summary : '');

/** The learner's summary: one free text on why to hire them. */
export default function SummaryScreen({ navigation, route }: Props) {
  const editor = useSectionEditor('Summary', route.params, navigation);
  const content = resumeContentOf(useSelector((s: RootState) => s.resume.detail));
  const [summary, setSummary] = useState('');
  const [error, setError] = useState(false);

  // A stored summary fills the box on each focus and each new stored resume; an empty one leaves it.
  const fill = useCallback((from: Record<string, unknown> | undefined) => {
    const stored = storedSummary(from);
    if (stored !== '') setSummary(stored);
  }, []);
  const [seen, setSeen] = useState(content);
  if (seen !== content) {
    setSeen(content);
    fill(content);
  }
  const store = useStore<RootState>();
  useFocusEffect(useCallback(() => fill(resumeContentOf(store.getState().resume.detail)), [fill, store]));

  const save = async () => {
    if (summary === '') {
      setError(true);
      return;
    }
    // The summary is the learner's own prose and stays out of analytics.
    editor.goOn(await editor.save({ summary }, { name: 'Summary', params: {} }));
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
