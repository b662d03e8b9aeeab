import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { UnitDetail } from '#/store/product/records';
import { color } from '#/theme/color';
import { MaterialCommunityIcons } from '#/theme/icons';
import { Images } from '#/theme/images';
import { theme } from '#/theme/theme';
import { filled, flagOn } from '#/services/fields';
import SectionList, { type SectionListProps } from './SectionList';
import styles from './styles';

/** One resource file of the unit. */
export interface Attachment {
  id?: string | number;
  title?: string;
  attachment?: string;
}

export interface CurriculumTabProps extends Omit<SectionListProps, 'openUnitName' | 'testID'> {
  unit: UnitDetail;
  attachments: Attachment[];
  filesOpen: boolean;
  onToggleFiles: () => void;
  /** Ids of the files fetched during this screen's life: their icon is blue. */
  fetchedFiles: ReadonlySet<string>;
  onFetchFile: (file: Attachment) => void;
  onUpgrade: () => void;
}

const numberIs = (value: unknown, n: number): boolean => value !== undefined && value !== null && value !== '' && Number(value) === n;

/** The Curriculum tab: the certificate line, the upgrade strip, the unit's files and the course's sections. */
export default function CurriculumTab(props: CurriculumTabProps) {
  const { unit, attachments, filesOpen, onToggleFiles, fetchedFiles, onFetchFile, onUpgrade, enrolled } = props;
  const name = String(unit.name ?? '');
  return (
    <View testID="unit-curriculum">
      {flagOn(unit.is_certified) && filled(unit.certificate_achievement_title) ? (
        <View style={styles.certifiedRow} testID="unit-certified">
          <Image source={Images.CertifiedIcon} style={styles.certifiedIcon} resizeMode="contain" />
          <Text style={styles.certifiedText}>{String(unit.certificate_achievement_title)}</Text>
        </View>
      ) : null}
      {numberIs(unit.paid_status, 0) && numberIs(unit.course_type, 0) && enrolled ? (
        <TouchableOpacity accessibilityRole="button" onPress={onUpgrade} style={styles.upgradeStrip} testID="unit-upgrade-strip">
          <Image source={Images.Certificate2} style={styles.upgradePicture} resizeMode="contain" />
          <Text style={styles.upgradeText}>Upgrade for Certificate</Text>
        </TouchableOpacity>
      ) : null}
      <Text style={styles.unitName}>{name}</Text>
      {attachments.length > 0 && enrolled ? (
        <View style={styles.files} testID="unit-resource-files">
          <Text style={styles.filesLabel}>Resource Files</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityState={{ expanded: filesOpen }} onPress={onToggleFiles} style={styles.filesRow}>
            <Image source={Images.notes} style={styles.filesIcon} resizeMode="contain" />
            <Text style={styles.filesTitle}>{`Tutorial Files - ${name}`}</Text>
            <MaterialCommunityIcons name={filesOpen ? 'chevron-up' : 'chevron-down'} size={24} color={color._BLACK} />
          </TouchableOpacity>
          {filesOpen
            ? attachments.map((file, index) => (
                <View key={`${String(file.id)}-${index}`} style={styles.fileRow}>
                  <Text style={styles.fileTitle}>{String(file.title ?? '')}</Text>
                  <TouchableOpacity accessibilityRole="button" accessibilityLabel="Download" onPress={() => onFetchFile(file)} hitSlop={8} testID={`unit-file-${String(file.id)}`}>
                    <MaterialCommunityIcons name="download-circle" size={26} color={fetchedFiles.has(String(file.id)) ? theme.BORDER_COLOR : color._DDDDDD} />
                  </TouchableOpacity>
                </View>
              ))
            : null}
        </View>
      ) : null}
      <SectionList {...props} openUnitName={unit.name} testID="unit-sections" />
    </View>
  );
}
