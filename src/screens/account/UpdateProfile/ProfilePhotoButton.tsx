import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Components } from '#/components';
import { Images } from '#/theme/images';
import type { ProfilePhoto } from '../profilePhoto';
import styles from './styles';

interface Props {
  /** A photo just picked; without one the stored picture (or the initial) shows. */
  photo: ProfilePhoto | null;
  image: string | undefined;
  firstName: string | undefined;
  onPress: () => void;
}

/** The round profile picture with its camera badge and caption; pressing it offers a new photo. */
export function ProfilePhotoButton({ photo, image, firstName, onPress }: Props) {
  return (
    <View style={styles.photoBlock}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Change profile picture" onPress={onPress} style={styles.photoCircle}>
        {photo ? (
          <Image testID="profile-photo" source={{ uri: photo.uri }} style={styles.photo} />
        ) : (
          <Components.UserImage userData={{ image, firstName }} mainContainer={styles.photo} />
        )}
        <View style={styles.cameraButton}>
          <Image source={Images.camera} style={styles.camera} resizeMode="contain" />
        </View>
      </TouchableOpacity>
      <Text style={styles.caption}>{'Change Profile \nPicture'}</Text>
    </View>
  );
}
