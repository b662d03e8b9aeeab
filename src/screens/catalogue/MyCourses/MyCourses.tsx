import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppShare } from '#/hooks/useAppShare';
import type { NavigationHandle } from '#/app/navigation';
import type { MyTabParamList, RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { certificateVariant, requestCertificateDownload } from '#/flows/certificate';
import { DownloadStartDialogs, useDownloadStart } from '#/flows/downloadStart';
import { purchaseVariant, startCoursePurchase } from '#/flows/purchase';
import { device } from '#/platform/device';
import { Popups } from '#/popups';
import { logEventAnalytics } from '#/services/analytics';
import { getCourseDetailAction, getUnitDetailsAction } from '#/store/product/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { myCourseListAction } from '#/store/user/libraryActions';
import { Images } from '#/theme/images';
import { recordsOf } from '#/services/fields';
import { courseCardProps } from '#/components/shared/courseFields';
import { EMPTY_TEXTS, isUpgradeCard, RECOMMENDED_VIEW_ALL_ABOVE, UPGRADE_BUTTON_TEXT, upgradeSubTitle, type MyCourse } from './myCourseCards';
import styles from './styles';

type Props = CompositeScreenProps<BottomTabScreenProps<MyTabParamList, 'MyCourses'>, NativeStackScreenProps<RootStackParamList>>;

const ROUTE = 'MyCourses';

/**
 * The learner's enrolled courses, each with its progress, Continue Learning, the certificate
 * button (download, or the offer to buy the certified course) and the whole-course download, then
 * the referral banner and the recommended courses. Reloaded on every visit.
 */
export default function MyCoursesScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const handle = navigation as unknown as NavigationHandle;
  const scroll = useRef<ScrollView>(null);

  const myCourses = useSelector((s: RootState) => s.user.myCourses);
  const recommendedCourses = useSelector((s: RootState) => s.user.recommendedCourses);
  const upgradeDetails = useSelector((s: RootState) => s.user.upgradeCourseModalDetails);
  const onThisRoute = useSelector((s: RootState) => s.global.currentRouteName === ROUTE);

  const [selected, setSelected] = useState<MyCourse | null>(null);
  const [upgradeOpen, setUpgradeOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // The whole-course download; the limit sheet's "Upgrade" opens this screen's offer for the selected course.
  const { start: downloads, view: downloadView } = useDownloadStart('myCourses', { navigation: handle, onUpgrade: () => setUpgradeOpen(true), readSettingOnMount: false });

  useFocusEffect(
    useCallback(() => {
      void dispatch(myCourseListAction(handle));
      scroll.current?.scrollTo({ y: 0, animated: true });
      void downloads.loadSetting();
    }, [dispatch, handle, downloads]),
  );

  const refresh = () => void dispatch(myCourseListAction(handle));

  const share = useAppShare();

  const shareFromBanner = () => {
    logEventAnalytics('refer', { device_type: device.platform, device_version: device.getSystemVersion(), screen_name: 'MyCourse', share_platform: 'multi_platform' });
    share();
  };

  const continueLearning = (course: MyCourse) => {
    const next = course.next_curriculum_details;
    if (!next || next.curriculum_id === undefined || next.curriculum_id === null) return;
    void dispatch(getUnitDetailsAction({ curriculum_id: next.curriculum_id, curriculum_type: String(next.curriculum_type ?? '') }, handle));
  };

  const offerUpgrade = (course: MyCourse) => {
    setSelected(course);
    setUpgradeOpen(true);
  };

  const downloadCertificate = (course: MyCourse) => {
    void dispatch(requestCertificateDownload(course.id, handle, certificateVariant('myCourses', { setScreenLoader: setLoading })));
  };

  const downloadCourse = (course: MyCourse) => {
    setSelected(course);
    void downloads.beginCourseCardDownload(course);
  };

  const buyUpgrade = () => {
    if (!selected) return;
    const variant = purchaseVariant('myCourses', { navigation: handle, courseName: selected.name });
    void dispatch(startCoursePurchase({ course_id: selected.id }, variant));
    setUpgradeOpen(false);
  };

  const openRecommended = (course: MyCourse) => {
    if (String(course.course_type) === '2') {
      navigation.navigate('LiveCoursScreen', { course_id: course.id, course_name: typeof course.name === 'string' ? course.name : '' });
      return;
    }
    navigation.navigate('Course');
    void dispatch(getCourseDetailAction({ course_id: course.id }, handle));
  };

  const header = (
    <Widgets.Header title="My Courses" isRight navigation={handle} previousScreen="MyCourses" _onLeftAction={() => navigation.goBack()} _onShare={share} />
  );

  const dialogs = (
    <>
      {upgradeDetails && selected ? (
        <Popups.UpgradeModal
          upGraderModal={upgradeOpen}
          courseName={selected.name ?? ''}
          subTitle={upgradeSubTitle(selected.price)}
          benifits
          buttonText={UPGRADE_BUTTON_TEXT}
          onsetUpgradeModalPress={() => setUpgradeOpen(false)}
          onPressupgradeCourse={buyUpgrade}
        />
      ) : null}
      <DownloadStartDialogs start={downloads} view={downloadView} navigation={handle} />
      <Components.Loader type={4} loading={(loading || downloadView.loaderVisible) && onThisRoute} />
    </>
  );

  if (myCourses === null || myCourses === undefined) {
    return (
      <View testID="my-courses" style={styles.screen}>
        {header}
      </View>
    );
  }

  const courses = recordsOf<MyCourse>(myCourses);
  const recommended = recordsOf<MyCourse>(recommendedCourses);

  if (courses.length === 0) {
    return (
      <View testID="my-courses" style={styles.screen}>
        {header}
        <View testID="my-courses-empty" style={styles.empty}>
          <Image testID="my-courses-empty-picture" source={Images.NoEnrolledCourses} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyTitle}>{EMPTY_TEXTS.title}</Text>
          <Text style={styles.emptyLine}>{EMPTY_TEXTS.line}</Text>
          <Text style={styles.emptyMore}>{EMPTY_TEXTS.more}</Text>
          <Components.Button title={EMPTY_TEXTS.button} onPress={() => navigation.navigate('SearchTab')} style={styles.emptyButton} />
        </View>
      </View>
    );
  }

  return (
    <View testID="my-courses" style={styles.screen}>
      {header}
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        // The root's loader covers the reload; the pull indicator itself never spins.
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        {courses.map((course, index) => (
          <Widgets.ProgressCard
            key={`${String(course.id)}-${index}`}
            isMyCourse
            {...courseCardProps(course, 'icon')}
            progressStatus={course.progress}
            isUpgrade={isUpgradeCard(course)}
            download_certificate_enable={course.download_certificate_enable}
            button_text={course.button_text}
            containerStyle={styles.card}
            onPress={() => continueLearning(course)}
            onUpgrad={() => offerUpgrade(course)}
            onDownloadCertificate={() => downloadCertificate(course)}
            onDownload={() => downloadCourse(course)}
          />
        ))}

        <Widgets.ShareBenner onPress={shareFromBanner} style={styles.shareBanner} />

        {recommended.length > 0 ? (
          <View testID="my-courses-recommended" style={styles.section}>
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitleText}>Recommended Courses</Text>
              {recommended.length > RECOMMENDED_VIEW_ALL_ABOVE ? (
                <TouchableOpacity
                  testID="my-courses-view-all"
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('CourseList', { data: { name: 'Recommended', courses: recommended } })}
                >
                  <Text style={styles.viewAllText}>View All</Text>
                </TouchableOpacity>
              ) : null}
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
              {recommended.map((course, index) => (
                <Widgets.CourseCard
                  key={`${String(course.id)}-${index}`}
                  type={1}
                  {...courseCardProps(course, 'image')}
                  containerStyle={styles.rowCard}
                  onPress={() => openRecommended(course)}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}

        <Widgets.FooterSpace />
      </ScrollView>
      {dialogs}
    </View>
  );
}
