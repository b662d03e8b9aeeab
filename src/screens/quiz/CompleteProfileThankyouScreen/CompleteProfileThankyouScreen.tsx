import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { onTriggerCall } from '#/services/share';
import { getHomeAction } from '#/store/product/actions';
import type { AppDispatch } from '#/store/types';
import { Images } from '#/theme/images';
import { supportPhone } from '../nsdcProfile/supportPhone';
import { toTabs } from '../nsdcProfile/toTabs';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'CompleteProfileThankyouScreen'>;

/** The skill-council profile is complete: on to the courses, or a call to support. */
export default function CompleteProfileThankyouScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const nav = navigation as unknown as NavigationHandle;
  const phone = useMemo(() => supportPhone(), []);

  return (
    <View style={styles.screen}>
      <Widgets.Header isSucess navigation={nav} />
      <ScrollView contentContainerStyle={styles.body} bounces={false} showsVerticalScrollIndicator={false}>
        <Image source={Images.CertificateInfoReceived} style={styles.picture} resizeMode="contain" />
        <Text style={styles.thanks}>Thank You!</Text>
        <View style={styles.box}>
          <Text style={styles.message}>You have Successfully Completed Skill India/NSDC Profile</Text>
          <Components.Button title="Go to All Courses" onPress={() => void dispatch(getHomeAction(toTabs(nav)))} buttonContainer={styles.buttonBox} style={styles.button} textStyle={styles.buttonText} />
        </View>
        <Image source={Images.Support} style={styles.support} resizeMode="contain" />
        <Text style={styles.inquiry}>Incase of any Inquiry Call or Whatsapp on </Text>
        <TouchableOpacity accessibilityRole="link" onPress={() => void onTriggerCall(phone.dialled)} disabled={phone.dialled === ''} testID="support-phone">
          <Text style={styles.phone}>{phone.shown}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
