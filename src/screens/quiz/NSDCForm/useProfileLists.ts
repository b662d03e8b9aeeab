import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { useLatest } from '#/hooks/useLatest';
import type { RootState } from '#/store/types';
import { cityLists, configurationLists, EMPTY_LISTS, formOptionLists, stateLists, type ProfileLists } from '../nsdcProfile/profileForm';

/**
 * The form's option lists. The dialling codes, the countries and the form's options are rebuilt on
 * each focus (read through a ref, so that only a focus does it); the location lists follow the
 * store, and until a new one arrives the choosers keep the earlier one.
 */
export function useProfileLists(): ProfileLists {
  const configData = useSelector((s: RootState) => s.global.configData);
  const formData = useSelector((s: RootState) => s.global.formData);
  const stateList = useSelector((s: RootState) => s.global.stateList);
  const cityList = useSelector((s: RootState) => s.global.cityList);
  const districtList = useSelector((s: RootState) => s.global.districtList);
  const [lists, setLists] = useState<ProfileLists>(EMPTY_LISTS);

  const latestRef = useLatest({ configData, formData });
  useFocusEffect(
    useCallback(() => {
      const { configData: config, formData: options } = latestRef.current;
      setLists((current) => ({
        ...current,
        ...(config ? configurationLists(config) : {}),
        ...(options && (options as unknown) !== '' ? formOptionLists(options) : {}),
      }));
    }, [latestRef]),
  );

  // Both also run on the first draw, so the lists loaded on the way here are on offer at once.
  const [seenStates, setSeenStates] = useState<unknown>(undefined);
  if (seenStates !== stateList) {
    setSeenStates(stateList);
    if (Array.isArray(stateList) && stateList.length > 0) setLists((current) => ({ ...current, ...stateLists(stateList) }));
  }
  const [seenCities, setSeenCities] = useState<{ cities: unknown; districts: unknown } | null>(null);
  if (seenCities?.cities !== cityList || seenCities?.districts !== districtList) {
    setSeenCities({ cities: cityList, districts: districtList });
    if (cityList && districtList) setLists((current) => ({ ...current, ...cityLists(cityList, districtList) }));
  }

  return lists;
}
