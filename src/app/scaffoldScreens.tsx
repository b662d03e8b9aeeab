import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

/**
 * Placeholders for routes whose screens are not written yet. Each one shows its route name and
 * the parameters it was opened with, so a road through the app can be followed before the real
 * screen exists. When a screen lands, the navigator imports it instead and its entry goes.
 */
function makeScaffold(routeName: string): ComponentType {
  function ScaffoldScreen() {
    const route = useRoute();
    let params: string;
    try {
      params = route.params === undefined ? 'no parameters' : JSON.stringify(route.params, null, 2);
    } catch {
      params = 'parameters that cannot be shown';
    }
    return (
      <ScrollView contentContainerStyle={styles.box} testID={`scaffold-${routeName}`}>
        <Text style={styles.title}>{routeName}</Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
        <Text style={styles.params}>{params}</Text>
      </ScrollView>
    );
  }
  ScaffoldScreen.displayName = `${routeName}Scaffold`;
  return ScaffoldScreen;
}

const names = [
  'Course',
  'Unit',
  'Announcement',
  'LiveCoursScreen',
  'Categories',
  'CourseList',
  'Search',
  'MyCertificate',
  'ReferralsList',
  'NotificationList',
  'Congratulation',
  'CourseCompletion',
  'ThankYou',
  'CompleteProfileThankyouScreen',
  'ResumeSection',
  'ResumBuilder',
  'Calendar',
  'Webinar',
  'LiveStreaming',
  'WebinarList',
  'Quiz',
  'QuizResultList',
  'CourseQuizResult',
  'QuizResult',
  'StartQuiz',
  'SingleQuizResult',
  'Company',
  'CmsPage',
  'Welcome',
  'MyDownload',
  'MyVideo',
  'OfflineVideo',
  'Offline',
  'UserInfo',
  'UpdateProfile',
  'NSDCForm',
  'NSDCProof',
  'CertificateVerification',
  'ContactUs',
  'IssueReport',
  'DownloadPreferences',
  'PersonalDetails',
  'Summary',
  'Experience',
  'Education',
  'CourseResume',
  'Hobbies',
  'KeySkills',
  'TechnicalSkill',
  'Languages',
  'CalendarSchedule',
  'CompleteCertificateForm',
  'Reward',
  'VoucherList',
  'PurchaseVoucher',
  'NoPointAvailable',
  'SignUp',
  'Login',
  'AuthOption',
  'MainTab',
  'SearchTab',
  'MyCourses',
  'Referrals',
  'Profile',
] as const;

export type ScaffoldRouteName = (typeof names)[number];

export const scaffoldScreens = Object.fromEntries(names.map((n) => [n, makeScaffold(n)])) as Record<ScaffoldRouteName, ComponentType>;

const styles = StyleSheet.create({
  box: { flexGrow: 1, padding: 24, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#03386F', marginBottom: 8 },
  note: { fontSize: 14, color: '#333333', marginBottom: 16 },
  params: { fontSize: 12, color: '#555555', fontFamily: 'monospace' },
});
