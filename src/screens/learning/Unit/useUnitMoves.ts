/*
 * Turns presses, player events and the back button on the unit screen into store actions, route
 * changes and unit events. Handlers read `state.get()` when they run, so a press acts on the unit
 * on show at that moment and not on a drawn snapshot. Moves that depend on the network wait for
 * `refreshNetwork()`, check that the screen is still mounted, then pick the server or the
 * downloaded copy. Sign-in and enrolment are checked before a load, with the prompts supplied by
 * `offers`. A new unit is never written to the unit state here: that follows from the dispatched
 * actions.
 */
import { Platform } from 'react-native';
import { getCourseUnitSpecificDetail, getNextPreviousUnitFromDB, type DownloadRow } from '#/downloads';
import { filled, isRecord, sameId } from '#/services/fields';
import { logger } from '#/services/logger';
import { getUnitDetailsAction, noInternetUnitDetailsAction, quizDetailsAction } from '#/store/product/actions';
import type { CurriculumItem, UnitDetail } from '#/store/product/records';
import { singleQuizResultAction } from '#/store/user/libraryActions';
import type { UnitKit } from './unitKit';
import type { UnitOffers } from './useUnitOffers';
import { isEnrolled, isQuizItem, loginRedirectOf } from './unitRecord';

type Direction = 'next' | 'previous';

/**
 * Moving between items: next and previous (online, or to the downloaded neighbour offline), a
 * curriculum item, full screen, the guest limit, the quiz buttons and back.
 */
