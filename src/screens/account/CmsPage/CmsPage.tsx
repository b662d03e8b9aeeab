import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { HtmlRenderer, Widgets } from '#/components';
import type { RootState } from '#/store/types';
import { Images } from '#/theme/images';
import { cmsTagStyles, withoutLineBreaks } from './cmsTagStyles';
import { useAppShare } from '#/hooks/useAppShare';
import styles from './styles';
import { stringOf } from '#/services/fields';

type Props = NativeStackScreenProps<RootStackParamList, 'CmsPage'>;


/** How the banner title sits on the picture: right-aligned for two slugs, with a wider inset for two titles. */
export function bannerTitleLayout(slug: string, title: string): { align: 'left' | 'right'; insetLeft: number; insetRight: number } {
  const right = slug === 'employers' || slug === 'terms-and-conditions';
  const wideRight = title === 'Employers' || title === 'Terms & Conditions';
  return { align: right ? 'right' : 'left', insetLeft: right ? 0 : 15, insetRight: wideRight ? 30 : 0 };
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The site statistics as the band shows them: each figure as received, with its fixed suffix. */
export function statisticFigures(statistics: Record<string, unknown>): { key: string; icon: ImageSourcePropType; value: string; caption: string }[] {
  const shown = (key: string, suffix: string) => (present(statistics[key]) ? `${String(statistics[key])}${suffix}` : '');
  return [
    { key: 'members', icon: Images.user_round, value: shown('member_statistics', ' Lac +'), caption: 'Members' },
    { key: 'courses', icon: Images.play_round, value: shown('courses_statistics', ' +'), caption: 'Courses' },
    { key: 'rating', icon: Images.star_round, value: shown('star_ratings', ''), caption: 'Google Rating' },
    { key: 'installs', icon: Images.mobile_round, value: shown('app_install_statistics', ' Lac +'), caption: 'App Installs' },
  ];
}

/** One page the server manages (about, terms, privacy): its banner, the site statistics and its HTML body. */
export default function CmsPageScreen({ navigation }: Props) {
  const page = useSelector((s: RootState) => s.content.cmsPage);
  const statistics = useSelector((s: RootState) => s.global.configData?.site_configurations?.website_statistics);
  const share = useAppShare();

  const record = page !== null && typeof page === 'object' ? page : {};
  const title = stringOf(record.title);
  const banner = stringOf(record.image);
  const layout = bannerTitleLayout(stringOf(record.type), title);
  const body = stringOf(record.content);
  const figures = statistics !== null && typeof statistics === 'object' ? statisticFigures(statistics as Record<string, unknown>) : null;

  return (
    <View style={styles.screen} testID="cms-page">
      <Widgets.Header title={title === '' ? 'CmsPage' : title} isRight previousScreen="CmsPage" navigation={navigation} _onLeftAction={() => navigation.goBack()} _onShare={share} />
      {banner !== '' ? (
        <View style={styles.banner} testID="cms-banner">
          <Image source={{ uri: banner }} style={styles.bannerPicture} resizeMode="cover" />
          <View testID="cms-banner-box" style={[styles.bannerTextBox, { paddingLeft: layout.insetLeft, paddingRight: layout.insetRight }]}>
            <Text testID="cms-banner-title" style={[styles.bannerTitle, { textAlign: layout.align }]}>
              {title}
            </Text>
          </View>
        </View>
      ) : null}
      {figures ? (
        <View style={styles.band} testID="cms-statistics">
          {[figures.slice(0, 2), figures.slice(2)].map((row, index) => (
            <View key={index} style={styles.bandRow}>
              {row.map((figure) => (
                <View key={figure.key} style={styles.figure} testID={`cms-statistic-${figure.key}`}>
                  <Image source={figure.icon} style={styles.figureIcon} />
                  <View style={styles.figureTexts}>
                    <Text style={styles.figureValue}>{figure.value}</Text>
                    <Text style={styles.figureCaption}>{figure.caption}</Text>
                  </View>
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : null}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {body !== '' ? <HtmlRenderer value={`<div>${withoutLineBreaks(body)}</div>`} stylesheet={cmsTagStyles} addLineBreaks={false} /> : null}
      </ScrollView>
    </View>
  );
}
