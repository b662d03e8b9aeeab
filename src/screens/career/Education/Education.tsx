import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Components } from '#/components';
import { Popups } from '#/popups';
import type { PickerItem } from '#/popups/pickerItem';
import { ApiService } from '#/services/ApiService';
import { isSuccess } from '#/services/apiTypes';
import type { RootState } from '#/store/types';
import { collegeEntriesOf } from '#/screens/account/UpdateProfile/profileForm';
import { useMountedRef } from '#/hooks/useMountedRef';
import { FieldLabel } from '../resume/EditorParts';
import ListEditor from '../resume/ListEditor';
import MonthRange from '../resume/MonthRange';
import styles from '../resume/styles';
import { collegeFromSearch, collegeLine, educationConfig, educationLevelsOf, type EducationForm } from './educationForm';

type Props = NativeStackScreenProps<RootStackParamList, 'Education'>;

const COLLEGE_CUSTOM_ROW = "Check This Box if You Can't Find Your College in The Below List, To Use Above Searched Name as Your Collage Name";

/** The learner's studies: level, college (from the server's list or typed), months and result. */
export default function EducationScreen({ navigation, route }: Props) {
  const formData = useSelector((s: RootState) => s.global.formData);
  const levels = useMemo(() => educationLevelsOf(formData), [formData]);
  const [colleges, setColleges] = useState<PickerItem[]>([]);
  const [openList, setOpenList] = useState<'level' | 'college' | null>(null);
  const mounted = useMountedRef();

  // A refusal empties the list; no reply at all leaves it as it was.
  const loadColleges = useCallback(() => {
    void ApiService.getCollegeList().then((result) => {
      if (!mounted.current || result == null) return;
      setColleges(isSuccess(result) ? collegeEntriesOf(result.data) : []);
    });
  }, [mounted]);

  return (
    <ListEditor<EducationForm>
      config={educationConfig}
      params={route.params}
      navigation={navigation}
      onRefresh={loadColleges}
      renderForm={({ form, setForm, errors, clearError }) => {
        const college = form.college && 'listed' in form.college ? form.college.listed : null;
        return (
          <>
            <View style={styles.field}>
              <FieldLabel text="Education *" />
              <Components.selectModal
                testID="education-level"
                title={form.level?.label ?? ''}
                placeholder="Select Education Title"
                onPress={() => setOpenList('level')}
                isError={Boolean(errors.level)}
                errorMessage={errors.level}
              />
            </View>
            <View style={styles.field}>
              <FieldLabel text="College *" />
              <Components.selectModal
                testID="education-college"
                {...collegeLine(form)}
                numberOfLines={1}
                onPress={() => setOpenList('college')}
                isError={Boolean(errors.college)}
                errorMessage={errors.college}
              />
            </View>
            <MonthRange
              range={form.range}
              onChange={(range) => setForm((f) => ({ ...f, range }))}
              currentLabel="Currently studying"
              startError={errors.from ?? null}
              endError={errors.to ?? null}
              onOpen={(field) => clearError(field)}
            />
            <View style={styles.field}>
              <Popups.InputField
                testID="education-result"
                title="Result"
                titleStyle={styles.label}
                value={form.result}
                placeholder="e.g. A+/100%"
                keyboardType="name-phone-pad"
                onChangeText={(result) => setForm((f) => ({ ...f, result }))}
              />
            </View>
            <Popups.DropdownModal
              isVisible={openList === 'level'}
              onRequestClose={() => setOpenList(null)}
              placeholder="Please Select Education Level"
              data={levels}
              selectedValue={form.level}
              onPress={(level) => setForm((f) => ({ ...f, level }))}
              flatlistContainer={styles.listHeight}
            />
            <Popups.DropdownSearchModal
              key={form.epoch}
              isVisible={openList === 'college'}
              onRequestClose={() => setOpenList(null)}
              titleText="College Name"
              placeholder="Search Your College Name"
              placeholder2="Enter Your College Name"
              infoText={COLLEGE_CUSTOM_ROW}
              data={colleges}
              selectedValue={college && college.value !== undefined ? { label: college.label, value: college.value } : null}
              isCustom={form.typedMode}
              onCustom={() => setForm((f) => ({ ...f, typedMode: !f.typedMode }))}
              onSearch={(search) => setForm((f) => ({ ...f, search, college: collegeFromSearch(search) }))}
              onPress={(entry) => setForm((f) => ({ ...f, college: { listed: { value: entry.value, label: entry.label } } }))}
              flatlistContainer={styles.listHeight}
            />
          </>
        );
      }}
    />
  );
}
