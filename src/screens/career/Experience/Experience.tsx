import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import type { RootStackParamList } from '#/app/routes';
import { Popups } from '#/popups';
import ListEditor from '../resume/ListEditor';
import MonthRange from '../resume/MonthRange';
import styles from '../resume/styles';
import { experienceConfig, type ExperienceForm } from './experienceForm';

type Props = NativeStackScreenProps<RootStackParamList, 'Experience'>;

/** The learner's jobs: title, company, the months held (or still held) and what the job was. */
export default function ExperienceScreen({ navigation, route }: Props) {
  return (
    <ListEditor<ExperienceForm>
      config={experienceConfig}
      params={route.params}
      navigation={navigation}
      renderForm={({ form, setForm, errors, clearError }) => (
        <>
          <View style={styles.field}>
            <Popups.InputField
              testID="experience-job-title"
              title="Job Title *"
              titleStyle={styles.label}
              value={form.jobTitle}
              placeholder="e.g. Software Developer"
              keyboardType="name-phone-pad"
              onChangeText={(jobTitle) => {
                setForm((f) => ({ ...f, jobTitle }));
                clearError('jobTitle');
              }}
              isError={Boolean(errors.jobTitle)}
              errorMessage={errors.jobTitle}
            />
          </View>
          <View style={styles.field}>
            <Popups.InputField
              testID="experience-company"
              title="Company Name *"
              titleStyle={styles.label}
              value={form.company}
              placeholder="e.g. Quomindra"
              keyboardType="name-phone-pad"
              onChangeText={(company) => {
                setForm((f) => ({ ...f, company }));
                clearError('company');
              }}
              isError={Boolean(errors.company)}
              errorMessage={errors.company}
            />
          </View>
          <MonthRange
            range={form.range}
            onChange={(range) => setForm((f) => ({ ...f, range }))}
            currentLabel="Working currently"
            startError={errors.from ?? null}
            endError={errors.to ?? null}
            onOpen={(field) => clearError(field)}
          />
          <Popups.TextArea
            label="Job Role Description"
            labelStyle={styles.label}
            value={form.description}
            placeholder="e.g. Researching, implementing, and managing software programs. Identifying areas for modification in existing programs and subsequently developing these modifications."
            onChangeText={(description) => setForm((f) => ({ ...f, description }))}
          />
        </>
      )}
    />
  );
}
