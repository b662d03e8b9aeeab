import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ResumeEditorParams, RootStackParamList } from '#/app/routes';
import { useSingleFlight } from '#/hooks';
import { device } from '#/platform/device';
import type { AnalyticsParams } from '#/platform/analytics';
import { logEventAnalytics } from '#/services/analytics';
import { updateResumeSectionAction } from '#/store/resume/actions';
import type { ResumeSectionUpdateRequest } from '#/store/resume/records';
import type { AppDispatch, RootState } from '#/store/types';
import { useResumeFocusRead } from './useResumeFocusRead';
import { afterSave, editorSectionId, inWizard, nextWizardStep, saveSucceeded, sectionRequired, sectionRowOf, skipShown, type ResumeEditorRoute } from './sections';

/** What a save logs: the section's event and its own parameters (after the common ones). */
export interface SaveEvent {
  name: string;
  /** Flat values; `to_year` may be null and the languages' `expert` is its list of places. */
  params: Record<string, string | number | boolean | null | undefined | readonly (string | null)[]>;
}

/** The navigation an editor uses: back, the next step, and the pages the wizard returns to. */
export type EditorNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'popTo' | 'goBack'>;

/**
 * What every section editor shares: its section id (the route's `sectionId`, else its own, set
 * again on each focus), whether it runs as a wizard step, the Skip rule, and the save: the
 * section's analytics event, then the request, resolving whether the server took it. One save
 * runs at a time: a second press while the first is on its way is refused.
 */
export function useSectionEditor(route: ResumeEditorRoute, params: ResumeEditorParams | undefined, navigation: EditorNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const row = sectionRowOf(route);
  const wizard = inWizard(route, params?.next);
  const paramId = params?.sectionId;
  const [sectionId, setSectionId] = useState(() => editorSectionId(route, paramId));
  useFocusEffect(useCallback(() => setSectionId(editorSectionId(route, paramId)), [route, paramId]));
  useResumeFocusRead();

  const required = sectionRequired(useSelector((s: RootState) => s.resume.detail?.sections), row.id);
  // One save at a time, refused at the press: a second press in the same moment would send the section twice.
  const { run, isRunning } = useSingleFlight();

  /** Resolves whether the server took the save; `undefined` for a press refused while another save is out. */
  const save = useCallback(
    async (payload: ResumeSectionUpdateRequest, event: SaveEvent | null): Promise<boolean | undefined> => {
      const body: ResumeSectionUpdateRequest = { section: sectionId, ...payload };
      const sent = run(() => {
        if (event) {
          const { global, user } = store.getState();
          logEventAnalytics(event.name, {
            device_type: device.platform,
            device_version: device.getSystemVersion(),
            screen_name: global.currentRouteName,
            login_status: user.isLogin ? 1 : 0,
            previous_screen: global.previousRouteName,
            sectionId,
            ...event.params,
          } as AnalyticsParams);
        }
        // Wrapped, so that a request that got no reply (it resolves with nothing) is told apart from a refused press.
        return dispatch(updateResumeSectionAction(body)).then((result) => ({ result }));
      });
      const answered = await sent;
      return answered === undefined ? undefined : saveSucceeded(answered.result);
    },
    [dispatch, run, sectionId, store],
  );

  const next = useCallback(() => {
    const step = nextWizardStep(route);
    if (step) navigation.navigate(step, { next: true });
  }, [navigation, route]);

  /** Goes where a save of this editor leads; a save that did not succeed stays, and a refused press goes nowhere. */
  const goOn = useCallback(
    (succeeded: boolean | undefined) => {
      if (succeeded === undefined) return;
      const target = afterSave(route, wizard, succeeded);
      if (!target) return;
      // The section list and the landing page are lower in the stack: return to them rather than open a copy.
      if ('params' in target) navigation.navigate(target.route, target.params);
      else navigation.popTo(target.route);
    },
    [navigation, route, wizard],
  );

  return {
    sectionId,
    wizard,
    required,
    skip: skipShown(route, wizard, required),
    title: row.title,
    save,
    /** Whether a save is still out: a press that would lose what the learner entered checks this first. */
    saving: isRunning,
    /** Opens the next wizard step with `next` true, saving nothing. */
    next,
    goOn,
    back: () => navigation.goBack(),
  };
}
