/*
 * Confirms a certificate payment and offers one way on. At each focus the payment and the site
 * configurations are copied from the store into local state, and everything drawn or pressed works
 * from those copies. profilePromptDue then decides between the profile form and the course, both
 * for the button in the box and for the header's right action. Without a payment only the header
 * and the footer space remain.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { readSettings } from '#/platform/settings';
import { nextItemOf } from '#/screens/quiz/shared/openNextCurriculumItem';
import { onTriggerCall } from '#/services/share';
import { getUserLocationAction } from '#/store/global/actions';
import { getCourseDetailAction, getUnitDetailsAction } from '#/store/product/actions';
import type { PaymentConfirmation } from '#/store/product/records';
import type { AppDispatch, RootState } from '#/store/types';
import { Images } from '#/theme/images';
import { paymentOf, priceText, profilePromptDue } from './payment';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'ThankYou'>;

/** The page after a confirmed certificate payment: the amount and course, then the profile or the course. */
export default function ThankYouScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is taken instead of a selector, so a change in the store does not render the
  // page again; only the copies made at focus do.
  const store = useStore<RootState>();
  const nav = navigation as unknown as NavigationHandle;
  // This is only the text of the support link. The number dialled is contact_no from the site
  // configurations.
  const supportPhone = useMemo(() => readSettings().SUPPORT_PHONE, []);
  const [payment, setPayment] = useState<PaymentConfirmation | null>(null);
  const [siteConfigurations, setSiteConfigurations] = useState<Record<string, unknown> | null>(null);

  // Read again at each focus only; nothing changes while the page is on show.
  useFocusEffect(
    useCallback(() => {
      // Read inside the effect, so each focus sees the state of that moment and not that of an
      // earlier render.
      const state = store.getState();
      const held = paymentOf(state.product.paymentDetails);
      // An empty or missing record leaves the earlier copy in place, so a payment already on show
      // does not vanish when the page is focused again.
      if (held) setPayment(held);
      const site = state.global.configData?.site_configurations;
      if (site && typeof site === 'object') setSiteConfigurations(site as Record<string, unknown>);
    }, [store]),
  );

  // False while there is no payment, so the header's right action then keeps its own behaviour.
  const promptDue = profilePromptDue(payment);
  const completeProfile = () => {
    if (payment) void dispatch(getUserLocationAction(nav, 'NSDCForm', { course_id: payment.course_id }));
  };
  // With a next item of curriculum_id 7001 that item is sent to the unit details; without one,
  // course_id 101 is sent to the course details. With neither, the press does nothing. The
  // explicit checks for undefined and null let a course_id of 0 through.
  const goToCourse = () => {
    if (!payment) return;
    const next = nextItemOf(payment.next_curriculum_details);
    // Every item, a quiz too, opens through the unit details; without one, the course itself opens.
    if (next) void dispatch(getUnitDetailsAction(next, nav));
    else if (payment.course_id !== undefined && payment.course_id !== null) void dispatch(getCourseDetailAction({ course_id: payment.course_id }, nav));
  };
  const call = () => {
    // The value comes from untyped configuration, so it is checked before use: text and numbers
    // are turned into a string, and with anything else the press does nothing.
    const number = siteConfigurations?.contact_no;
    if (siteConfigurations && (typeof number === 'string' || typeof number === 'number')) void onTriggerCall(String(number));
  };

  // The first render has no payment yet, because the focus effect runs after it; the content
  // follows once the state is set.
  return (
    <View style={styles.screen}>
      <Widgets.Header
        isSucess
        navigation={navigation}
        _onRightAction={() => {
          // The return value tells the header whether the press was dealt with here. On undefined
          // it goes on to open the profile; on true it does not.
          if (!promptDue) return undefined;
          completeProfile();
          return true;
        }}
      />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.fill} contentContainerStyle={styles.content}>
        {payment ? (
          <>
            <Image source={Images.PaymentRecevied} style={styles.received} resizeMode="contain" />
            <Text style={styles.thanks}>Thank You!</Text>
            <Text style={styles.receivedText}>Payment Received</Text>
            <View style={styles.box}>
              <Text style={styles.sentence} testID="payment-sentence">
                {'We have received your payment of '}
                <Text style={styles.price}>{priceText(payment.price)}</Text>
                {' towards the Skill India/ NSDC certificate issuance for '}
                <Text style={styles.courseName}>{typeof payment.course_name === 'string' ? payment.course_name : ''}</Text>
              </Text>
              {promptDue ? (
                <View style={styles.prompt} testID="profile-prompt">
                  <Text style={styles.promptText}>You must have to complete your profile now to avail NSDC certificate.</Text>
                  <Components.Button title="Please Complete Profile" onPress={completeProfile} style={styles.promptButton} textStyle={styles.buttonText} />
                </View>
              ) : (
                <Components.Button title="Go to Course" onPress={goToCourse} buttonContainer={styles.courseButtonBox} textStyle={styles.buttonText} />
              )}
            </View>
            <Image source={Images.Support} style={styles.support} resizeMode="contain" />
            <Text style={styles.inquiry}>Incase of any Inquiry Call or Whatsapp on </Text>
            <TouchableOpacity accessibilityRole="link" onPress={call}>
              <Text style={styles.phone}>{supportPhone}</Text>
            </TouchableOpacity>
          </>
        ) : null}
        <Widgets.FooterSpace />
      </ScrollView>
    </View>
  );
}
