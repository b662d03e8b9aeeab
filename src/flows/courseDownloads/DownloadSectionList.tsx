import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Components } from '#/components';
import { DownloadStatus } from '#/downloads';
import { color } from '#/theme/color';
import { MaterialCommunityIcons } from '#/theme/icons';
import { Images } from '#/theme/images';
import { Medium, Regular, Semi, theme, wp } from '#/theme/theme';
import { barLabel, type ShownRow } from './sections';
import type { CourseDownloads } from './useCourseDownloads';

const WATCHED_GREEN = color.green04BC59;
const WARNING_RED = color._red;

function Icon({ source, label, onPress, tint, testID }: { source: number; label: string; onPress?: () => void; tint?: string; testID?: string }) {
  const picture = <Image source={source} style={[styles.icon, tint ? { tintColor: tint } : null]} resizeMode="contain" />;
  if (!onPress) return <View style={styles.cell}>{picture}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.cell} hitSlop={8} testID={testID}>
      {picture}
    </TouchableOpacity>
  );
}

const Blank = () => <View style={styles.cell} />;

/** The three cells on the right of a row, by its status. */
function RowActions({ row, downloads, onPlay }: { row: ShownRow; downloads: CourseDownloads; onPlay: () => void }) {
  const id = String(row.id);
  switch (row.download_status) {
    case DownloadStatus.downloaded:
      return (
        <>
          <Blank />
          <Icon source={Images.play_new} label="Play" tint={Number(row.watch_video) === 0 ? color._BLACK : WATCHED_GREEN} onPress={onPlay} testID={`download-play-${id}`} />
          <Icon source={Images.delete_new} label="Delete" onPress={() => downloads.deleteDownloadRow(row)} testID={`download-delete-${id}`} />
        </>
      );
    case DownloadStatus.queued:
      return (
        <>
          <Icon source={Images.DownloadWaiting_1} label="Waiting" />
          <Icon source={Images.pause_new} label="Pause" onPress={() => downloads.pauseDownloadRow(row)} testID={`download-pause-${id}`} />
          <Icon source={Images.delete_new} label="Delete" onPress={() => downloads.deleteDownloadRow(row)} testID={`download-delete-${id}`} />
        </>
      );
    case DownloadStatus.downloading:
      return (
        <>
          <Blank />
          <Icon source={Images.pause_new} label="Pause" onPress={() => downloads.pauseDownloadRow(row)} testID={`download-pause-${id}`} />
          <Icon source={Images.DownloadProgress_1} label="Downloading" />
        </>
      );
    default:
      return (
        <>
          <Blank />
          <Icon source={Images.restart_new} label="Resume" onPress={() => downloads.resumeDownloadRow(row)} testID={`download-resume-${id}`} />
          <Icon source={Images.delete_new} label="Delete" onPress={() => downloads.deleteDownloadRow(row)} testID={`download-delete-${id}`} />
        </>
      );
  }
}

export interface DownloadSectionListProps {
  downloads: CourseDownloads;
  testID?: string;
}

/**
 * The downloaded, queued and paused videos of a course, one folding group per section, with the
 * "Select all" line of selection mode above them. A long press starts selection mode.
 */
