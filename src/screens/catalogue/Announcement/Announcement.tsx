import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { device } from '#/platform/device';
import { readSettings } from '#/platform/settings';
import { Popups } from '#/popups';
import type { PickerItem } from '#/popups/pickerItem';
import { logEventAnalytics } from '#/services/analytics';
import { toast } from '#/services/toast';
import { stateListAction } from '#/store/global/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { MaterialCommunityIcons } from '#/theme/icons';
import { Images } from '#/theme/images';
import { digitsOnly, firstLeadFault, leadRequestOf, sendPromotionLead, type LeadField, type LeadFields } from './promotionLead';
import { BENEFITS, FAQ } from './texts';
import styles from './styles';
import { filled, isRecord, recordsOf, textOf } from '#/services/fields';

type Props = NativeStackScreenProps<RootStackParamList, 'Announcement'>;

const NO_ERRORS: Record<Exclude<LeadField, 'state'>, boolean> = { name: false, mobile: false, email: false };
const STATE_MESSAGE = 'Please Select State';


/** The states of the last state list the server sent, as pick-list entries in its order. */
function stateChoicesOf(list: unknown): PickerItem[] {
  return recordsOf(list).flatMap((entry) => (filled(entry.id) && typeof entry.name === 'string' ? [{ label: entry.name, value: entry.id }] : []));
}

