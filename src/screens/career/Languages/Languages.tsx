import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RootStackParamList } from '#/app/routes';
import { Popups } from '#/popups';
import { color } from '#/theme/color';
import { Medium, theme, wp } from '#/theme/theme';
import { FieldError, FieldLabel, Note } from '../resume/EditorParts';
import ListEditor from '../resume/ListEditor';
import shared from '../resume/styles';
import { ABILITIES, languageConfig, LEVELS, type LanguageForm } from './languageForm';

type Props = NativeStackScreenProps<RootStackParamList, 'Languages'>;

function Chip({ title, chosen, onPress }: { title: string; chosen: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityState={{ selected: chosen }} onPress={onPress} style={[styles.chip, chosen && styles.chipChosen]}>
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The languages the learner knows, each with a level and the abilities (read, write, speak). */
export default function LanguagesScreen({ navigation, route }: Props) {
  return (
    <ListEditor<LanguageForm>
      config={languageConfig}
      params={route.params}
      navigation={navigation}
      note={<Note text=" Add languages that you can read, write or speak like Hindi, English etc.." />}
      renderForm={({ form, setForm, errors, clearError }) => (
        <>
          <View style={shared.field}>
            <Popups.InputField
              testID="language-name"
              title="Language *"
              titleStyle={shared.label}
              value={form.name}
              placeholder="e.g. English"
              onChangeText={(name) => {
                setForm((f) => ({ ...f, name }));
                clearError('name');
              }}
              isError={Boolean(errors.name)}
              errorMessage={errors.name}
            />
          </View>
          <View style={shared.field}>
            <FieldLabel text="Proficiency Level *" />
            <View style={styles.chips}>
              {LEVELS.map((level) => (
                <Chip
                  key={level}
                  title={level}
                  chosen={form.level === level}
                  onPress={() => {
                    setForm((f) => ({ ...f, level }));
                    clearError('level');
                  }}
                />
              ))}
            </View>
            <FieldError text={errors.level} />
          </View>
          <View style={shared.field}>
            <FieldLabel text="You are comfortable in" />
            <View style={styles.chips}>
              {ABILITIES.map((ability) => (
                <Chip
                  key={ability}
                  title={ability}
                  chosen={form.abilities.includes(ability)}
                  onPress={() => setForm((f) => ({ ...f, abilities: f.abilities.includes(ability) ? f.abilities.filter((a) => a !== ability) : [...f.abilities, ability] }))}
                />
              ))}
            </View>
          </View>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderColor: color._d9d9d9, borderRadius: 20, backgroundColor: color._WHITE, paddingVertical: wp(2), paddingHorizontal: wp(4), marginRight: wp(2), marginBottom: wp(2) },
  chipChosen: { backgroundColor: theme.THEME_COLOR, borderColor: theme.THEME_COLOR },
  chipText: { fontFamily: Medium, fontSize: wp(3.5), color: color.gray495057 },
  chipTextChosen: { color: color._WHITE },
});
