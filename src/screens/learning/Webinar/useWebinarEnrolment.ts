import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { saveWebinarReminder } from '#/flows/calendarReminders';
import { useSingleFlight } from '#/hooks';
import { device } from '#/platform/device';
import { textOf } from '#/services/fields';
import { getEnrollAction } from '#/store/product/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { webinarReminderOf, type WebinarRecord } from './webinarRules';

interface EnrolmentOptions {
  shown: WebinarRecord | null;
  navigation: NativeStackNavigationProp<RootStackParamList, 'Webinar'>;
  pauseIntroVideo: () => void;
}

const enrolRequest = (record: WebinarRecord) => ({ course_id: record.id as string | number, type: 'Webinar', platform: device.platform });

/**
 * "Enroll for Free" on the webinar page: a guest is sent to sign up, a completed webinar is joined
 * at once, any other opens the enrol dialog (when the site asks for it) or enrols straight away and
 * then writes the one reminder of that enrolment. One enrolment request at a time.
 */
export function useWebinarEnrolment({ shown, navigation, pauseIntroVideo }: EnrolmentOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const nav = navigation as unknown as NavigationHandle;
  const { run } = useSingleFlight();
  const [enrolOpen, setEnrolOpen] = useState(false);
  // Webinars whose reminder this screen has written: one reminder per enrolment.
  const reminded = useRef(new Set<string>());

  const isGuest = () => store.getState().user.isLogin !== true;

  const enrollWebinar = async () => {
    const record = shown;
    if (!record) return;
    if (isGuest()) {
      navigation.navigate('AuthOption', { previousScreen: 'Webinar' });
      return;
    }
    setEnrolOpen(false);
    const result = await run(() => dispatch(getEnrollAction(enrolRequest(record), nav)));
    const id = textOf(record.id);
    if (result?.outcome !== 'success' || reminded.current.has(id)) return;
    reminded.current.add(id);
    const event = webinarReminderOf(record);
    if (event) await saveWebinarReminder([event]);
  };

  const pressEnroll = () => {
    if (!shown) return;
    pauseIntroVideo();
    if (isGuest()) {
      navigation.navigate('AuthOption', { previousScreen: 'Webinar' });
      return;
    }
    if (shown.is_completed === true) {
      void run(() => {
        navigation.navigate('LiveStreaming');
        return dispatch(getEnrollAction(enrolRequest(shown), nav));
      });
      return;
    }
    if (store.getState().global.configData?.site_configurations?.show_webinar_modal === true) setEnrolOpen(true);
    else void enrollWebinar();
  };

  return { enrolOpen, closeEnrol: () => setEnrolOpen(false), pressEnroll, enrollWebinar };
}
