import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular } from '#/theme/theme';
import { AntDesign, Feather } from '#/theme/icons';

const width = Dimensions.get('window').width;

export interface AnnouncementProps {
  title: string;
  buttonText: string;
  buttonOnPress?: () => void;
  onClose?: () => void;
}

/** The promotion strip under a course or unit header: a sentence, its call to action and a close cross. */
export default function Announcement({ title, buttonText, buttonOnPress, onClose }: AnnouncementProps) {
  return (
    <LinearGradient colors={[color.blue012478, color.sky3785D7]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.strip}>
      <View style={styles.bell}>
        <Feather name="bell" size={16} color={color.blue012478} />
      </View>
      <Text style={styles.text}>
        {title}
        {'  '}
        <Text style={styles.action} onPress={() => buttonOnPress?.()} accessibilityRole="link">
          {buttonText}
        </Text>
      </Text>
      <Pressable onPress={() => onClose?.()} testID="announcement-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
        <AntDesign name="close" size={18} color="#FFFFFF" />
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  bell: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  text: { width: '75%', color: '#FFFFFF', fontFamily: Regular, fontSize: width * 0.033 },
  action: { fontFamily: Bold, fontWeight: '700', textDecorationLine: 'underline', color: color.yellowf5a827 },
});
