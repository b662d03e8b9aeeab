import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { HtmlRenderer } from '#/components';
import { Images } from '#/theme/images';
import styles, { htmlLabelStyles } from './styles';
import type { InterestOption } from './userInfoForm';

export interface InterestCardProps {
  interest: InterestOption;
  onPress: () => void;
}

/** One card of "Select your Interest": the category's banner, a tick while chosen, its name and its course count. */
export default function InterestCard({ interest, onPress }: InterestCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: interest.isSelected }}
      testID={`interest-${String(interest.value)}`}
      onPress={onPress}
      style={styles.interestSlot}
    >
      <ImageBackground source={Images.Category_BG} style={styles.interestCard} imageStyle={styles.interestGround} resizeMode="cover">
        <View style={styles.bannerBox}>
          {typeof interest.banner_image === 'string' && interest.banner_image !== '' ? (
            <Image source={{ uri: interest.banner_image }} style={styles.banner} resizeMode="contain" />
          ) : null}
          {interest.isSelected ? <Image testID="interest-selected" source={Images.selected_green} style={styles.tick} resizeMode="contain" /> : null}
        </View>
        <View style={styles.interestText}>
          <HtmlRenderer value={`<div>${interest.label}</div>`} stylesheet={htmlLabelStyles} />
          {interest.courses_count !== undefined ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{`${String(interest.courses_count)}+ Courses`}</Text>
            </View>
          ) : null}
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}
