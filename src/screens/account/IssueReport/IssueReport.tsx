import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { imagePicker, type PhotoSource, type PickedPhoto } from '#/platform/imagePicker';
import { Popups } from '#/popups';
import type { PickerItem } from '#/popups/pickerItem';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import {
  buildIssueReportRequest,
  DEFAULT_ISSUE_TITLES,
  firstIssueReportFault,
  issuePhotoRequest,
  issueTitleItems,
  TOO_MANY_PHOTOS_TEXT,
} from './issueReport';
import styles, { REMOVE_GLYPH_SIZE } from './styles';
import { Feather } from '#/theme/icons';

type Props = NativeStackScreenProps<RootStackParamList, 'IssueReport'>;

/**
 * The issue report: a title from the opener's list, a description and optional photos. A form that
 * passes its checks becomes an issue report request; there is no server operation to send it to yet.
 */
export default function IssueReportScreen({ navigation, route }: Props) {
  const [titles, setTitles] = useState<readonly PickerItem[]>(DEFAULT_ISSUE_TITLES);
  const [chosen, setChosen] = useState<PickerItem | null>(null);
  const [description, setDescription] = useState('');
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [titleListOpen, setTitleListOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [titleError, setTitleError] = useState(false);
  const [descriptionError, setDescriptionError] = useState(false);

  // A visit that brings titles offers them; the earlier choice stays even when the new list lacks it.
  const params = route.params;
  useFocusEffect(
    useCallback(() => {
      const items = issueTitleItems(params);
      if (items) setTitles(items);
    }, [params]),
  );

  const addPhotos = async (source: PhotoSource) => {
    const pick = await imagePicker.pick(issuePhotoRequest(source));
    // A cancelled, refused or failed pick adds nothing and says nothing.
    if (pick.status !== 'picked') return;
    setPhotos((current) => [...current, ...pick.photos]);
  };

  const choosePhotoSource = (source: PhotoSource) => {
    setSheetOpen(false);
    // At once, inside the press: the browser opens its file chooser only from a user's tap.
    void addPhotos(source);
  };

  const removePhoto = (index: number) => setPhotos((current) => current.filter((_, i) => i !== index));

  const submitIssueReport = () => {
    const form = { title: chosen, description, photos };
    const fault = firstIssueReportFault(form);
    if (fault === 'title') setTitleError(true);
    else if (fault === 'description') setDescriptionError(true);
    else if (fault === 'photos') toast.error(TOO_MANY_PHOTOS_TEXT, 'Error');
    if (fault || !form.title) return;
    const request = buildIssueReportRequest({ ...form, title: form.title });
    logger.info('issue report: request built; the server has no operation to take it', { issue_title_id: request.issue_title_id, images: request.images.length });
  };

  return (
    <View style={styles.screen}>
      <Widgets.Header isCategorie title="IssueReport" navigation={navigation} _onLeftAction={() => navigation.goBack()} />
      <ScrollView bounces={false} style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Components.Title title="Title " />
        <Components.selectModal
          testID="issue-title"
          title={chosen?.label ?? ''}
          placeholder="Please Select Title"
          onPress={() => setTitleListOpen(true)}
          isError={titleError}
          errorMessage="Please Select Title"
        />
        <Popups.TextArea
          testID="issue-description"
          label="Discription"
          placeholder="Please describe your request "
          numberOfLines={4}
          value={description}
          error={descriptionError}
          onChangeText={(text) => {
            setDescription(text);
            setDescriptionError(false);
          }}
          textFieldStyle={styles.description}
        />
        {descriptionError ? <Text style={styles.error}>Please describe your request</Text> : null}
        <Components.Button title="Upload photos (optional)" onPress={() => setSheetOpen(true)} style={styles.uploadButton} buttonContainer={styles.uploadBox} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photoRow}>
          {photos.map((photo, index) => (
            <View key={`${photo.uri}-${index}`} testID="issue-photo" style={styles.photoCard}>
              <Image testID="issue-photo-image" source={{ uri: photo.uri }} style={styles.photo} resizeMode="contain" />
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Remove photo ${index + 1}`} onPress={() => removePhoto(index)} style={styles.remove}>
                <Feather name="x-circle" size={REMOVE_GLYPH_SIZE} style={styles.removeGlyph} />
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      </ScrollView>
      <Components.Button title="Submit" onPress={submitIssueReport} buttonContainer={styles.submitBox} />

      <Popups.ImagePicker
        isVisible={sheetOpen}
        tiltleText="Upload Issue Photo"
        onRequestClose={() => setSheetOpen(false)}
        chooseCameraImage={() => choosePhotoSource('camera')}
        chooseGalleryImage={() => choosePhotoSource('gallery')}
      />
      <Popups.DropdownModal
        isVisible={titleListOpen}
        placeholder="Select Issue title"
        data={titles as PickerItem[]}
        selectedValue={chosen}
        onPress={(entry: PickerItem) => {
          setChosen(entry);
          setTitleError(false);
        }}
        onRequestClose={() => setTitleListOpen(false)}
      />
    </View>
  );
}
