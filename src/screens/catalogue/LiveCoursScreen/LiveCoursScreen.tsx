import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, RatingStars, Widgets } from '#/components';
import { device } from '#/platform/device';
import { orientation } from '#/platform/orientation';
import { urlOpener } from '#/platform/urlOpener';
import { Popups } from '#/popups';
import { ApiService } from '#/services/ApiService';
import { isSuccess } from '#/services/apiTypes';
import { logEventAnalytics } from '#/services/analytics';
import { logger } from '#/services/logger';
import { onSendMail } from '#/services/share';
import { getCourseDetailAction } from '#/store/product/actions';
import { productPlain as P } from '#/store/product/plainActions';
import type { AppDispatch, RootState } from '#/store/types';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { countdownTick, groupDigits } from './countdown';
import LeadForms from './LeadForms';
import { AccordionRow, BatchBox, FaqList, FlipCard, LEARNER_PICTURES, OverviewTiles, Testimonials } from './parts';
import { useLeadForms } from './useLeadForms';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'LiveCoursScreen'>;

type Entry = Record<string, unknown>;
const entries = (value: unknown): Entry[] => (Array.isArray(value) ? value.filter((v): v is Entry => typeof v === 'object' && v !== null && !Array.isArray(v)) : []);
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);
const picture = (value: unknown) => ({ uri: text(value) });

export const SKILLS_SHOWN = 3;
const COUNTDOWN_MS = 1000;

