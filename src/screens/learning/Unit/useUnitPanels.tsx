import React, { useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { Widgets } from '#/components';
import type { DownloadRow } from '#/downloads';
import { saveWithStoragePermission } from '#/flows/certificate';
import { DownloadSelectionBar, useCourseDownloads } from '#/flows/courseDownloads';
import type { StoredUnits } from '#/flows/courseFeatures';
import { Popups } from '#/popups';
import { AppConfig } from '#/services/AppConfig';
import { filled, sameId, textOf } from '#/services/fields';
import { openWebLink } from '#/services/webLinks';
import { getUnitDetailsAction, getUnitDetailsWithoutLoadingAction } from '#/store/product/actions';
import type { CurriculumItem, UnitDetail } from '#/store/product/records';
import type { RootState } from '#/store/types';
import { ForumFoot, ForumQuestionForm } from './ForumParts';
import type { Attachment } from './tabs/CurriculumTab';
import type { UnitKit } from './unitKit';
import { CURRICULUM_TAB } from './unitState';
import { tabKeyAt, type UnitTabProps } from './UnitTabs';
import { useUnitForum, type UnitForumTopic } from './useUnitForum';
import type { UnitMoves } from './useUnitMoves';
import type { UnitOffers } from './useUnitOffers';
import { isEnrolled, loginRedirectOf } from './unitRecord';
import { useUnitTabs } from './useUnitTabs';

const isOnline = (s: RootState) => s.global.isInternetConnected === true;

export interface UnitPanelsDeps {
  kit: UnitKit;
  moves: UnitMoves;
  storedUnits: StoredUnits;
  offers: UnitOffers;
  /** A unit of the course finished downloading: the open one plays its file from then on. */
  onUnitDownloaded: (row: DownloadRow) => void;
}

/**
 * The unit screen's tabs below the player as the screen wires them: the search, Curriculum, Info,
 * Forums and Download tabs, what each applied unit does to them, the tab switch, the bars they put
 * below the content (download selection, "Ask Your Question") and their pop-ups (the question form
 * and the free preview).
 */
export function useUnitPanels({ kit, moves, storedUnits, offers, onUnitDownloaded }: UnitPanelsDeps) {
  const { state, store, dispatch, nav, navigation, pause, lock } = kit;
  const online = useSelector(isOnline);
  const tabs = useUnitTabs();
  const forum = useUnitForum(pause);
  const [preview, setPreview] = useState<{ url: string; title: string } | null>(null);
  const signedIn = () => store.getState().user.isLogin === true;
  // The Forums tab asked for a fresh unit: it stays the open tab once that unit is applied.
  const forumsAfterApply = useRef<number | null>(null);

  const downloads = useCourseDownloads({
    courseId: state.get().unit?.course_id,
    onPlay: (row) => {
      if (Platform.OS === 'ios') state.send({ type: 'leavingPause', on: true });
      pause();
      navigation.navigate('OfflineVideo', { videoDetail: row });
    },
    // Their curriculum rows offer the download icon again.
    onRowsDeleted: () => void storedUnits.load(state.get().unit?.course_id),
    onDownloadComplete: (row) => {
      if (sameId(row.unit_id, state.get().unit?.id)) onUnitDownloaded(row);
    },
  });

  /** Loads the course's download groups, for a signed-in learner only. */
  const loadDownloads = (courseId: unknown) => {
    if (signedIn() && filled(courseId)) void downloads.loadCourseDownloads({ courseId });
  };

  /** What a newly applied unit does to the tabs (the unit state has opened Curriculum and its section). */
  const onApplied = (record: UnitDetail) => {
    downloads.endSelection();
    tabs.copyUnit(record, store.getState().product.courseDetails?.recommended_course);
    loadDownloads(record.course_id);
    void forum.loadUnitForum(record);
    const forumsTab = forumsAfterApply.current;
    forumsAfterApply.current = null;
    if (forumsTab !== null) state.send({ type: 'tab', tab: forumsTab });
  };

  const switchUnitTab = async (index: number) => {
    const unit = state.get().unit;
    if (!unit) return;
    const from = tabKeyAt(unit, state.get().tab);
    const to = tabKeyAt(unit, index);
    if (index !== state.get().tab) {
      if (from === 'download') downloads.endSelection();
      state.send({ type: 'tab', tab: index });
      if (to === 'download') {
        // The engine may have removed rows since (a failed transfer): the curriculum's delete icons follow the table too.
        loadDownloads(unit.course_id);
        void storedUnits.load(unit.course_id);
      }
    }
    if (to === 'search') tabs.clearSearch();
    if (to === 'forums') {
      // The unit is read again without the loader (its forum fields may have changed); applying it loads its topics.
      forumsAfterApply.current = index;
      await dispatch(getUnitDetailsWithoutLoadingAction({ curriculum_id: unit.id as string | number, curriculum_type: textOf(unit.curriculum_type) }));
      if (!kit.mounted.current || forumsAfterApply.current === null) return;
      // A new unit came and is about to be applied: that opens the tab again.
      if (store.getState().product.unitDetails !== unit) return;
      // No new unit came: the topics of the one on show.
      forumsAfterApply.current = null;
      state.send({ type: 'tab', tab: index });
      void forum.loadUnitForum(state.get().unit ?? unit);
    }
  };

  const fetchFile = (file: Attachment) => {
    pause();
    if (filled(file.attachment)) void saveWithStoragePermission(String(file.attachment), { naming: 'stamped' });
    tabs.markFetched(file.id);
  };

  const openPreview = (item: CurriculumItem) => {
    pause();
    setPreview({ url: textOf(item.videocrypt_hls_url), title: textOf(item.name) });
  };

  const closePreview = async () => {
    await lock('portrait');
    if (state.get().fullScreen) state.send({ type: 'fullScreen', on: false });
    setPreview(null);
  };

  /**
   * A curriculum row or search hit. A video opens after the video pauses; a quiz needs the network,
   * then a signed-in enrolled learner, and otherwise asks to sign in (back to this unit) or to enrol.
   */
  const pressItem = async (item: CurriculumItem) => {
    if (item.type !== 'quiz') {
      pause();
      moves.pressCurriculumItem(item);
      return;
    }
    const reading = await kit.refreshNetwork();
    if (!kit.mounted.current) return;
    if (!reading.isConnected) {
      kit.offlineToast();
      return;
    }
    if (Platform.OS === 'ios') state.send({ type: 'leavingPause', on: true });
    pause();
    const open = state.get().unit;
    if (!signedIn()) offers.showLoginPrompt(loginRedirectOf(open));
    else if (!isEnrolled(open)) offers.enrol.showOptions();
    else {
      tabs.clearSearch();
      state.send({ type: 'tab', tab: CURRICULUM_TAB });
      void dispatch(getUnitDetailsAction({ curriculum_id: item.id as string | number, curriculum_type: 'quiz' }, nav));
    }
  };

  const logIntoForums = () => {
    void openWebLink(AppConfig.FORUM_LINK);
    state.send({ type: 'tab', tab: CURRICULUM_TAB });
  };

  const panelProps: Pick<UnitTabProps, 'online' | 'tabs' | 'forum' | 'downloads' | 'navigation' | 'onItemPress' | 'onPreview' | 'onUpgrade' | 'onFetchFile' | 'onOpenTopic' | 'onLogIntoForums'> = {
    online,
    tabs,
    forum,
    downloads,
    navigation: nav,
    onItemPress: (item: CurriculumItem) => void pressItem(item),
    onPreview: openPreview,
    onUpgrade: offers.openUpgrade,
    onFetchFile: fetchFile,
    onOpenTopic: (topic: UnitForumTopic) => void openWebLink(topic.redirect_url),
    onLogIntoForums: logIntoForums,
  };

  /** The bars the tabs put below the content: the download selection bar, then "Ask Your Question". */
  const bars = (unit: UnitDetail) => {
    const key = tabKeyAt(unit, state.get().tab);
    return (
      <>
        {key === 'download' ? <DownloadSelectionBar downloads={downloads} /> : null}
        {key === 'forums' ? <ForumFoot unit={unit} forum={forum} isLogin={signedIn()} onLogIntoForums={logIntoForums} /> : null}
      </>
    );
  };

  const dialogs = (unit: UnitDetail) => (
    <>
      <ForumQuestionForm unit={unit} forum={forum} />
      <Popups.VideoPreviewModal
        isVisible={preview !== null}
        courselistname={preview?.title ?? ''}
        fullScreenEnabled={state.get().fullScreen}
        onClose={() => void closePreview()}
        videoPreview={
          preview ? (
            <Widgets.VideocryptPlayer
              source={{ uri: preview.url, type: 'm3u8' }}
              autoPlay
              defaultQuality="auto"
              previous={false}
              next={false}
              fullScreenEnabled={state.get().fullScreen}
              onFullScreen={moves.toggleFullScreen}
              onPlayPauseAction={(paused: boolean) => state.send({ type: 'forcePause', on: paused })}
            />
          ) : null
        }
      />
    </>
  );

  return { onApplied, switchUnitTab, panelProps, bars, dialogs, reloadDownloads: () => downloads.loadCourseDownloads({ courseId: state.get().unit?.course_id }) };
}