export function DownloadSectionList({ downloads, testID }: DownloadSectionListProps) {
  const { sections, open, selecting, allSelected } = downloads;
  if (sections.length === 0) return null;
  return (
    <View testID={testID}>
      {selecting ? (
        <View style={styles.selectLine}>
          <TouchableOpacity accessibilityRole="button" onPress={downloads.toggleSelectAll} style={styles.selectAll}>
            <Components.CheckBox value={allSelected} onPress={downloads.toggleSelectAll} checkedIconStyle={styles.checked} unCheckedIconStyle={styles.unchecked} />
            <Text style={styles.selectAllText}>{allSelected ? 'Unselect all' : 'Select all'}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={downloads.cancelSelection} hitSlop={8}>
            <Text style={styles.cancelText}>Cancel</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {sections.map((section, s) => {
        const isOpen = open[s] === true;
        return (
          <View key={`${String(section.section_id)}-${s}`} style={styles.section}>
            <TouchableOpacity accessibilityRole="button" accessibilityState={{ expanded: isOpen }} onPress={() => downloads.toggleSection(s)} style={styles.sectionHead}>
              <Text style={styles.sectionName}>{section.section_name}</Text>
              <MaterialCommunityIcons name={isOpen ? 'chevron-up' : 'chevron-down'} size={24} color={color._BLACK} />
            </TouchableOpacity>
            {isOpen
              ? section.list.map((row, r) => (
                  <TouchableOpacity
                    key={String(row.id)}
                    activeOpacity={0.7}
                    onPress={() => downloads.pressRow(s, r)}
                    onLongPress={() => downloads.longPressRow(s, r)}
                    style={styles.row}
                    testID={`download-row-${String(row.id)}`}
                  >
                    <View style={styles.rowStart}>
                      {selecting ? (
                        <Components.CheckBox
                          value={row.selected === true}
                          onPress={() => downloads.toggleRowSelection(s, r)}
                          checkedIconStyle={styles.checked}
                          unCheckedIconStyle={styles.unchecked}
                        />
                      ) : null}
                      <Text style={[styles.rowTitle, row.selected === true && styles.rowTitleMarked]}>{String(row.video_title ?? '')}</Text>
                    </View>
                    <View style={styles.rowEnd}>
                      <RowActions row={row} downloads={downloads} onPlay={() => downloads.pressRow(s, r)} />
                    </View>
                  </TouchableOpacity>
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
}

/** The bottom bar of selection mode: Resume or Pause of the marked rows, and Delete. */
export function DownloadSelectionBar({ downloads }: { downloads: CourseDownloads }) {
  const { bar } = downloads;
  if (!downloads.selecting || bar.deleteCount === 0) return null;
  return (
    <View style={styles.bar} testID="download-selection-bar">
      {bar.first ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={bar.first.action === 'resume' ? downloads.resumeSelectedRows : downloads.pauseSelectedRows}
          style={[styles.barButton, styles.barButtonFirst]}
        >
          <Text style={styles.barButtonText}>{barLabel(bar.first.action === 'resume' ? 'Resume' : 'Pause', bar.first.count)}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity accessibilityRole="button" onPress={downloads.deleteSelectedRows} style={[styles.barButton, styles.barButtonDelete]}>
        <Text style={[styles.barButtonText, styles.barDeleteText]}>{barLabel('Delete', bar.deleteCount)}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  selectLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(4), paddingVertical: wp(2.5), backgroundColor: color._WHITE },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  selectAllText: { fontFamily: Medium, fontSize: wp(3.6), color: color._BLACK, marginLeft: wp(1.5) },
  cancelText: { fontFamily: Semi, fontSize: wp(3.6), color: color.sky3785D7 },
  checked: { color: color.sky3785D7 },
  unchecked: { color: color._555555 },
  section: { backgroundColor: color._WHITE, marginTop: wp(2) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(4), paddingVertical: wp(3.5) },
  sectionName: { flex: 1, fontFamily: Semi, fontSize: wp(3.8), color: color._BLACK, marginRight: wp(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color._DDDDDD,
  },
  rowStart: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: wp(2) },
  rowTitle: { flex: 1, fontFamily: Regular, fontSize: wp(3.5), color: color._555555, marginLeft: wp(1) },
  rowTitleMarked: { color: color.sky3785D7 },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: wp(8), height: wp(8), alignItems: 'center', justifyContent: 'center', marginLeft: wp(1) },
  icon: { width: wp(6), height: wp(6) },
  bar: {
    flexDirection: 'row',
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.5),
    backgroundColor: color._WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color._DDDDDD,
  },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: wp(3), borderRadius: 6, marginHorizontal: wp(1) },
  barButtonFirst: { backgroundColor: theme.THEME_COLOR },
  barButtonDelete: { backgroundColor: color._WHITE, borderWidth: 1, borderColor: WARNING_RED },
  barButtonText: { fontFamily: Semi, fontSize: wp(3.6), color: color._WHITE },
  barDeleteText: { color: WARNING_RED },
});
