/*
 * Passes the course's downloads to DownloadSectionList when there is at least one section, and
 * otherwise draws a fixed hint with the download icon set inside its sentence. It keeps no state,
 * so what shows depends only on the downloads it is given.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { DownloadSectionList, type CourseDownloads } from '#/flows/courseDownloads';
import { Images } from '#/theme/images';
import styles from './styles';

/** The Download tab: the course's download rows by section, or how to download them. */
export default function DownloadTab({ downloads }: { downloads: CourseDownloads }) {
  // Only the number of sections counts here: a section without rows still goes to the list.
  if (downloads.sections.length === 0) {
    return (
      <View style={styles.noDownloads} testID="unit-downloads-empty">
        <Image source={Images.download_show} style={styles.noDownloadsPicture} resizeMode="contain" />
        <Text style={styles.noDownloadsTitle}>No Downloads Yet</Text>
        <View style={styles.noDownloadsBox}>
          <Text style={styles.noDownloadsText}>
            {'Tap on '}
            <Image source={Images.download_show} style={styles.noDownloadsIcon} resizeMode="contain" />
            {' to download all course or single video and learn offline'}
          </Text>
        </View>
      </View>
    );
  }
  return <DownloadSectionList downloads={downloads} testID="unit-downloads" />;
}
