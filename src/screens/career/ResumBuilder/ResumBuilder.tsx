/*
 * Draws the resume landing page in one of two modes, chosen from the stored resume. In update mode
 * the page offers the update, download and share blocks; otherwise it offers to create a resume,
 * and both modes share the video, views, checklist, companies and careers parts. Values such as
 * the statistics and the video link are recomputed from the stored detail on each render, while
 * the checklist is kept in local state so that it outlasts a detail without sections. Mounting the
 * page requests the form data, and button presses lead to navigation, a dispatched download or an
 * opened link.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { certificateVariant, requestCertificateDownload } from '#/flows/certificate';
import { openWebLink } from '#/services/webLinks';
import { getFormDataAction } from '#/store/global/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { learnerOf } from '#/store/user/learner';
import { Images } from '#/theme/images';
import { useAppShare } from '#/hooks/useAppShare';
import { checklistOf, companiesOf, resumeModeOf, resumeShareContent, shareUrlOf, statisticsOf, thumbnailOf, videoUrlOf, type SectionStatus } from '../resume/resumeRecord';
import { useResumeFocusRead } from '../resume/useResumeFocusRead';
import { Careers, Checklist, Companies, ShareBlock, UpdateButtons, ViewsPanel, WhyBlock } from './blocks';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'ResumBuilder'>;

/**
 * The resume builder's landing page: create the resume through the section wizard, or, once it is
 * complete, update it, download it as a PDF and share its public link. Everything shown comes
 * from the stored resume, which may still be the one of an earlier run while a new one loads.
 */
export default function ResumBuilderScreen({ navigation }: Props) {
  const nav = navigation as unknown as NavigationHandle;
  const dispatch = useDispatch<AppDispatch>();
  const detail = useSelector((s: RootState) => s.resume.detail);
  const appShare = useAppShare();

  // `dispatch` keeps its identity, so the form data is requested once per mount and not on each
  // return to the page.
  useEffect(() => {
    void dispatch(getFormDataAction());
  }, [dispatch]);
  useResumeFocusRead();

  // The checklist changes only with a detail that lists its sections, or when the learner leaves.
  const learner = useSelector(learnerOf);
  // The function form reads the stored detail only on the first render; a detail that lists no
  // sections starts the page with an empty checklist.
  const [checklist, setChecklist] = useState<SectionStatus[]>(() => checklistOf(detail) ?? []);
  const [seen, setSeen] = useState({ detail, learner });
  // This runs during render, not in an effect, so React restarts with the new checklist before it
  // draws the children. The comparison is by reference, and `setSeen` ends the cycle by recording
  // the pair just handled.
  if (seen.detail !== detail || seen.learner !== learner) {
    setSeen({ detail, learner });
    // An empty array is truthy and therefore replaces the checklist; only a missing one leaves it
    // alone. For example, storing `{ resume_completed: false }` for the same learner keeps the
    // ticks on the page, while the same detail with a changed learner clears them.
    const next = checklistOf(detail);
    if (next) setChecklist(next);
    else if (seen.learner !== learner) setChecklist([]);
  }

  // Only the value 'update' is tested below, so any other mode shows the create buttons. A detail
  // of `{}` ends up there, which is how the page looks before a resume has arrived.
  const mode = resumeModeOf(detail);
  const stats = statisticsOf(detail);
  const videoUrl = videoUrlOf(detail);
  const thumbnail = thumbnailOf(detail);

  // `next: true` opens the editor as a wizard step; the section list opens its editors with `next:
  // false`.
  const create = () => navigation.navigate('PersonalDetails', { next: true });
  const update = () => navigation.navigate('ResumeSection');
  // Nothing waits for the download here. Its success or refusal reaches the learner as a toast, so
  // this page holds no state for it.
  const download = () => void dispatch(requestCertificateDownload(undefined, nav, certificateVariant('resumeBuilder')));
  // Both the play picture and the "Watch Video" button call this. They stay visible without a
  // link, so the check is what turns such a press into no action.
  const watch = () => {
    if (videoUrl !== '') void openWebLink(videoUrl);
  };

  // The action buttons appear twice, near the top and under the checklist, and both places test
  // the same `mode`, so they switch together. `ShareBlock` exists only in update mode; leaving
  // that mode unmounts it, which also ends its notice about the copied link. The thumbnail is
  // skipped when there is none, while the play button stays.
  return (
    <View style={styles.screen}>
      <Widgets.Header title="Resume Builder" navigation={nav} _onLeftAction={() => navigation.goBack()} isRight _onShare={appShare} iconLeftStyle={styles.headerStart} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>Get Noticed By 3000+ Recruiters</Text>
        <Text style={styles.text}>
          Share Your Details And Your Resume Will Be Ready In Minutes. Share your Resume with 3000+ Companies in Our Recruiter Network And Get Ready For Your Dream Job.
        </Text>

        {mode === 'update' ? (
          <>
            <UpdateButtons onUpdate={update} onDownload={download} />
            <ShareBlock url={shareUrlOf(detail)} content={resumeShareContent(detail)} />
          </>
        ) : (
          <View>
            <Image source={Images.Dummyresume} style={styles.dummy} resizeMode="contain" />
            <View style={styles.dummyButton}>
              <Components.Button title="Create Resume Now" onPress={create} style={styles.createButton} />
            </View>
          </View>
        )}

        <Text style={[styles.title, { marginTop: 36 }]}>Let us help you to build your resume</Text>
        <View style={styles.videoPanel}>
          {thumbnail ? <ImageBackground source={{ uri: thumbnail }} style={styles.videoPicture} resizeMode="cover" /> : null}
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Play video" onPress={watch}>
            <Image source={Images.red_play} style={styles.play} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <Text style={styles.text}>
          A well-crafted resume is your ticket to getting interview calls from the best recruiters. So want to know how you can build a killer Resume? Here are the step-by-step instructions.
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={watch} style={styles.watchButton}>
          <Image source={Images.play_white} style={styles.watchPicture} resizeMode="contain" />
          <Text style={styles.watchText}>Watch Video</Text>
        </TouchableOpacity>

        <ViewsPanel count={stats.viewCount} />

        <Text style={styles.title}>Create Your Resume and Get Noticed By Employers!</Text>
        <Text style={styles.text}>Enter your details in this unbelievably easy tool and create a resume for free In just 10 Minutes!</Text>
        <Checklist entries={checklist} />
        {mode === 'update' ? (
          <UpdateButtons onUpdate={update} onDownload={download} />
        ) : (
          <Components.Button title="Create Resume Now" onPress={create} buttonContainer={styles.singleButton} style={styles.createButton} />
        )}

        <Companies logos={companiesOf(detail)} />
        <Careers careers={stats.careers} salary={stats.salary} />
        <WhyBlock />
      </ScrollView>
    </View>
  );
}
