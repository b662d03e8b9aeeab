import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '#/hooks';
import { Image, KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ResumeEditorParams } from '#/app/routes';
import { Components } from '#/components';
import { deleteResumeSectionDetailsAction } from '#/store/resume/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { Feather } from '#/theme/icons';
import { Images } from '#/theme/images';
import { EditorFooter, EditorScreen, IconButton, SkipLink } from './EditorParts';
import { resumeContentOf } from './resumeRecord';
import type { ResumeEditorRoute } from './sections';
import styles from './styles';
import { useSectionEditor, type EditorNavigation, type SaveEvent } from './useSectionEditor';

export type ListItem = Record<string, unknown>;
/** A failed check's message by field; empty when the form passes. */
export type FormErrors = Partial<Record<string, string>>;

export interface ListEditorConfig<Form> {
  route: Extract<ResumeEditorRoute, 'Experience' | 'Education' | 'CourseResume' | 'Languages'>;
  /** Where the section keeps its items in `resume_details`. */
  listKey: string;
  /** The request field that carries the item as JSON text. */
  payloadKey: string;
  /** `key` goes after the item (languages) rather than before it. */
  keyAfterPayload?: boolean;
  emptyForm: () => Form;
  formOf: (item: ListItem) => Form;
  check: (form: Form) => FormErrors;
  /** The item with its keys in the order the server reads them. */
  itemOf: (form: Form) => ListItem;
  event: (item: ListItem, json: string) => SaveEvent;
  rowTitle: (item: ListItem) => string;
  rowSubtitle: (item: ListItem) => string;
}

export interface FormProps<Form> {
  form: Form;
  setForm: (update: (form: Form) => Form) => void;
  errors: FormErrors;
  clearError: (field: string) => void;
}

export interface ListEditorProps<Form> {
  config: ListEditorConfig<Form>;
  params: ResumeEditorParams | undefined;
  navigation: EditorNavigation;
  renderForm: (props: FormProps<Form>) => ReactNode;
  /** Above the list and the form alike. */
  note?: ReactNode;
  /** Each focus; and each time the add button opens or closes the form over a list with items. */
  onRefresh?: () => void;
}

const itemsOf = (value: unknown): ListItem[] => (Array.isArray(value) ? value.filter((v): v is ListItem => v !== null && typeof v === 'object' && !Array.isArray(v)) : []);

/**
 * A list section's editor: the saved items as cards with edit and delete marks, and a form for one
 * item. Every save and delete goes to the server at once, one item at a time, and the cards are
 * always the list the server last returned. Deletes go one at a time: an item is known by its
 * place in the list, and a second delete sent before the first one's list arrived would remove
 * the wrong item, so presses on the marks wait until the list is back.
 */
