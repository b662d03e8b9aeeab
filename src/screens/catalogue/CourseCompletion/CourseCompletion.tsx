import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, RatingStars, Widgets } from '#/components';
import { purchaseVariant, startCoursePurchase } from '#/flows/purchase';
import { subscribeBackPress } from '#/platform/backHandler';
import { device } from '#/platform/device';
import { orientation } from '#/platform/orientation';
import { readSettings } from '#/platform/settings';
import { Popups } from '#/popups';
import { logEventAnalytics } from '#/services/analytics';
import { logger } from '#/services/logger';
import { onSocialShare } from '#/services/share';
import { getResumeDetail } from '#/store/resume/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { Feather } from '#/theme/icons';
import { Images } from '#/theme/images';
import { completionRecordOf, siteStatisticsOf, type CompletionRecord } from './completionRecord';
import styles, { LEARNER_PICTURE_SIZE } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'CourseCompletion'>;

const LEARNER_PICTURES = [Images.user1, Images.user2, Images.user3, Images.user4, Images.user5, Images.user6, Images.user7, Images.user8];
const NO_RECORD = completionRecordOf({}) as CompletionRecord;

const lock = (to: 'portrait' | 'landscape'): void => {
  const locked = to === 'portrait' ? orientation.lockPortrait() : orientation.lockLandscape();
  locked.catch((error: unknown) => logger.debug('orientation: lock refused', { error }));
};

/** The page a learner sees on finishing a course: the certificate offer or what comes next, ratings and testimonials. */
export default function CourseCompletionScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const nav = navigation as unknown as NavigationHandle;
  const configData = useSelector((s: RootState) => s.global.configData);
  const userData = useSelector((s: RootState) => s.user.userData);
  const isLogin = useSelector((s: RootState) => s.user.isLogin);
  const given = useMemo(() => completionRecordOf(route.params?.data), [route.params?.data]);
  const hasRecord = given !== null;
  const record = given ?? NO_RECORD;
  const statistics = useMemo(() => siteStatisticsOf(configData), [configData]);
  const defaultReferralImage = useMemo(() => readSettings().REFERRAL_DEFAULT_IMAGE, []);

  const [videoShown, setVideoShown] = useState(false);
  const [videoLink, setVideoLink] = useState('');
  const [fullScreen, setFullScreen] = useState(false);

  const toSearchTab = useCallback(() => navigation.dispatch(StackActions.popTo('MyTab', { screen: 'SearchTab' })), [navigation]);

  useFocusEffect(
    useCallback(() => {
      if (hasRecord) logEventAnalytics('course_complete', { device_type: device.platform, device_version: device.getSystemVersion(), course_name: record.courseName });
    }, [hasRecord, record.courseName]),
  );

  // The back button never returns to the unit or quiz behind this page: it opens the search tab.
  useEffect(
    () =>
      subscribeBackPress(() => {
        toSearchTab();
        return true;
      }),
    [toSearchTab],
  );

  const share = () => void onSocialShare(configData?.site_configurations ?? {}, userData?.own_referral_code ?? '', isLogin);

  const buyCertificate = () => {
    if (record.courseId === undefined) return;
    void dispatch(startCoursePurchase({ course_id: record.courseId }, purchaseVariant('courseCompletion', { navigation: nav, courseName: record.courseName })));
  };

  const playTestimonial = (media: string) => {
    setVideoLink(media);
    setVideoShown(true);
  };
  const closeVideo = () => {
    setVideoShown(false);
    lock('portrait');
  };
  const toggleFullScreen = () => {
    lock(fullScreen ? 'portrait' : 'landscape');
    setFullScreen(!fullScreen);
  };

  return (
    <View style={styles.screen}>
      <Widgets.Header title="Congratulation" isRight navigation={navigation} previousScreen="CourseCompletion" _onLeftAction={toSearchTab} _onShare={share} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <ImageBackground source={Images.quiz_bg} style={styles.completionCard} imageStyle={[styles.fullPicture, styles.completionCardPicture]} resizeMode="cover">
          {record.courseImage !== '' ? <Image testID="completion-course-picture" source={{ uri: record.courseImage }} style={styles.coursePicture} /> : null}
          <Image source={Images.Course_complete} style={styles.trophy} resizeMode="contain" />
          <Text style={styles.congratulation}>Congratulation</Text>
          <Text style={styles.completedLine}>
            {`You have successfully completed\nCertified Supervised Learning in `}
            <Text style={styles.courseName}>{record.courseName}</Text>
          </Text>
        </ImageBackground>

        {record.offersCertificate ? <CertificateOffer record={record} onBuy={buyCertificate} /> : <WhatsNext record={record} defaultImage={defaultReferralImage} onRefer={() => navigation.navigate('Reward')} onResume={() => void dispatch(getResumeDetail(nav))} />}

        {record.ratings.length > 0 ? <LearnerRatings record={record} /> : null}
        {statistics ? <SiteStatistics starRatings={statistics.starRatings} learners={statistics.learners} /> : null}
        {record.testimonials.length > 0 ? (
          <ScrollView horizontal testID="testimonials" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.testimonials}>
            {record.testimonials.map((item, index) => (
              <View key={index} style={styles.testimonial}>
                <Text style={styles.testimonialAuthor}>{item.author}</Text>
                <Text numberOfLines={5} style={styles.testimonialText}>
                  {item.content}
                </Text>
                {item.media !== '' ? (
                  <TouchableOpacity testID="testimonial-video" accessibilityRole="button" accessibilityLabel={`Play the video of ${item.author}`} onPress={() => playTestimonial(item.media)} style={styles.thumbnail}>
                    <Image source={Images.VideoPlayImage} style={styles.thumbnailPlay} resizeMode="contain" />
                  </TouchableOpacity>
                ) : null}
                <View style={styles.testimonialRating}>
                  <Text style={styles.testimonialRatingNumber}>{item.rating}</Text>
                  <RatingStars disabled rating={item.rating} maxStars={Math.max(0, Math.round(item.rating))} starSize={16} />
                </View>
              </View>
            ))}
          </ScrollView>
        ) : null}
      </ScrollView>

      <Popups.VideoPlayerPopup
        isVisible={videoShown}
        source={{ uri: videoLink }}
        autoPlay
        fullScreenEnabled={fullScreen}
        onFullScreen={toggleFullScreen}
        closeOnPress={closeVideo}
        onBackButtonPress={() => setVideoShown(false)}
        onBackdropPress={() => setVideoShown(false)}
      />
    </View>
  );
}

