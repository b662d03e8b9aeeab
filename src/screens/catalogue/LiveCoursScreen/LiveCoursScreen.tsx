import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { courseCardProps } from '#/components/shared/courseFields';
import { device } from '#/platform/device';
import { orientation } from '#/platform/orientation';
import { urlOpener } from '#/platform/urlOpener';
import { Popups } from '#/popups';
import { logEventAnalytics } from '#/services/analytics';
import { isRecord, numberOf, recordsOf, textOf } from '#/services/fields';
import { logger } from '#/services/logger';
import { onSendMail } from '#/services/share';
import { getCourseDetailAction } from '#/store/product/actions';
import type { CourseSummary } from '#/store/product/records';
import type { AppDispatch, RootState } from '#/store/types';
import { Images } from '#/theme/images';
import { groupDigits } from './countdown';
import LeadForms from './LeadForms';
import { textEntries, whatsAppChatLink } from './liveCourse';
import { BatchBox, FaqList, OverviewTiles, Testimonials } from './parts';
import { CertificateAndProjects, CourseContent, HeroBanner, JobsAndCompanies, KeyHighlights, RatingAndEnrolment, Skills } from './sections';
import { useLeadForms } from './useLeadForms';
import { useLiveCourseDetail, useOfferCountdown, type Entry } from './useLiveCourse';
import styles from './styles';

export { SKILLS_SHOWN, whatsAppChatLink } from './liveCourse';

type Props = NativeStackScreenProps<RootStackParamList, 'LiveCoursScreen'>;

/** The records of one of the detail's lists (the reader leaves out anything that is not a record). */
const entries = (value: unknown): Entry[] => recordsOf(value as Entry[] | undefined);

/**
 * The landing page of a live, instructor-led course: a read-only sales page drawn from one server
 * record, with an offer countdown and two lead forms. It sells nothing itself.
 */