export default function ListEditor<Form>({ config, params, navigation, renderForm, note, onRefresh }: ListEditorProps<Form>) {
  const dispatch = useDispatch<AppDispatch>();
  const editor = useSectionEditor(config.route, params, navigation);
  const detail = useSelector((s: RootState) => s.resume.detail);
  const items = useMemo(() => itemsOf(resumeContentOf(detail)?.[config.listKey]), [detail, config.listKey]);

  const [formOpen, setFormOpen] = useState(false);
  const [form, setFormState] = useState<Form>(config.emptyForm);
  const [key, setKey] = useState<number | null>(null);
  const [errors, setErrors] = useState<FormErrors>({});
  const deleting = useRef(false);

  // An empty list opens the blank form, on focus and whenever the stored list changes.
  const [seenItems, setSeenItems] = useState<ListItem[] | null>(null);
  if (seenItems !== items) {
    setSeenItems(items);
    if (items.length === 0) setFormOpen(true);
  }
  const store = useStore<RootState>();
  const refresh = useLatest(onRefresh);
  useFocusEffect(
    useCallback(() => {
      refresh.current?.();
      if (itemsOf(resumeContentOf(store.getState().resume.detail)?.[config.listKey]).length === 0) setFormOpen(true);
    }, [refresh, store, config.listKey]),
  );

  const setForm = useCallback((update: (form: Form) => Form) => setFormState(update), []);
  const clearError = useCallback((field: string) => setErrors((e) => (e[field] ? { ...e, [field]: undefined } : e)), []);
  const blank = () => {
    setFormState(config.emptyForm());
    setKey(null);
    setErrors({});
  };

  const pressAdd = () => {
    if (items.length === 0) {
      editor.back();
      return;
    }
    blank();
    setFormOpen((open) => !open);
    onRefresh?.();
  };

  const pressCancel = () => {
    if (items.length === 0) editor.back();
    else setFormOpen(false);
  };

  const edit = (item: ListItem, at: number) => {
    if (deleting.current) return;
    setFormState(config.formOf(item));
    setKey(at);
    setErrors({});
    setFormOpen(true);
  };

  const remove = (at: number) => {
    if (deleting.current) return;
    deleting.current = true;
    blank();
    void dispatch(deleteResumeSectionDetailsAction({ section: editor.sectionId, key: at })).finally(() => {
      deleting.current = false;
    });
  };

  const submit = async () => {
    const found = config.check(form);
    setErrors(found);
    if (Object.values(found).some(Boolean)) return;
    const item = config.itemOf(form);
    const json = JSON.stringify(item);
    const payload = key === null ? { [config.payloadKey]: json } : config.keyAfterPayload ? { [config.payloadKey]: json, key } : { key, [config.payloadKey]: json };
    if (await editor.save(payload, config.event(item, json))) setFormOpen(false);
  };

  const addButton = editor.wizard && items.length === 0 ? null : (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={formOpen ? 'Close the form' : 'Add'} onPress={pressAdd} style={styles.addButton}>
      <Image source={Images.AddPlus} style={[styles.addPicture, formOpen && styles.addPictureTurned]} resizeMode="contain" />
    </TouchableOpacity>
  );

  return (
    <EditorScreen title={editor.title} onBack={editor.back} rightBtn={addButton}>
      {note}
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.flex} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {formOpen ? (
            <>
              {renderForm({ form, setForm, errors, clearError })}
              {editor.wizard && items.length === 0 && !editor.required ? (
                <View style={styles.skipRow}>
                  <SkipLink onPress={editor.next} />
                </View>
              ) : null}
              <View style={styles.formButtons}>
                {editor.wizard ? null : <Components.Button title="Cancel" onPress={pressCancel} buttonContainer={styles.formButtonSlot} style={styles.cancelButton} textStyle={styles.cancelText} />}
                <Components.Button title="Submit" onPress={() => void submit()} buttonContainer={styles.formButtonSlot} style={styles.submitButton} />
              </View>
            </>
          ) : (
            <>
              {items.map((item, at) => (
                <View key={at} style={styles.card} testID={`resume-item-${at}`}>
                  <View style={styles.cardTop}>
                    <Text style={styles.cardTitle}>{config.rowTitle(item)}</Text>
                    <IconButton label="Edit" onPress={() => edit(item, at)}>
                      <Feather name="edit" size={20} style={styles.editMark} />
                    </IconButton>
                    <IconButton label="Delete" onPress={() => remove(at)}>
                      <Feather name="trash-2" size={20} style={styles.deleteMark} />
                    </IconButton>
                  </View>
                  {config.rowSubtitle(item) ? <Text style={styles.cardSubtitle}>{config.rowSubtitle(item)}</Text> : null}
                </View>
              ))}
              {editor.wizard ? <EditorFooter wizard previous skip={editor.skip} onPrevious={editor.back} onSkip={editor.next} onNext={editor.next} onUpdate={editor.next} /> : null}
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </EditorScreen>
  );
}

/** A text field of an item, as text; anything else reads as empty. */
export const itemText = (item: ListItem, field: string): string => (typeof item[field] === 'string' ? (item[field] as string) : '');
