import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { useMountedRef } from '#/hooks/useMountedRef';
import type { PickerItem } from '#/popups/pickerItem';
import { ApiService } from '#/services/ApiService';
import type { RootState } from '#/store/types';
import { isdEntriesOf, outcomeOf } from '../mobileVerification';
import { cityEntriesOf, collegeEntriesOf, countryEntriesOf, educationEntriesOf, occupationEntriesOf, stateEntriesOf, type ProfileLists } from './profileForm';

/**
 * The lists the profile form picks from: the stored ones, and the colleges, which the screen
 * loads itself with `loadColleges`. A refused load empties the college list; no answer keeps it.
 */
export function useProfileLists() {
  const configData = useSelector((s: RootState) => s.global.configData);
  const formData = useSelector((s: RootState) => s.global.formData);
  const stateList = useSelector((s: RootState) => s.global.stateList);
  const cityList = useSelector((s: RootState) => s.global.cityList);
  const [colleges, setColleges] = useState<PickerItem[]>([]);
  const [collegeLoading, setCollegeLoading] = useState(false);
  const mounted = useMountedRef();

  const lists: ProfileLists = useMemo(
    () => ({
      isd: isdEntriesOf(configData),
      countries: countryEntriesOf(configData),
      educations: educationEntriesOf(formData),
      occupations: occupationEntriesOf(formData),
      states: stateEntriesOf(stateList),
      cities: cityEntriesOf(cityList),
      colleges,
    }),
    [configData, formData, stateList, cityList, colleges],
  );

  const loadColleges = useCallback(() => {
    setCollegeLoading(true);
    void ApiService.getCollegeList().then((result) => {
      if (!mounted.current) return;
      const outcome = outcomeOf(result);
      if (outcome.kind === 'accepted') setColleges(collegeEntriesOf(outcome.reply.data));
      else if (outcome.kind === 'refused') setColleges([]);
      setCollegeLoading(false);
    });
  }, [mounted]);

  return { lists, collegeLoading, loadColleges };
}