export default function LiveCoursScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const nav = navigation as unknown as NavigationHandle;
  const { width } = useWindowDimensions();
  const courseId = route.params?.course_id;
  const courseName = textOf(route.params?.course_name);

  const detail = useLiveCourseDetail(courseId);
  const countdown = useOfferCountdown();
  const leads = useLeadForms(store, courseId);
  const [openOther, setOpenOther] = useState<number | null>(null);
  const [openFaq, setOpenFaq] = useState<number | null>(null);
  const [video, setVideo] = useState<{ shown: boolean; uri: string; fullScreen: boolean }>({ shown: false, uri: '', fullScreen: false });

  // ---------------------------------------------------------------------------------------------
  // Links and cards

  const contactNumber = textOf(detail?.contact_number);
  const contactEmail = textOf(detail?.contact_email);
  const openWhatsApp = () => {
    if (contactNumber === '') return;
    urlOpener.open(whatsAppChatLink(contactNumber)).catch((error: unknown) => logger.warn('live course: WhatsApp did not open', { error }));
  };
  const openMail = () => {
    if (contactEmail === '') return;
    void onSendMail(contactEmail, '', '');
  };

  const openRecommended = (course: Entry) => {
    if (numberOf(course.course_type) === 2) {
      navigation.push('LiveCoursScreen', { course_id: course.id as string | number, course_name: textOf(course.name) });
      return;
    }
    const { global, user } = store.getState();
    logEventAnalytics('LiveCourse', {
      device_type: device.platform,
      device_version: device.getSystemVersion(),
      screen_name: global.currentRouteName,
      course_name: textOf(course.name),
      login_status: user.isLogin === true ? 1 : 0,
      previous_screen: global.previousRouteName,
      course_category: textOf(course.category_name),
      active_learners: textOf(course.num_of_student),
      price: textOf(course.price),
      rating: textOf(course.average_rating),
      language: textOf(course.course_language),
    });
    void dispatch(getCourseDetailAction({ course_id: course.id as string | number }, nav));
  };

  const toggleVideoFullScreen = () => {
    setVideo((current) => {
      const entering = !current.fullScreen;
      void (entering ? orientation.lockLandscape() : orientation.lockPortrait()).catch(() => undefined);
      return { ...current, fullScreen: entering };
    });
  };

  const closeVideo = () => {
    setVideo((current) => ({ ...current, shown: false }));
    void orientation.lockPortrait().catch(() => undefined);
  };

  // ---------------------------------------------------------------------------------------------
  // Drawing

  const rating = numberOf(detail?.average_rating) ?? 0;
  const testimonials = Array.isArray(detail?.testimonials) ? entries(detail?.testimonials) : null;
  const otherFaqs = Array.isArray(detail?.other_faqs) ? entries(detail?.other_faqs) : null;
  const priceText = numberOf(detail?.price) === 0 ? '' : groupDigits(detail?.price);

  return (
    <View style={styles.screen} testID="live-course">
      <Widgets.Header isCategorie title={courseName} numberOfLines={1} navigation={nav} _onLeftAction={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="live-course-body">
        {detail ? (
          <>
            <HeroBanner detail={detail} />
            <RatingAndEnrolment detail={detail} courseName={courseName} rating={rating} />
            <KeyHighlights items={entries(detail.key_highlights)} />
            <OverviewTiles tiles={entries(detail.overview_statistics)} />
            <Text style={styles.brief}>{textOf(detail.brief_description)}</Text>
            {otherFaqs ? <FaqList items={otherFaqs} open={openOther} onToggle={setOpenOther} testID="live-other-faqs" /> : null}
            <BatchBox contactNumber={contactNumber} contactEmail={contactEmail} oldPrice={textOf(detail.stripe_price)} price={priceText} offer={textOf(detail.offer_percentage)} countdown={countdown} onWhatsApp={openWhatsApp} onMail={openMail} />
            <CourseContent curriculum={entries(detail.curriculum)} hasBrochure={textOf(detail.brochure) !== ''} onBrochure={leads.openBrochure} />
            <Skills skills={textEntries(detail.skills)} />
            <JobsAndCompanies detail={detail} onInquiry={() => leads.openDemo('send-inquiry')} />
            <CertificateAndProjects detail={detail} rating={rating} />
            {testimonials ? <Testimonials items={testimonials} thumbnail={textOf(detail.review_thumbnail_image)} width={width * 0.7} onPlay={(uri) => setVideo({ shown: true, uri, fullScreen: false })} /> : null}
            {entries(detail.general_faqs).length > 0 ? (
              <>
                <Text style={styles.sectionHeading}>FAQs</Text>
                <FaqList items={entries(detail.general_faqs)} open={openFaq} onToggle={setOpenFaq} inverted testID="live-faqs" />
              </>
            ) : null}

            {entries(detail.recommended_course).length > 0 ? (
              <>
                <Text style={styles.sectionHeading}>
                  Recommended <Text style={styles.blue}>Courses</Text>
                </Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowContent}>
                  {entries(detail.recommended_course).map((course, index) => (
                    <Widgets.CourseCard
                      key={`${textOf(course.id)}-${index}`}
                      type={1}
                      {...courseCardProps(course as CourseSummary, 'image')}
                      containerStyle={styles.courseCard}
                      onPress={() => openRecommended(course)}
                    />
                  ))}
                </ScrollView>
              </>
            ) : null}
          </>
        ) : null}
      </ScrollView>

      <View style={styles.bottomBar}>
        <Components.Button title="Get Free Demo" onPress={() => leads.openDemo('bottom-send-inquiry')} style={styles.bottomDemo} buttonContainer={styles.bottomDemoBox} />
        <TouchableOpacity accessibilityRole="link" accessibilityLabel="WhatsApp" onPress={openWhatsApp}>
          <Image source={Images.Whatsapp} style={styles.bottomIcon} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="link" accessibilityLabel="E-mail" onPress={openMail}>
          <Image source={Images.Gmail_LOGO} style={styles.bottomIcon} />
        </TouchableOpacity>
      </View>

      <Popups.VideoPlayerPopup
        isVisible={video.shown}
        source={{ uri: video.uri }}
        autoPlay
        fullScreenEnabled={video.fullScreen}
        onFullScreen={toggleVideoFullScreen}
        closeOnPress={closeVideo}
        onBackButtonPress={() => setVideo((current) => ({ ...current, shown: false }))}
        onBackdropPress={() => setVideo((current) => ({ ...current, shown: false }))}
      />
      <LeadForms
        demoShown={leads.demoShown}
        brochureShown={leads.brochureShown}
        form={leads.form}
        demoContent={detail && isRecord(detail.free_demo_form_content) ? detail.free_demo_form_content : null}
        onEdit={leads.edit}
        onPickIsd={leads.pickIsd}
        onSubmitDemo={() => void leads.submit('Get-Free-Demo')}
        onSubmitBrochure={() => void leads.submit('download-brochure')}
        onClose={leads.closeForms}
      />
    </View>
  );
}
