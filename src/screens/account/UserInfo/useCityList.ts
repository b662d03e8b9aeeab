import { useCallback, useEffect, useRef, useState } from 'react';
import type { PickerItem } from '#/popups/pickerItem';
import { ApiService } from '#/services/ApiService';
import type { ServerConfiguration } from '#/store/global/records';
import { outcomeOf } from '../mobileVerification';
import { cityOptionsOf, defaultIsdOf, type CityOption } from './userInfoForm';

/**
 * The dialling code of the first-run details and the cities of it. The configured default is set
 * at first and again whenever the configuration changes; each setting of a code, even to the same
 * one, asks for its cities again (`setLoading(true)` then). The list always belongs to the code on
 * show: a late reply for a code set earlier is dropped. The loading ends with the last reply,
 * kept or dropped, so a code cleared while a request ran (a configuration without a default,
 * which asks for nothing) leaves no loader up.
 */
export function useCityList(configData: ServerConfiguration | null | undefined, setLoading: (on: boolean) => void) {
  const [isdRequest, setIsdRequest] = useState<{ entry: PickerItem | null; id: number }>(() => ({ entry: defaultIsdOf(configData), id: 0 }));
  const [cities, setCities] = useState<CityOption[]>([]);

  /** Sets the dialling code; the request for its cities follows. */
  const chooseIsd = useCallback(
    (entry: PickerItem | null) => {
      setIsdRequest((current) => ({ entry, id: current.id + 1 }));
      if (entry) setLoading(true);
    },
    [setLoading],
  );

  const [seenConfig, setSeenConfig] = useState(configData);
  if (seenConfig !== configData) {
    setSeenConfig(configData);
    chooseIsd(defaultIsdOf(configData));
  }

  const pending = useRef(0);
  useEffect(() => {
    const { entry } = isdRequest;
    if (!entry) return;
    let latestRequest = true;
    pending.current += 1;
    void ApiService.getCityList({ isd_code: entry.value }).then((result) => {
      pending.current -= 1;
      if (latestRequest) {
        const outcome = outcomeOf(result);
        if (outcome.kind === 'accepted') setCities(cityOptionsOf(outcome.reply.data));
        else if (outcome.kind === 'refused') setCities([]);
      }
      if (latestRequest || pending.current === 0) setLoading(false);
    });
    return () => {
      latestRequest = false;
    };
  }, [isdRequest, setLoading]);

  return { isd: isdRequest.entry, chooseIsd, cities };
}