/** The WhatsApp chat with a number, every part of the address encoded. */
export const whatsAppChatLink = (phone: string): string => `whatsapp://send?phone=${encodeURIComponent(phone)}`;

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
  const courseName = text(route.params?.course_name);

  const [detail, setDetail] = useState<Entry | null>(null);
  const [countdown, setCountdown] = useState('');
  const [openOther, setOpenOther] = useState<number | null>(null);
  const [openContent, setOpenContent] = useState<number | null>(null);
  const [openFaq, setOpenFaq] = useState<number | null>(null);
  const [skillsShown, setSkillsShown] = useState(SKILLS_SHOWN);
  const [video, setVideo] = useState<{ shown: boolean; uri: string; fullScreen: boolean }>({ shown: false, uri: '', fullScreen: false });

  // The detail, once per mount.
  useEffect(() => {
    let alive = true;
    dispatch(P.apiLoadingStart());
    ApiService.getLiveCourseDetail({ course_id: courseId })
      .then((reply) => {
        if (alive && reply && isSuccess(reply) && reply.data && typeof reply.data === 'object') setDetail(reply.data as Entry);
      })
      .catch((error: unknown) => logger.warn('live course: detail not loaded', { error }))
      .finally(() => dispatch(P.apiLoadingStop()));
    return () => {
      alive = false;
    };
    // Only on mount: the page keeps the course it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The offer countdown, whether or not the detail has loaded.
  useEffect(() => {
    let alive = true;
    const timer = setInterval(() => {
      countdownTick(Date.now())
        .then((shown) => {
          if (alive) setCountdown(shown);
        })
        .catch((error: unknown) => logger.debug('live course: countdown not read', { error }));
    }, COUNTDOWN_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  const leads = useLeadForms(store, courseId);

  // ---------------------------------------------------------------------------------------------
  // Links and cards

  const contactNumber = text(detail?.contact_number);
  const contactEmail = text(detail?.contact_email);
  const openWhatsApp = () => {
    if (contactNumber === '') return;
    urlOpener.open(whatsAppChatLink(contactNumber)).catch((error: unknown) => logger.warn('live course: WhatsApp did not open', { error }));
  };
  const openMail = () => {
    if (contactEmail === '') return;
    void onSendMail(contactEmail, '', '');
  };

  const openRecommended = (course: Entry) => {
    if (num(course.course_type) === 2) {
      navigation.push('LiveCoursScreen', { course_id: course.id as string | number, course_name: text(course.name) });
      return;
    }
    const { global, user } = store.getState();
    logEventAnalytics('LiveCourse', {
      device_type: device.platform,
      device_version: device.getSystemVersion(),
      screen_name: global.currentRouteName,
      course_name: text(course.name),
      login_status: user.isLogin === true ? 1 : 0,
      previous_screen: global.previousRouteName,
      course_category: text(course.category_name),
      active_learners: text(course.num_of_student),
      price: text(course.price),
      rating: text(course.average_rating),
      language: text(course.course_language),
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

  const rating = num(detail?.average_rating);
  const skills = texts(detail?.skills);
  const certificate = (detail?.certificate_section ?? {}) as Entry;
  const testimonials = Array.isArray(detail?.testimonials) ? entries(detail?.testimonials) : null;
  const otherFaqs = Array.isArray(detail?.other_faqs) ? entries(detail?.other_faqs) : null;
  const brochure = text(detail?.brochure);
  const priceText = num(detail?.price) === 0 ? '' : groupDigits(detail?.price);

  return (
    <View style={styles.screen} testID="live-course">
      <Widgets.Header isCategorie title={courseName} numberOfLines={1} navigation={nav} _onLeftAction={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="live-course-body">
        {detail ? (
          <>
            <ImageBackground source={Images.FREEDEMO_BACKGROUND} style={styles.banner} imageStyle={styles.fillPicture} resizeMode="stretch">
              <Text style={styles.bannerTitle}>{`${text(detail.name)} – Online Live Professional Training!`}</Text>
              <Text style={styles.bannerText}>{text(detail.tiny_description)}</Text>
              {texts(detail.header_section_points).map((point) => (
                <View key={point} style={styles.pointRow}>
                  <Image source={Images.dot} style={styles.dot} />
                  <Text style={styles.pointText}>{point}</Text>
                </View>
              ))}
              {detail.header_section_last_points !== '' ? (
                <View style={styles.pointRow}>
                  <Image source={Images.dot} style={[styles.dot, { tintColor: color.yellowf6c108 }]} />
                  <Text style={[styles.pointText, styles.highlight]}>{text(detail.header_section_last_points)}</Text>
                </View>
              ) : null}
            </ImageBackground>

            <View style={styles.trainerRow}>
              <Image source={Images.Trainer} style={styles.trainerPicture} resizeMode="contain" />
              <Text style={styles.trainerText}>Top Selected Trainer</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>10+ </Text>
              </View>
              <Text style={styles.trainerText}>Years of Experience </Text>
            </View>

            <View style={styles.ratingRow}>
              <Text style={styles.label}>Course Rating</Text>
              <RatingStars disabled rating={rating} maxStars={Math.ceil(rating)} starSize={22} />
              <Text style={styles.ratingText}>{`${text(detail.average_rating)} (${text(detail.comment_count)})`}</Text>
            </View>

            <View style={styles.card}>
              <Text style={styles.enrolLine}>{`Users Enrolled for this ${courseName} Course Till Date`}</Text>
              <View style={styles.usersRow}>
                <Image source={Images.Users} style={styles.usersIcon} resizeMode="contain" />
                <Text style={styles.usersCount}>{groupDigits(detail.num_of_student)}</Text>
              </View>
            </View>

            {entries(detail.key_highlights).length > 0 ? (
              <View style={styles.card}>
                <Text style={styles.heading}>Key Highlights</Text>
                <View style={styles.grid}>
                  {entries(detail.key_highlights).map((item, index) => (
                    <View key={`${text(item.title)}-${index}`} style={styles.highlightCell}>
                      <Image source={picture(item.image)} style={styles.highlightIcon} />
                      <Text style={styles.highlightText}>{text(item.title)}</Text>
                    </View>
                  ))}
                </View>
              </View>
            ) : null}

            <OverviewTiles tiles={entries(detail.overview_statistics)} />

            <Text style={styles.brief}>{text(detail.brief_description)}</Text>

            {otherFaqs ? <FaqList items={otherFaqs} open={openOther} onToggle={setOpenOther} testID="live-other-faqs" /> : null}

            <BatchBox contactNumber={contactNumber} contactEmail={contactEmail} oldPrice={text(detail.stripe_price)} price={priceText} offer={text(detail.offer_percentage)} countdown={countdown} onWhatsApp={openWhatsApp} onMail={openMail} />

            {entries(detail.curriculum).length > 0 ? (
              <Text style={styles.sectionHeading}>
                Course <Text style={styles.blue}>Content</Text>
              </Text>
            ) : null}
            {brochure !== '' ? (
              <TouchableOpacity accessibilityRole="button" style={styles.brochureButton} onPress={leads.openBrochure} testID="live-brochure-button">
                <Image source={Images.adobe} style={styles.brochureButtonIcon} resizeMode="contain" />
                <Text style={styles.brochureButtonText}>Download Brochure</Text>
              </TouchableOpacity>
            ) : null}
            {entries(detail.curriculum).map((section, index) => {
              const open = openContent === index;
              return (
                <View key={`${text(section.name)}-${index}`} style={styles.foldBox}>
                  <AccordionRow title={text(section.name)} open={open} inverted onPress={() => setOpenContent(open ? null : index)} />
                  {open
                    ? entries(section.list).map((item, i) => (
                        <Text key={`${text(item.name)}-${i}`} style={styles.contentItem}>{`-  ${text(item.name)}`}</Text>
                      ))
                    : null}
                </View>
              );
            })}

            {skills.length > 0 ? <Text style={styles.sectionHeading}>Skills You will Learn</Text> : null}
            {skills.slice(0, skillsShown).map((skill) => (
              <View key={skill} style={styles.skill}>
                <Text style={styles.skillText}>{skill}</Text>
              </View>
            ))}
            {skills.length > SKILLS_SHOWN ? (
              <TouchableOpacity accessibilityRole="button" style={styles.moreRow} onPress={() => setSkillsShown(skillsShown < skills.length ? skills.length : SKILLS_SHOWN)}>
                <View style={styles.moreLine} />
                <Text style={styles.moreText}>{skillsShown < skills.length ? 'Show More' : 'Show Less'}</Text>
                <View style={styles.moreLine} />
              </TouchableOpacity>
            ) : null}

            <View style={styles.card}>
              <Image source={Images.Job_banner} style={styles.jobBanner} resizeMode="contain" />
              <Text style={styles.jobTitle}>
                <Text style={styles.blue}>Get 100% Job and </Text>
                {`Become ${text(detail.certificate_achievement_title)}`}
              </Text>
              <View style={styles.jobFacts}>
                <View style={styles.jobFact}>
                  <Image source={Images.Thumb} style={styles.jobIcon} resizeMode="contain" />
                  <Text style={styles.jobFactText}>Job Gurantee</Text>
                </View>
                <View style={styles.jobFact}>
                  <Image source={Images.handshake} style={styles.jobIcon} resizeMode="contain" />
                  <Text style={styles.jobFactText}>{`${num(detail.hiring_partners_count)} Hiring Partners`}</Text>
                </View>
              </View>
              <Components.Button title="Send Inquiry" onPress={() => leads.openDemo('send-inquiry')} style={styles.inquiry} />
            </View>

            <Text style={styles.sectionHeading}>
              Companies <Text style={styles.blue}>where Our Students are Working</Text>
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowContent}>
              {texts(detail.companies).map((logo, index) => (
                <Image key={`${logo}-${index}`} source={{ uri: logo }} style={styles.company} resizeMode="contain" />
              ))}
            </ScrollView>

            <View style={[styles.card, styles.centred]}>
              {text(certificate.image) !== '' ? <Image source={picture(certificate.image)} style={styles.certificatePicture} resizeMode="contain" /> : null}
              <Text style={styles.heading}>{text(certificate.title)}</Text>
              <Text style={styles.centredText}>{text(certificate.description)}</Text>
              {texts(certificate.points).map((point, index) => (
                <Text key={point} style={styles.certificatePoint}>{`${index + 1}.  ${point}`}</Text>
              ))}
            </View>

            {entries(detail.projects).length > 0 ? (
              <>
                <Text style={styles.sectionHeading}>Projects</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowContent}>
                  {entries(detail.projects).map((project, index) => (
                    <FlipCard key={`${text(project.title)}-${index}`} image={text(project.image)} title={text(project.title)} description={text(project.description)} />
                  ))}
                </ScrollView>
              </>
            ) : null}

            <View style={[styles.card, styles.centred]}>
              <RatingStars disabled rating={rating} maxStars={Math.ceil(rating)} starSize={22} />
              <Text style={styles.ratingBig}>{`${text(detail.average_rating)} Star rating `}</Text>
              <Text style={styles.learners}>{`${text(detail.total_learners)} Learners `}</Text>
              <View style={styles.learnerFaces}>
                {LEARNER_PICTURES.map((face, index) => (
                  <Image key={index} source={face} style={styles.learnerFace} />
                ))}
              </View>
            </View>

            {testimonials ? <Testimonials items={testimonials} thumbnail={text(detail.review_thumbnail_image)} width={width * 0.7} onPlay={(uri) => setVideo({ shown: true, uri, fullScreen: false })} /> : null}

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
                      key={`${text(course.id)}-${index}`}
                      type={1}
                      name={text(course.name)}
                      imgUrl={text(course.app_image)}
                      ratting={course.average_rating as number}
                      commentCount={course.comment_count as number}
                      enrollCount={course.num_of_student as number}
                      language={text(course.course_language)}
                      course_type={course.course_type as number}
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
        demoContent={detail && typeof detail.free_demo_form_content === 'object' ? (detail.free_demo_form_content as Entry) : null}
        onEdit={leads.edit}
        onPickIsd={leads.pickIsd}
        onSubmitDemo={() => void leads.submit('Get-Free-Demo')}
        onSubmitBrochure={() => void leads.submit('download-brochure')}
        onClose={leads.closeForms}
      />
    </View>
  );
}