export function useUnitMoves(kit: UnitKit, offers: UnitOffers) {
  const { state, dispatch, store, nav, navigation, mounted, pause, offlineToast, refreshNetwork, lock } = kit;
  // Read from the store at each call, so a learner who signs in while the screen stays open counts
  // as signed in at once.
  const signedIn = () => store.getState().user.isLogin === true;
  const setLeavingPauseOnIos = (on: boolean) => {
    if (Platform.OS === 'ios') state.send({ type: 'leavingPause', on });
  };

  const toggleFullScreen = () => {
    const entering = !state.get().fullScreen;
    state.send({ type: 'fullScreen', on: entering });
    if (entering) {
      offers.strip.hide();
      void lock('landscape');
    } else {
      // Entering hid the strip, so leaving asks for the offers again to bring back whatever still
      // applies.
      offers.checkCourseOffers(state.get().unit);
      void lock('portrait');
    }
  };

  const leaveFullScreen = (): Promise<void> => {
    // Unlike the toggle, this can be called when full screen is already off: the reducer then
    // returns the same state and no listener runs, but portrait is still locked. It doesn't ask
    // for the offers again.
    state.send({ type: 'fullScreen', on: false });
    return lock('portrait');
  };

  /** The nearest downloaded unit of the course, for moving on without network. */
  const openDownloadedNeighbour = async (direction: Direction, completedId: unknown = 0, from: UnitDetail | null = state.get().unit) => {
    if (!from) return;
    // An undefined sort order becomes NaN, which skips the query and ends in the offline toast. A
    // null one becomes 0 and is looked up.
    const sortOrder = Number(from.sort_order);
    let rows: { unit_id: number; type: string }[] = [];
    if (filled(from.course_id) && Number.isFinite(sortOrder)) {
      try {
        rows = await getNextPreviousUnitFromDB(from.course_id, sortOrder, direction === 'next' ? 'next' : 'prev');
      } catch (error) {
        // A failed read leaves `rows` empty, so it ends like a course with no downloaded
        // neighbour.
        logger.debug('unit: downloaded neighbour not read', { error });
      }
    }
    // The learner has moved on meanwhile: this answer is about a unit no longer on show.
    if (!mounted.current || state.get().unit !== from) return;
    // Just the first row counts, so the order the query returns decides which unit opens.
    const row = rows[0];
    if (!row) {
      offlineToast();
      return;
    }
    // 0 means that no completion comes with the move, as in `goToNeighbour`; a completion queued
    // offline passes its own curriculum id.
    dispatch(noInternetUnitDetailsAction({ curriculum_id: row.unit_id }, nav, store.getState().product.unitDetails, (completedId ?? 0) as number));
  };

  const loadItem = (entry: { id: unknown; type: unknown }) =>
    void dispatch(getUnitDetailsAction({ curriculum_id: entry.id as string | number, curriculum_type: String(entry.type ?? '') }, nav));

  const openEnrolOptions = () => {
    pause();
    offers.enrol.toggleOptions();
  };

  // The gates run before the network is read. A signed-in learner who isn't enrolled gets the
  // enrolment options whatever the target is, while a guest is stopped only by a quiz and may move
  // on to other types.
  const goToNeighbour = async (direction: Direction) => {
    const { unit: from, next, previous } = state.get();
    const target = direction === 'next' ? next : previous;
    if (!from || !target) return;
    if (signedIn() && !isEnrolled(from)) {
      openEnrolOptions();
      return;
    }
    if (!signedIn() && target.type === 'quiz') {
      if (direction === 'previous') void lock('portrait');
      offers.showLoginPrompt(loginRedirectOf(from));
      return;
    }
    const reading = await refreshNetwork();
    // Compared by identity: if another record was applied during the network read, even for the
    // same unit, `target` belongs to the old one and the press is dropped.
    if (!mounted.current || state.get().unit !== from) return;
    if (signedIn()) {
      // Full screen is left before a quiz loads. For any other next item it's kept, because the
      // `applied` event doesn't reset `fullScreen`, and landscape is locked again.
      if (target.type === 'quiz') void leaveFullScreen();
      else if (direction === 'next' && state.get().fullScreen) void lock('landscape');
    }
    if (!reading.isConnected) await openDownloadedNeighbour(direction, 0, from);
    else loadItem(target);
  };

  const goToNextItem = () => void goToNeighbour('next');
  const goToPreviousItem = () => void goToNeighbour('previous');

  // The rows only prove that a downloaded copy exists; the action is given the id alone.
  const openOfflineUnit = async (request: { curriculum_id: string | number; curriculum_type: string }) => {
    let rows: DownloadRow[] = [];
    try {
      rows = await getCourseUnitSpecificDetail(request.curriculum_id);
    } catch (error) {
      logger.debug('unit: downloaded item not read', { error });
    }
    if (!mounted.current) return;
    if (rows.length > 0) dispatch(noInternetUnitDetailsAction({ curriculum_id: request.curriculum_id }, nav, store.getState().product.unitDetails));
    else offlineToast();
  };

  /** A video item chosen in the curriculum: loaded from the server, or opened from its download. */
  const openCurriculumItem = async (item: CurriculumItem) => {
    const request = { curriculum_id: item.id, curriculum_type: String(item.type ?? '') };
    // The iOS pause lasts just for the network read. It's lifted before the mounted check, so an
    // early return can't leave it on.
    setLeavingPauseOnIos(true);
    const reading = await refreshNetwork();
    setLeavingPauseOnIos(false);
    if (!mounted.current) return;
    if (reading.isConnected) void dispatch(getUnitDetailsAction(request, nav));
    else await openOfflineUnit(request);
  };

  const pressCurriculumItem = (item: CurriculumItem) => {
    if (item.type !== 'quiz') {
      void openCurriculumItem(item);
      return;
    }
    if (!signedIn()) {
      pause();
      // The redirect names the quiz that was pressed, not the unit on show, unlike the prompts
      // that use `loginRedirectOf`.
      offers.showLoginPrompt({ previousScreen: 'Unit', curriculumId: item.id, curriculumType: item.type });
    } else if (!isEnrolled(state.get().unit)) openEnrolOptions();
    else void openCurriculumItem(item);
  };

  /** The stream or web-page player stopped a viewer who is not enrolled at the guest limit. */
  const onGuestLimit = (player: 'stream' | 'webPage') => {
    // Leaves full screen first, so the prompt or the options come up over the portrait layout.
    if (state.get().fullScreen) toggleFullScreen();
    if (signedIn()) {
      pause();
      offers.enrol.showOptions();
      return;
    }
    // A guest's stream is not paused here, while a signed-in viewer's player is paused above for
    // both kinds.
    if (player === 'webPage') pause();
    offers.showLoginPrompt(loginRedirectOf(state.get().unit));
  };

  const leaveUnit = async () => {
    // Set before the wait, so the streaming players are already held while the network is read.
    setLeavingPauseOnIos(true);
    const reading = await refreshNetwork();
    if (!mounted.current) return;
    const shown = state.get().unit;
    if (!reading.isConnected) navigation.navigate('Offline');
    else if (shown && filled(shown.course_id)) navigation.push('Course', { id: shown.course_id });
  };

  /** The header's arrow and the hardware back button (which alone leaves full screen). */
  const back = (fromHardware: boolean) => {
    const { fullScreen, unit, next } = state.get();
    // In full screen the header's arrow does nothing, and the hardware button only leaves full
    // screen; it takes a second press to leave the unit.
    if (fullScreen) {
      if (fromHardware) toggleFullScreen();
      return;
    }
    // On a quiz item with a next entry, back moves forward to that entry. On a video, or on a quiz
    // that comes last, it leaves for the course.
    if (unit && isQuizItem(unit) && next) goToNextItem();
    else void leaveUnit();
  };

  const startUnitQuiz = async () => {
    const shown = state.get().unit;
    if (!shown) return;
    const reading = await refreshNetwork();
    if (!mounted.current) return;
    if (reading.isConnected) void dispatch(quizDetailsAction({ quiz_id: shown.id as string | number }, nav));
    else offlineToast();
  };

  const viewQuizResult = () => {
    const shown = state.get().unit;
    // Without a result record the empty object makes `quiz_user_id` undefined, and the request
    // still goes out with the quiz and user ids.
    const result = isRecord(shown?.quiz_result_section_details) ? shown.quiz_result_section_details : {};
    const userId = store.getState().user.userData?.id;
    void dispatch(
      singleQuizResultAction({ user_id: userId ?? undefined, quiz_id: shown?.id as string | number, quiz_user_id: result.quiz_user_id as string | number | undefined }, nav),
    );
  };

  // Going on passes through the gates of `goToNeighbour`, so it may end in a prompt; with no next
  // entry the unit is left instead.
  const continueLearning = () => (state.get().next ? goToNextItem() : void leaveUnit());

  return {
    toggleFullScreen,
    leaveFullScreen,
    openDownloadedNeighbour,
    goToNextItem,
    goToPreviousItem,
    pressCurriculumItem,
    // The reducer toggles the pressed section and closes the others.
    pressSection: (id: unknown) => state.send({ type: 'sectionPressed', id: id as never }),
    onGuestLimit,
    back,
    startUnitQuiz,
    viewQuizResult,
    continueLearning,
    isOpenItem: (id: unknown) => sameId(id, state.get().unit?.id),
  };
}

export type UnitMoves = ReturnType<typeof useUnitMoves>;
