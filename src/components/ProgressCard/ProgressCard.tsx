import React, { type ComponentType } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Popups } from '#/popups';
import type { ProgressBarProps } from '#/popups/ProgressBar/ProgressBar';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { theme } from '#/theme/theme';
import Button from '../Button';
import Title from '../Title';
import { isNumber, pictureOf, plain, ratingWithReviews } from '../shared/courseFields';
import { pressOf } from '../shared/press';
import styles, { DOWNLOAD_GLYPH_SIZE, LANGUAGE_GLYPH_SIZE } from './styles';
import { FontAwesome, MaterialCommunityIcons } from '#/theme/icons';

export interface ProgressCardProps {
  name?: string | null;
  imgUrl?: string | null;
  /** Per cent done, 0 to 100. */
  progressStatus?: number | string | null;
  /** true: the compact My Courses row; otherwise the larger card with the rating. */
  isMyCourse?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The card itself, and "Continue Learning". */
  onPress?: () => void;
  refresh?: unknown;
  ratting?: number | string | null;
  commentCount?: number | string | null;
  language?: string | null;
  button_text?: string | null;
  download_certificate_enable?: boolean;
  /** The certificate button offers the paid upgrade instead of the download. */
  isUpgrade?: boolean;
  onDownloadCertificate?: () => void;
  onUpgrad?: () => void;
  onDownload?: () => void;
  // Passed by the lists and not read here.
  enrollCount?: unknown;
  free?: unknown;
}

/** How the certificate button looks and what it does, from the course's certificate flags. */
export function certificateButton({ button_text, download_certificate_enable, isUpgrade }: Pick<ProgressCardProps, 'button_text' | 'download_certificate_enable' | 'isUpgrade'>) {
  const downloadable = download_certificate_enable === true;
  const upgrade = isUpgrade === true;
  return {
    title: plain(button_text),
    highlighted: downloadable || button_text === 'Apply For Certificate',
    enabled: downloadable || upgrade,
    action: upgrade ? ('upgrade' as const) : ('download' as const),
  };
}

// The bar belongs to the pop-ups hub, which loads after the kit: it is looked up at draw time.
function Bar(props: ProgressBarProps) {
  const ProgressBar = (Popups as { ProgressBar?: ComponentType<ProgressBarProps> }).ProgressBar;
  return ProgressBar ? <ProgressBar {...props} /> : null;
}

function MyCourseRow(props: ProgressCardProps) {
  const done = isNumber(props.progressStatus, 100);
  const percent = plain(props.progressStatus);
  const certificate = certificateButton(props);
  const onCertificate = certificate.action === 'upgrade' ? props.onUpgrad : props.onDownloadCertificate;
  return (
    <TouchableOpacity testID="progress-card" accessibilityRole="button" activeOpacity={0.8} onPress={pressOf(props.onPress)} style={[styles.courseRow, props.containerStyle]}>
      <Image testID="progress-card-picture" source={pictureOf(props.imgUrl)} style={styles.smallPicture} resizeMode="cover" />
      <View style={styles.column}>
        <Title title={plain(props.name)} style={styles.titleBox} textStyle={styles.title} />
        <View style={styles.percentRow}>
          {/* A record without a number shows no percentage rather than "undefined%". */}
          <Text testID="progress-card-percent" style={styles.percentNumber}>
            {percent === '' ? null : (
              <>
                {percent}
                <Text style={styles.percentWord}>%  Completed</Text>
              </>
            )}
          </Text>
          {done ? <Image testID="progress-card-trophy" source={Images.noto_trophy} style={styles.trophy} resizeMode="contain" /> : null}
        </View>
        <Bar
          progress={props.progressStatus}
          refresh={props.refresh}
          progressBarStyle={styles.myCourseTrack}
          innerStyle={{ backgroundColor: done ? color.green04BC59 : theme.THEME_COLOR }}
        />
        <View style={styles.buttons}>
          <Button
            testID="progress-card-certificate"
            title={certificate.title}
            disabled={!certificate.enabled}
            accessibilityState={{ disabled: !certificate.enabled }}
            onPress={onCertificate}
            buttonContainer={styles.buttonBox}
            style={[styles.certificate, certificate.highlighted && styles.certificateActive]}
            textStyle={[styles.buttonText, { color: certificate.highlighted ? color.sky3785D7 : color._border_bottom_color }]}
          />
          <Button title="Continue Learning" onPress={props.onPress} buttonContainer={styles.buttonBox} style={styles.continue} textStyle={styles.buttonText} />
        </View>
      </View>
      <TouchableOpacity testID="progress-card-download" accessibilityRole="button" accessibilityLabel="Download course" onPress={pressOf(props.onDownload)} style={styles.download}>
        <MaterialCommunityIcons name="download-circle" size={DOWNLOAD_GLYPH_SIZE} color={theme.THEME_COLOR} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

function RatingCard(props: ProgressCardProps) {
  const rating = plain(props.ratting);
  return (
    <TouchableOpacity testID="progress-card" accessibilityRole="button" activeOpacity={0.8} onPress={pressOf(props.onPress)} style={[styles.ratingCard, props.containerStyle]}>
      <Image testID="progress-card-picture" source={pictureOf(props.imgUrl)} style={styles.bigPicture} resizeMode="cover" />
      <View style={styles.ratingColumn}>
        <Title title={plain(props.name)} style={styles.ratingTitleBox} textStyle={styles.title} />
        <View>
          <View style={styles.groups}>
            <View style={styles.group}>
              <View style={styles.glyphCircle}>
                <FontAwesome name="language" size={LANGUAGE_GLYPH_SIZE} />
              </View>
              <Text style={styles.detail}>{plain(props.language)}</Text>
            </View>
            {rating !== '' ? (
              <View testID="progress-card-rating" style={styles.group}>
                <View style={styles.glyphCircle}>
                  <FontAwesome name="star" size={LANGUAGE_GLYPH_SIZE} color={theme.Share_Color_BG} />
                </View>
                <Text style={styles.detail}>{ratingWithReviews(props.ratting, props.commentCount, false)}</Text>
              </View>
            ) : null}
          </View>
          <Bar progress={props.progressStatus} text refresh={props.refresh} progressBarStyle={styles.ratingTrack} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** A course the learner is enrolled in, with how far along they are. */
export default function ProgressCard(props: ProgressCardProps) {
  return props.isMyCourse === true ? <MyCourseRow {...props} /> : <RatingCard {...props} />;
}
