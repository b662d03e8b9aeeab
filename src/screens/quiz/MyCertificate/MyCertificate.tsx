/*
 * Lists the certificate records held in the user slice, turning each into a view object with
 * `certificateRowOf` before drawing it. A row press opens the course or webinar, while the two
 * buttons inside a row share one certificate request that differs only in its action. With no
 * records, an explanation and an optional configured banner take the list's place. The screen does
 * not load on mount; only pulling the list down dispatches a reload.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Image, RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { certificateVariant, requestCertificateDownload } from '#/flows/certificate';
import { Popups } from '#/popups';
import { useAppShare } from '#/hooks/useAppShare';
import { coursePicture } from '#/screens/quiz/shared/historyRecords';
import { getCourseDetailAction, getWebinarDetailAction } from '#/store/product/actions';
import { myCertificateAction } from '#/store/user';
import type { AppDispatch, RootState } from '#/store/types';
import { Images } from '#/theme/images';
import { certificateRowOf, type CertificateRowView } from './certificateRow';
import styles from './styles';
import { recordsOf, stringOf } from '#/services/fields';

type Props = NativeStackScreenProps<RootStackParamList, 'MyCertificate'>;

/** The learner's courses and webinars that carry a certificate, each to open, download or share. */
export default function MyCertificateScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const handle = navigation as unknown as NavigationHandle;
  // The stored value can be an empty record instead of an array, and `recordsOf` makes both usable
  // as a list. The rows are derived again on each render, so they follow the store without state
  // of their own.
  const rows = recordsOf(useSelector((s: RootState) => s.user.myCertificateList)).map(certificateRowOf);
  // Each level of the configuration may be absent; an empty result here simply leaves the banner
  // out of the empty state.
  const emptyPicture = stringOf(useSelector((s: RootState) => s.global.configData?.site_configurations?.my_courses_page_image));
  const share = useAppShare();

  // The two kinds of row open differently: a webinar is navigated to from here, while a course
  // passes the navigation handle on, so that its action can open the course once the detail has
  // arrived.
  const open = (row: CertificateRowView) => {
    const body = { course_id: row.courseId as number | string };
    if (row.isWebinar) {
      // Navigation comes before the dispatch, so the webinar screen opens without waiting for the
      // detail. This action gets no handle, and without this line nothing here would open the
      // screen.
      navigation.navigate('Webinar');
      void dispatch(getWebinarDetailAction(body));
    } else void dispatch(getCourseDetailAction(body, handle));
  };
  // Download and share take the same path and differ only in the variant's `action`. The handle
  // goes along because the flow may have to open the profile form instead of delivering the
  // certificate.
  const certificate = (row: CertificateRowView, action: 'download' | 'share') =>
    void dispatch(requestCertificateDownload(row.courseId as number | string, handle, certificateVariant('myCertificate', { action })));

  // The buttons sit inside the pressable row; the innermost touchable takes the touch, so pressing
  // Share does not also open the course. A course at 99 gets a bar in the theme colour and no
  // trophy, at 100 a green bar and the trophy; a webinar has a null `barColor` and so no bar at
  // any progress. Rows that are not downloadable show the server's status text in a disabled
  // button.
  const renderRow = (row: CertificateRowView) => (
    <TouchableOpacity style={styles.row} onPress={() => open(row)} accessibilityRole="button" testID={`certificate-row-${String(row.courseId)}`}>
      <Image source={coursePicture(row.icon)} style={styles.picture} resizeMode="cover" />
      <View style={styles.column}>
        <Components.Title title={row.name} textStyle={styles.name} />
        <View style={styles.progressLine}>
          <Text style={styles.percent}>{row.progressText}</Text>
          <Text style={styles.completed}>%  Completed</Text>
          {row.trophy ? <Image source={Images.noto_trophy} style={styles.trophy} testID="certificate-trophy" /> : null}
        </View>
        {row.barColor ? (
          <View testID="certificate-bar">
            <Popups.ProgressBar progress={row.progress as number} text={false} progressBarStyle={styles.track} innerStyle={[styles.fill, { backgroundColor: row.barColor }]} />
          </View>
        ) : null}
        {row.downloadable ? (
          <>
            <View style={styles.buttons}>
              <TouchableOpacity style={styles.download} onPress={() => certificate(row, 'download')} accessibilityRole="button" testID="certificate-download">
                <Text style={styles.downloadText}>Download Certificate</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.share} onPress={() => certificate(row, 'share')} accessibilityRole="button" testID="certificate-share">
                <Image source={Images.share_white} style={styles.shareIcon} resizeMode="contain" />
                <Text style={styles.shareText}>Share</Text>
              </TouchableOpacity>
            </View>
            <Text style={styles.tell}>{'Tell others about your \nAchievement'}</Text>
          </>
        ) : (
          <Components.Button title={row.statusText} disabled onPress={() => undefined} style={styles.status} textStyle={styles.statusText} />
        )}
      </View>
    </TouchableOpacity>
  );

  // The pull-to-refresh belongs to the list branch alone; the empty state has none. The index in
  // the key keeps rows apart when the same course id occurs twice.
  return (
    <View style={styles.screen}>
      <Widgets.Header title="My Certificates" isRight navigation={navigation} previousScreen="Certificate" _onLeftAction={() => navigation.goBack()} _onShare={share} />
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${String(row.courseId)}-${index}`}
          renderItem={({ item }) => renderRow(item)}
          contentContainerStyle={styles.list}
          // The root's loader shows while the list reloads; the list's own spinner never turns on.
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void dispatch(myCertificateAction(handle))} />}
        />
      ) : (
        <ScrollView bounces={false} style={styles.emptyScroll} contentContainerStyle={styles.empty} testID="certificates-empty">
          <Image source={Images.MyCertificateIcon} style={styles.emptyIcon} resizeMode="contain" />
          <Components.Title title="You have not opt for any certificate yet!" textStyle={styles.emptyTitle} />
          <Text style={styles.emptyText}>
            Certificates are generated for the courses that you have completed and upgraded from NSDC registration or if you have viewed any webinars.
          </Text>
          {emptyPicture ? <Image source={{ uri: emptyPicture }} style={styles.emptyBanner} resizeMode="contain" testID="certificates-empty-banner" /> : null}
        </ScrollView>
      )}
    </View>
  );
}