/** The promotion lead form: a learner asks for trainer-led learning of one course. */
export default function AnnouncementScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const stateList = useSelector((s: RootState) => s.global.stateList);
  const courseId = route.params?.course_id;
  const courseTitle = typeof route.params?.course_title === 'string' ? route.params.course_title : '';

  const [fields, setFields] = useState<LeadFields>({ name: '', mobile: '', email: '', state: null });
  const [errors, setErrors] = useState(NO_ERRORS);
  const [stateMessage, setStateMessage] = useState('');
  const [pickerShown, setPickerShown] = useState(false);
  const [openFaq, setOpenFaq] = useState<number | null>(0);
  // One lead at a time: a second press while the first is on its way sends nothing.
  const sending = useRef(false);
  const stateChoices = useMemo(() => stateChoicesOf(stateList), [stateList]);
  const contact = useMemo(() => readSettings(), []);

  // Each focus asks for the states of every configured country and fills in a signed-in learner's details.
  useFocusEffect(
    useCallback(() => {
      const { global, user } = store.getState();
      const countries = isRecord(global.configData) && Array.isArray(global.configData.country_list) ? global.configData.country_list : [];
      if (global.configData) {
        for (const country of countries) {
          if (isRecord(country) && filled(country.id)) void dispatch(stateListAction({ country_id: country.id }));
        }
      }
      const userData = user.userData;
      if (userData && userData.is_login) {
        setFields({
          name: textOf(userData.first_name),
          mobile: textOf(userData.mobile_number),
          email: textOf(userData.email),
          state: filled(userData.state_id) || textOf(userData.state) !== '' ? { name: textOf(userData.state), id: userData.state_id as string | number } : null,
        });
      }
    }, [dispatch, store]),
  );

  const edit = (field: Exclude<LeadField, 'state'>) => (text: string) => {
    setFields((current) => ({ ...current, [field]: field === 'mobile' ? digitsOnly(text) : text }));
    setErrors((current) => (current[field] ? { ...current, [field]: false } : current));
  };

  const submit = async () => {
    Keyboard.dismiss();
    if (sending.current) return;
    setStateMessage('');
    const fault = firstLeadFault(fields);
    if (fault === 'state') {
      setStateMessage(STATE_MESSAGE);
      return;
    }
    if (fault) {
      setErrors((current) => ({ ...current, [fault]: true }));
      return;
    }
    const request = leadRequestOf({ ...fields, state: fields.state as NonNullable<LeadFields['state']> }, courseId);
    const { global, user } = store.getState();
    // The learner's name and address stay out of analytics.
    logEventAnalytics('OfflinePromotion', {
      device_type: device.platform,
      device_version: device.getSystemVersion(),
      screen_name: global.currentRouteName,
      login_status: user.isLogin === true ? 1 : 0,
      previous_screen: global.previousRouteName,
    });
    sending.current = true;
    try {
      const outcome = await sendPromotionLead(request);
      if (outcome.kind === 'accepted') {
        toast.successwithAutohide(outcome.message);
        navigation.goBack();
      } else if (outcome.kind === 'refused') {
        // The form stays as typed, so the learner can send it again.
        toast.error(outcome.message);
      }
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <Widgets.Header isCategorie title="Announcement" _onLeftAction={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ImageBackground source={Images.BACKGROUND} style={styles.hero} imageStyle={styles.heroPicture} resizeMode="cover">
            <Image source={Images.ANNOUNCEICON} style={styles.heroIcon} resizeMode="contain" />
          </ImageBackground>

          <View style={styles.card}>
            <Text style={styles.headline}>{`Learn ${courseTitle} with a Personal Trainer and Become Job Ready`}</Text>
            <View style={styles.tiles}>
              {BENEFITS.map(({ picture, caption }) => (
                <View key={caption} style={styles.tile}>
                  <Image source={Images[picture]} style={styles.tileIcon} resizeMode="contain" />
                  <Text style={styles.tileCaption}>{caption}</Text>
                </View>
              ))}
            </View>

            <Popups.InputField
              testID="lead-name"
              title="Name *"
              placeholder="Please Enter name"
              value={fields.name}
              onChangeText={edit('name')}
              isError={errors.name}
              errorMessage="Please Enter Name"
              mainContainerStyle={styles.field}
            />
            <Widgets.InputWithDropdown
              testID="lead-mobile"
              type={3}
              title="Mobile Number *"
              placeholder="Please Enter Number"
              keyboardType="number-pad"
              value={fields.mobile}
              onChangeText={edit('mobile')}
              isLeft
              data={[]}
              selectedValue={null}
              dropdownPlaceholder="+91"
              disabled
              isError={errors.mobile}
              errorMessage="Please Enter Mobile Number"
              mainContainerStyle={styles.field}
            />
            <Popups.InputField
              testID="lead-email"
              title="Email Address *"
              placeholder="Enter Email Address"
              keyboardType="email-address"
              value={fields.email}
              onChangeText={edit('email')}
              isError={errors.email}
              errorMessage="Please Enter Email "
              mainContainerStyle={styles.field}
            />

            <Text style={styles.stateTitle}>State *</Text>
            <Components.selectModal
              testID="lead-state"
              title={fields.state?.name ?? ''}
              placeholder="Please Select State"
              onPress={() => setPickerShown(true)}
              style={styles.stateBox}
            />
            {stateMessage !== '' ? <Text style={styles.stateError}>{stateMessage}</Text> : null}

            <Components.Button title="Submit" onPress={() => void submit()} buttonContainer={styles.submitBox} style={styles.submit} textStyle={styles.submitText} />
          </View>

          <View style={styles.contactCard}>
            <View style={styles.contactHalf}>
              <Text style={styles.contactLabel}>Get in Touch:</Text>
              <Text style={styles.contactValue} numberOfLines={1} adjustsFontSizeToFit>
                {contact.SUPPORT_PHONE}
              </Text>
            </View>
            <View style={styles.contactDivider} />
            <View style={[styles.contactHalf, styles.contactHalfWide]}>
              <Text style={styles.contactLabel}>Email:</Text>
              <Text style={styles.contactValue} numberOfLines={1} adjustsFontSizeToFit>
                {contact.SUPPORT_EMAIL}
              </Text>
            </View>
          </View>

          <Text style={styles.demoLine}>
            Book a <Text style={styles.demoBold}>FREE Demo</Text> Session
          </Text>
          {FAQ.map((entry, index) => {
            const open = openFaq === index;
            return (
              <View key={entry.title} style={styles.faq}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  onPress={() => setOpenFaq(open ? null : index)}
                  style={styles.faqRow}
                >
                  <Text style={styles.faqTitle}>{entry.title}</Text>
                  <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} style={styles.faqChevron} />
                </TouchableOpacity>
                {open ? <Text style={styles.faqText}>{entry.description}</Text> : null}
              </View>
            );
          })}
        </ScrollView>
      </KeyboardAvoidingView>

      <Popups.DropdownModal
        isVisible={pickerShown}
        placeholder="Please Select State"
        data={stateChoices}
        selectedValue={fields.state ? { label: fields.state.name, value: fields.state.id } : null}
        onPress={(entry) => setFields((current) => ({ ...current, state: { name: entry.label, id: entry.value } }))}
        onRequestClose={() => setPickerShown(false)}
        flatlistContainer={styles.stateList}
      />
    </View>
  );
}
