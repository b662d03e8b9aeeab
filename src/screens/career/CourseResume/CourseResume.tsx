import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import type { RootStackParamList } from '#/app/routes';
import { Popups } from '#/popups';
import ListEditor from '../resume/ListEditor';
import styles from '../resume/styles';
import { courseConfig, courseFieldText, type CourseForm } from './courseForm';

type Props = NativeStackScreenProps<RootStackParamList, 'CourseResume'>;

/** The courses the learner took: each with its title and where it was taken. */
export default function CourseResumeScreen({ navigation, route }: Props) {
  return (
    <ListEditor<CourseForm>
      config={courseConfig}
      params={route.params}
      navigation={navigation}
      renderForm={({ form, setForm, errors, clearError }) => (
        <>
          {(['title', 'source'] as const).map((field) => (
            <View key={field} style={styles.field}>
              <Popups.InputField
                testID={`course-${field}`}
                title={field === 'title' ? 'Title *' : 'Source *'}
                titleStyle={styles.label}
                value={form[field]}
                placeholder={field === 'title' ? 'e.g. React js' : 'e.g. Quomindra'}
                keyboardType="name-phone-pad"
                onChangeText={(text) => {
                  setForm((f) => ({ ...f, [field]: courseFieldText(text) }));
                  clearError(field);
                }}
                isError={Boolean(errors[field])}
                errorMessage={errors[field]}
              />
            </View>
          ))}
        </>
      )}
    />
  );
}
