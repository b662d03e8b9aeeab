import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import type { ResumeEditorParams } from '#/app/routes';
import { Components } from '#/components';
import { Popups } from '#/popups';
import { AntDesign } from '#/theme/icons';
import { EditorFooter, EditorScreen, IconButton, Note } from './EditorParts';
import { joinTags } from './sections';
import styles from './styles';
import { storedTags, TAG_VARIANTS, type TagRoute } from './tagVariants';
import { useResumeForm } from './useResumeForm';
import { useSectionEditor, type EditorNavigation } from './useSectionEditor';

const NO_TAGS: string[] = [];

export interface TagEditorProps {
  route: TagRoute;
  params: ResumeEditorParams | undefined;
  navigation: EditorNavigation;
}

/**
 * A section that is a plain list of short texts, shown as removable chips. Adding and removing
 * change only the screen's copy; a save sends the whole list, and the stored resume changes only
 * through the reply. Each focus fills the copy from the store; a new stored resume fills it only
 * while it holds what it was last filled with or sent (`useResumeForm`), so chips added or removed
 * since, also while a save is out, stay until they are saved.
 */
export default function TagEditor({ route, params, navigation }: TagEditorProps) {
  const variant = TAG_VARIANTS[route];
  const editor = useSectionEditor(route, params, navigation);
  const { value: tags, setValue: setTags, send } = useResumeForm<string[]>((content) => storedTags(variant, content), NO_TAGS);
  const [input, setInput] = useState('');
  const [error, setError] = useState(false);

  const add = () => {
    if (input === '') {
      if (variant.emptyAddWarns) setError(true);
      return;
    }
    setTags((list) => [...list, input]);
    setInput('');
  };

  const save = async () => {
    // A press while the last save is out is refused before anything on the screen changes.
    if (editor.saving()) return;
    if (variant.needsEntries && tags.length === 0) {
      setError(true);
      return;
    }
    if (variant.clearsInputOnSave) setInput('');
    const titles = joinTags(tags);
    const event = variant.event ? { name: variant.event.name, params: { [variant.event.param]: titles } } : null;
    const succeeded = await send(tags, () => editor.save({ titles }, event));
    if (variant.goesOn) editor.goOn(succeeded);
  };

  return (
    <EditorScreen title={editor.title} onBack={editor.back}>
      <Note text={variant.note} second={variant.secondNote} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.flex} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.tagRow}>
            <View style={styles.tagInput}>
              <Popups.InputField
                testID="tag-input"
                title={variant.inputTitle}
                titleStyle={styles.label}
                value={input}
                placeholder={variant.placeholder}
                keyboardType="name-phone-pad"
                onChangeText={(text) => {
                  setInput(text);
                  setError(false);
                }}
                isError={error}
                errorMessage={variant.message}
              />
            </View>
            <Components.Button title="Add Item" onPress={add} buttonContainer={styles.tagAdd} style={[styles.submitButton, styles.tagAddButton]} />
          </View>
          <View style={styles.tags}>
            {tags.map((tag, at) => (
              <View key={`${at}:${tag}`} style={styles.tag}>
                <Text style={styles.tagText}>{tag}</Text>
                <IconButton label={`Remove ${tag}`} onPress={() => setTags((list) => list.filter((_, i) => i !== at))}>
                  <AntDesign name="close-circle" size={16} style={styles.tagRemove} />
                </IconButton>
              </View>
            ))}
          </View>
          <EditorFooter
            wizard={editor.wizard}
            previous
            skip={editor.skip}
            onPrevious={editor.back}
            onSkip={editor.next}
            nextTitle={route === 'Hobbies' ? 'Submit' : 'Next'}
            onNext={() => void save()}
            onUpdate={() => void save()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </EditorScreen>
  );
}