function CertificateOffer({ record, onBuy }: { record: CompletionRecord; onBuy: () => void }) {
  const { certificate } = record;
  return (
    <View style={styles.block} testID="certificate-offer">
      <Text style={styles.offerTitle}>{certificate.title}</Text>
      <Text style={styles.offerSubTitle}>{certificate.subTitle}</Text>
      {certificate.image !== '' ? <Image testID="certificate-picture" source={{ uri: certificate.image }} style={styles.certificatePicture} resizeMode="contain" /> : null}
      <View style={styles.partners}>
        <Image source={Images.NSDC} style={styles.partnerPicture} resizeMode="contain" />
        <View style={styles.partnerDivider} />
        <Image source={Images.SKILLINDIA} style={styles.partnerPicture} resizeMode="contain" />
      </View>
      {certificate.description.map((line, index) => (
        <View key={`${index}:${line}`} style={styles.tickRow}>
          <Image source={Images.Tick_Box} style={styles.tick} resizeMode="contain" />
          <Text style={styles.tickText}>{line}</Text>
        </View>
      ))}
      <Components.Button title="Buy Now" onPress={onBuy} style={styles.buyButton} textStyle={styles.buyText} />
    </View>
  );
}

function WhatsNext({ record, defaultImage, onRefer, onResume }: { record: CompletionRecord; defaultImage: string; onRefer: () => void; onResume: () => void }) {
  const referImage = record.referral.image ?? defaultImage;
  return (
    <View style={styles.block} testID="whats-next">
      <Text style={styles.nextHeading}>What’s Next ?</Text>
      <View style={styles.nextCard}>
        {referImage !== '' ? <Image testID="refer-picture" source={{ uri: referImage }} style={styles.nextPicture} resizeMode="contain" /> : <Image testID="refer-picture" source={Images.Referrasls_image} style={styles.nextPicture} resizeMode="contain" />}
        <View style={styles.nextBody}>
          <Text style={styles.nextTitle}>{record.referral.title}</Text>
          <Text style={styles.nextText}>{record.referral.description}</Text>
          <TouchableOpacity accessibilityRole="link" onPress={onRefer} style={styles.nextLink}>
            <Text style={styles.nextLinkText}>Click Here to Refer</Text>
            <Feather name="arrow-right" size={14} style={styles.nextLinkArrow} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.nextDivider} />
      <View style={styles.nextCard}>
        <Image source={Images.resumeBuilder} style={styles.nextPicture} resizeMode="contain" />
        <View style={styles.nextBody}>
          <Text style={styles.nextTitle}>Resume Builder</Text>
          <Text style={styles.nextText}>{`${record.resumeCompleted ? 'Update' : 'Complete'} your resume, so that we \ncan connect you to employers.`}</Text>
          <TouchableOpacity accessibilityRole="link" onPress={onResume} style={styles.nextLink}>
            <Text style={styles.nextLinkText}> Create Resume</Text>
            <Feather name="arrow-right" size={14} style={styles.nextLinkArrow} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

function LearnerRatings({ record }: { record: CompletionRecord }) {
  return (
    <View style={styles.block} testID="learner-ratings">
      <Components.Title title="Learner’s Rating" textStyle={styles.blockTitle} />
      <View style={styles.ratingsRow}>
        <View style={styles.ratingsOverall}>
          <Text style={styles.averageRating}>{record.averageRating}</Text>
          <RatingStars disabled rating={record.averageRating} maxStars={5} starSize={16} buttonStyle={styles.tightStar} />
          <Text style={styles.overallText}>{'Overall \nRating'}</Text>
        </View>
        <View style={styles.ratingsBreakdown}>
          {record.ratings.map((entry, index) => (
            <View key={index} style={styles.breakdownRow} testID="rating-row">
              <View style={styles.track}>
                <View style={[styles.trackFill, { width: `${entry.percent}%` }]} />
              </View>
              <RatingStars disabled rating={entry.rating} maxStars={5} starSize={16} buttonStyle={styles.tightStar} />
              <Text style={styles.percent}>{`${entry.percent}%`}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

function SiteStatistics({ starRatings, learners }: { starRatings: number; learners: string }) {
  return (
    <View style={styles.statistics} testID="site-statistics">
      {/* As many stars as the rating, all filled: 4.5 shows five. */}
      <RatingStars disabled rating={Math.max(0, Math.round(starRatings))} maxStars={Math.max(0, Math.round(starRatings))} starSize={22} />
      <Text style={styles.statisticsLine}>{`${starRatings} STAR RATING `}</Text>
      <Text style={styles.statisticsLine}>{`${learners} Million Learners `}</Text>
      <View style={styles.learners}>
        {LEARNER_PICTURES.map((picture, index) => (
          <Image key={index} source={picture} style={{ width: LEARNER_PICTURE_SIZE, height: LEARNER_PICTURE_SIZE }} />
        ))}
      </View>
    </View>
  );
}
