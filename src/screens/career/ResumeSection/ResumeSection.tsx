/*
 * Lets the learner change the resume photo and pick a section to edit. The rows and the photo are
 * local state filled by `take`, which runs during render when the stored resume or the learner
 * changes, and again on focus. A picked photo goes two ways: its device uri is shown straight
 * away, and its base64 data is uploaded from an effect. Tapping a row opens the editor that
 * belongs to its section id.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Widgets } from '#/components';
import { useSingleFlight } from '#/hooks';
import { Popups } from '#/popups';
import { getFormDataAction } from '#/store/global/actions';
import { uploadResumeImage } from '#/store/resume/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { learnerOf } from '#/store/user/learner';
import { color } from '#/theme/color';
import { Feather, MaterialCommunityIcons } from '#/theme/icons';
import { Images } from '#/theme/images';
import { useProfilePhoto } from '#/screens/account/profilePhoto';
import { resumePhotoOf, sectionsOf, type SectionStatus } from '../resume/resumeRecord';
import { editorRouteOf } from '../resume/sections';
import { useResumeFocusRead } from '../resume/useResumeFocusRead';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'ResumeSection'>;

/**
 * The resume's photo (camera or gallery, cut to 300 by 400, or removed) and its sections, each
 * opening its editor outside the wizard. A new photo shows at once from the device; the stored
 * resume's photo takes its place once the reply is in.
 */
export default function ResumeSectionScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const detail = useSelector((s: RootState) => s.resume.detail);
  const picker = useProfilePhoto();
  // An empty string stands for no photo: the placeholder picture is shown and "Remove Image" is
  // hidden.
  const [photo, setPhoto] = useState('');
  const [rows, setRows] = useState<SectionStatus[]>(() => sectionsOf(detail) ?? []);

  useEffect(() => {
    void dispatch(getFormDataAction());
  }, [dispatch]);

  // The stored resume fills the rows (when it lists its sections) and the photo (when it has one).
  const take = useCallback((from: typeof detail) => {
    const sections = sectionsOf(from);
    // A resume without a section list leaves the rows as they are, so a partial reply does not
    // empty the screen.
    if (sections) setRows(sections);
    const stored = resumePhotoOf(from);
    // A missing stored photo does not clear the local one. Otherwise a picture just picked would
    // vanish whenever a resume arrived before its upload had been stored.
    if (stored !== '') setPhoto(stored);
  }, []);
  // The rows and the photo of the learner who left go with them.
  const learner = useSelector(learnerOf);
  const [seen, setSeen] = useState({ detail, learner });
  // The order matters, because the last state update in a batch wins. For a new learner the rows
  // and photo are cleared first, then `take` fills in whatever the current resume holds; the other
  // way round, the reset would wipe the new values.
  if (seen.detail !== detail || seen.learner !== learner) {
    setSeen({ detail, learner });
    if (seen.learner !== learner) {
      setRows([]);
      setPhoto('');
    }
    take(detail);
  }
  const store = useStore<RootState>();
  // The resume is read from the store at the moment of focus, not captured from `detail`. The
  // callback therefore keeps its identity and runs on focus alone, while changes in between are
  // handled by the render check above.
  useFocusEffect(useCallback(() => take(store.getState().resume.detail), [take, store]));
  useResumeFocusRead();

  // A picture the camera or the gallery delivered goes to the server and shows at once.
  const [seenPick, setSeenPick] = useState(picker.photo);
  // Comparing with the last pick makes each new photo object take effect once. Without it every
  // render would put the picked picture back, even after a removal or after the stored photo had
  // replaced it. A pick that becomes empty is noted but leaves the shown photo alone.
  if (seenPick !== picker.photo) {
    setSeenPick(picker.photo);
    if (picker.photo) setPhoto(picker.photo.uri);
  }
  // The upload is a side effect, so it cannot sit in the render branch above. It depends on the
  // photo object, so picking another picture uploads again while unrelated renders do not.
  useEffect(() => {
    if (picker.photo) void dispatch(uploadResumeImage({ image: picker.photo.base64 }));
  }, [dispatch, picker.photo]);

  const removal = useSingleFlight();
  const removePhoto = () =>
    removal.run(async () => {
      // Clearing the photo before the request gives an immediate response: the placeholder returns
      // and the remove text disappears without waiting for the server.
      setPhoto('');
      await dispatch(uploadResumeImage({ image: '' }));
    });

  const open = (row: SectionStatus) => {
    // A section without an editor route ignores the tap. For the others, `next: false` tells the
    // editor that it was opened on its own and not as a wizard step.
    const route = editorRouteOf(row.id);
    if (route) navigation.navigate(route, { sectionId: row.id, next: false });
  };

  return (
    <View style={styles.screen}>
      <Widgets.Header isCategorie title="Resume Builder" _onLeftAction={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.photoBlock}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Change resume photo" onPress={picker.openSheet} style={styles.photoFrame}>
            <Image testID="resume-photo" source={photo !== '' ? { uri: photo } : Images.USER_IMG} style={styles.photo} />
            <View style={styles.badge}>
              <MaterialCommunityIcons name="pencil" size={16} style={styles.badgeGlyph} />
            </View>
          </TouchableOpacity>
          {photo !== '' ? (
            <Text accessibilityRole="button" onPress={removePhoto} style={styles.remove}>
              Remove Image
            </Text>
          ) : null}
        </View>
        {rows.map((row, i) => (
          <TouchableOpacity key={`${i}:${row.id}`} accessibilityRole="button" onPress={() => open(row)} style={styles.card}>
            <Feather name="check-circle" size={18} color={row.filled ? color.green2ea22e : color.gray495057} testID={row.filled ? 'section-filled' : 'section-empty'} />
            <Text style={styles.cardLabel}>{row.label}</Text>
            <Feather name="edit" size={18} style={styles.edit} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Popups.ImagePicker isVisible={picker.sheetShown} onRequestClose={picker.closeSheet} chooseCameraImage={picker.chooseCamera} chooseGalleryImage={picker.chooseGallery} />
    </View>
  );
}
