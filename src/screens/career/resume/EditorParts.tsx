import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Components, Widgets } from '#/components';
import styles from './styles';

/** The frame of every editor: the category header with its back arrow (and a button at its right), then the body. */
export function EditorScreen({ title, onBack, rightBtn, children }: { title: string; onBack: () => void; rightBtn?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <Widgets.Header isCategorie title={title} _onLeftAction={onBack} rightBtn={rightBtn} />
      {children}
    </View>
  );
}

/** The highlighted note: "Note:" in the error colour, then the text. */
export function Note({ text, second }: { text: string; second?: string }) {
  return (
    <View style={styles.note}>
      <Text style={styles.noteText}>
        <Text style={styles.noteWord}>Note:</Text>
        {text}
      </Text>
      {second ? <Text style={styles.noteText}>{second}</Text> : null}
    </View>
  );
}

export function SkipLink({ onPress }: { onPress: () => void }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.skip}>
      Skip
    </Text>
  );
}

export interface EditorFooterProps {
  wizard: boolean;
  /** "Previous" shows on every wizard step but the first. */
  previous: boolean;
  skip: boolean;
  onPrevious: () => void;
  onSkip: () => void;
  /** "Next" or, on the last step, "Submit". */
  nextTitle?: string;
  onNext: () => void;
  /** The single-mode button. */
  onUpdate: () => void;
}

/** The footer of the mode: "Previous", "Skip" and "Next" in the wizard; one "Update" outside it. */
export function EditorFooter({ wizard, previous, skip, onPrevious, onSkip, nextTitle = 'Next', onNext, onUpdate }: EditorFooterProps) {
  if (!wizard) return <Components.Button title="Update" onPress={onUpdate} buttonContainer={styles.updateSlot} style={styles.nextButton} />;
  return (
    <View style={styles.footer}>
      {previous ? <Components.Button title="Previous" onPress={onPrevious} buttonContainer={styles.footerSlot} style={styles.previousButton} textStyle={styles.previousText} /> : <View />}
      <View style={styles.footerEnd}>
        {skip ? <SkipLink onPress={onSkip} /> : null}
        <Components.Button title={nextTitle} onPress={onNext} buttonContainer={styles.footerSlot} style={styles.nextButton} />
      </View>
    </View>
  );
}

/** A form field's label above it. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** A check's message under its field, in the error colour. */
export function FieldError({ text }: { text: string | null | false | undefined }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

export function IconButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.cardIcon} hitSlop={8}>
      {children}
    </TouchableOpacity>
  );
}
