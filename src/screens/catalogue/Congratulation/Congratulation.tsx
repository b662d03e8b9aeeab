import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { certificateVariant, requestCertificateDownload } from '#/flows/certificate';
import { purchaseVariant, startCoursePurchase } from '#/flows/purchase';
import { subscribeBackPress } from '#/platform/backHandler';
import { device } from '#/platform/device';
import { logEventAnalytics } from '#/services/analytics';
import { getUserLocationAction } from '#/store/global/actions';
import { getCourseDetailAction } from '#/store/product/actions';
import type { AppDispatch } from '#/store/types';
import { Images } from '#/theme/images';
import { congratulationRecordOf, type CongratulationRecord } from './congratulationRecord';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Congratulation'>;

/** More than this many recommended courses offer "View All". */
const ROW_LIMIT = 5;

/** The older course-complete page: the certificate offer or download, recommended courses, back to browsing. */
export default function CongratulationScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const nav = navigation as unknown as NavigationHandle;
  const [record, setRecord] = useState<CongratulationRecord | null>(null);

  useFocusEffect(
    useCallback(() => {
      const shown = congratulationRecordOf(route.params?.data);
      if (shown) {
        logEventAnalytics('course_complete', { device_type: device.platform, device_version: device.getSystemVersion(), course_name: shown.name });
        setRecord(shown);
      }
      // While the page has focus, back leaves for the tabs, never for the unit behind it.
      return subscribeBackPress(() => {
        navigation.dispatch(StackActions.popTo('MyTab'));
        return true;
      });
    }, [navigation, route.params?.data]),
  );

  const getCertificate = () => {
    if (!record || record.courseId === undefined) return;
    const courseId = record.courseId;
    if (record.courseType === 0) {
      void dispatch(startCoursePurchase({ course_id: courseId }, purchaseVariant('congratulation', { navigation: nav, courseName: record.name })));
    } else if (record.profileComplete) {
      void dispatch(requestCertificateDownload(courseId, nav, certificateVariant('congratulation')));
    } else {
      void dispatch(getUserLocationAction(nav, 'NSDCForm', { course_id: courseId }));
    }
  };

  const openCourse = (courseId: CongratulationRecord['recommended'][number]['id']) => {
    navigation.navigate('Course');
    void dispatch(getCourseDetailAction({ course_id: courseId }, nav));
  };

  const recommended = record?.recommended ?? [];
  return (
    <ImageBackground source={Images.THANKYOUGIF} style={styles.screen} imageStyle={styles.fullPicture} resizeMode="cover">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Image source={Images.Congratulation} style={styles.animation} resizeMode="contain" />
        <Text style={styles.title}>Congratulations</Text>
        <Text style={styles.subtitle}>You have successfully completed the course</Text>

        {record && record.paidStatus === false ? (
          <View style={styles.certificate} testID="certificate-block">
            <Image source={Images.CertificateIcon} style={styles.certificateIcon} resizeMode="contain" />
            {record.courseType === 0 ? (
              <>
                <Text style={styles.upgradeTitle}>Upgrade To Certificate</Text>
                <Text style={styles.upgradeText}>Upgrade this Course with a Certificate which will help you for Jobs and Internships</Text>
              </>
            ) : null}
            <Components.Button title="Get Certificate" onPress={getCertificate} buttonContainer={styles.certificateButtonBox} />
          </View>
        ) : null}

        {recommended.length > 0 ? (
          <View style={styles.recommended}>
            <View style={styles.recommendedHeader}>
              <Components.Title title="Recommended Courses" textStyle={styles.recommendedTitle} />
              {recommended.length > ROW_LIMIT ? (
                <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('CourseList', { data: { name: 'Recommended', courses: recommended.map((c) => c.raw) } })}>
                  <Text style={styles.viewAll}>View All</Text>
                </TouchableOpacity>
              ) : null}
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.recommendedRow}>
              {recommended.map((item, index) => (
                <Widgets.CourseCard
                  key={`${index}:${String(item.id)}`}
                  type={1}
                  name={item.name}
                  imgUrl={item.image}
                  ratting={item.rating}
                  language={item.language}
                  enrollCount={item.students}
                  commentCount={item.comments}
                  course_type={item.courseType}
                  onPress={() => openCourse(item.id)}
                  containerStyle={styles.courseCard}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ScrollView>
      <Components.Button bottom title="Browse Course" onPress={() => navigation.dispatch(StackActions.popTo('MyTab', { screen: 'SearchTab' }))} />
    </ImageBackground>
  );
}
