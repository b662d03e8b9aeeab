import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { useSingleFlight } from '#/hooks';
import { useAppShare } from '#/hooks/useAppShare';
import { device } from '#/platform/device';
import { Popups } from '#/popups';
import type { PickerItem } from '#/popups/pickerItem';
import { logEventAnalytics } from '#/services/analytics';
import { onSendMail, onTriggerCall, onWhatsAppShare } from '#/services/share';
import { contactUsAction } from '#/store/global/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { Images } from '#/theme/images';
import {
  buildContactRequest,
  contactChannels,
  digitsOnly,
  firstContactFault,
  isdItems,
  type ContactChannels,
  type ContactField,
  type ContactFields,
} from './contactForm';
import { CONTACT_TEXTS } from './texts';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'ContactUs'>;

const EMPTY_FIELDS: ContactFields = { name: '', email: '', mobile: '', message: '' };
const NO_ERRORS: Record<ContactField, boolean> = { name: false, email: false, mobile: false, message: false };

type ContactPlatform = 'call' | 'email' | 'whatsApp';

/** The contact screen: call, mail or chat with support, or send a contact request through the server. */
export default function ContactUsScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const configData = useSelector((state: RootState) => state.global.configData);
  const shareApp = useAppShare();

  const [fields, setFields] = useState<ContactFields>(EMPTY_FIELDS);
  const [isd, setIsd] = useState<PickerItem | null>(null);
  const [isdList, setIsdList] = useState<PickerItem[]>([]);
  const [isdListOpen, setIsdListOpen] = useState(false);
  const [channels, setChannels] = useState<ContactChannels>(() => contactChannels(null));
  const [shownErrors, setShownErrors] = useState(NO_ERRORS);
  const [emailError, setEmailError] = useState('');
  const [mobileError, setMobileError] = useState('');

  // Each visit takes the configuration anew; what was typed and chosen stays as it is.
  useFocusEffect(
    useCallback(() => {
      if (!configData) return;
      setChannels(contactChannels(configData));
      setIsdList(isdItems(configData));
    }, [configData]),
  );

  const edit = (field: ContactField) => (text: string) => {
    setFields((current) => ({ ...current, [field]: field === 'mobile' ? digitsOnly(text) : text }));
    setShownErrors((current) => (current[field] ? { ...current, [field]: false } : current));
  };

  const contact = (platform: ContactPlatform) => {
    if (platform === 'call') {
      // Without a configured number there is nothing to dial.
      if (channels.phone !== '') void onTriggerCall(channels.phone);
    } else if (platform === 'email') {
      void onSendMail(channels.email, channels.mailSubject, channels.mailBody);
    } else {
      void onWhatsAppShare(channels.phone, channels.whatsAppText);
    }
    logEventAnalytics('contact_us', { device_type: device.platform, device_version: device.getSystemVersion(), contact_platform: platform });
  };

  // A second "Send Request" while the form is on its way is refused at the press: it would send the message twice.
  const { run } = useSingleFlight();
  const submitContactForm = () => {
    const fault = firstContactFault(fields);
    if (!fault) {
      void run(() => dispatch(contactUsAction(buildContactRequest(fields, isd), navigation as unknown as NavigationHandle)));
      return;
    }
    if (fault.field === 'email') setEmailError(fault.text);
    if (fault.field === 'mobile') setMobileError(fault.text);
    setShownErrors((current) => ({ ...current, [fault.field]: true }));
  };

  const onSendPress = () => {
    submitContactForm();
    Keyboard.dismiss();
    logEventAnalytics('contact_us', { contact_platform: 'submit' });
  };

  const contactButton = (platform: ContactPlatform, picture: ImageSourcePropType, label: string) => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={() => contact(platform)} style={styles.circle}>
      <Image source={picture} style={styles.circleIcon} resizeMode="contain" />
    </TouchableOpacity>
  );

  return (
    <View style={styles.screen}>
      <Widgets.Header title="Contact Us" isRight navigation={navigation} previousScreen="ContactUs" _onLeftAction={() => navigation.goBack()} _onShare={shareApp} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.banner}>
            <Image source={Images.MobileContactUs} style={styles.bannerImage} resizeMode="contain" />
            <Text style={styles.bannerText}>Get In Touch</Text>
          </View>

          <View style={styles.connectBand}>
            <Components.Title title="Connect With Us at" style={styles.connectTitleBox} textStyle={styles.connectTitle} />
            <View style={styles.circleRow}>
              {contactButton('call', Images.PhoneCall, 'Call us')}
              {contactButton('email', Images.Gmail, 'Mail us')}
              {contactButton('whatsApp', Images.whatsapp_Icon, 'Chat with us on WhatsApp')}
            </View>
          </View>

          <View style={styles.formBand}>
            <Text style={styles.formHeading}>Drop a Message</Text>
            <Text style={styles.formLine}>We love hearing from readers. We really appreciate you taking this time to get in touch.</Text>
            {/* The fields sit on white so that their red error lines can be read against the band. */}
            <View style={styles.formCard}>
              <Popups.InputField
                testID="contact-name"
                placeholder="Your full Name"
                value={fields.name}
                onChangeText={edit('name')}
                isError={shownErrors.name}
                errorMessage="Please Enter Full Name"
                mainContainerStyle={styles.field}
              />
              <Popups.InputField
                testID="contact-email"
                placeholder="Your Email Address"
                keyboardType="email-address"
                value={fields.email}
                onChangeText={edit('email')}
                isError={shownErrors.email}
                errorMessage={emailError}
                mainContainerStyle={styles.field}
              />
              <Widgets.InputWithDropdown
                type={3}
                placeholder="Mobile Number"
                dropdownPlaceholder="+91"
                keyboardType="number-pad"
                value={fields.mobile}
                onChangeText={edit('mobile')}
                isLeft
                data={isdList}
                selectedValue={isd}
                setShowList={() => setIsdListOpen(true)}
                isError={shownErrors.mobile}
                errorMessage={mobileError}
                mainContainerStyle={styles.field}
              />
              <Popups.TextArea testID="contact-message" placeholder="Your message" value={fields.message} onChangeText={edit('message')} mainContainerStyle={styles.field} />
              {shownErrors.message ? <Text style={styles.error}>Please Enter Your Queries/Comments</Text> : null}
              <Components.Button bottom title="Send Request" onPress={onSendPress} style={styles.sendButton} textStyle={styles.sendText} />
            </View>
          </View>

          <View style={styles.about}>
            {CONTACT_TEXTS.map(({ heading, body }) => (
              <View key={heading} style={styles.aboutBlock}>
                <Text style={styles.aboutHeading}>{heading}</Text>
                <Text style={styles.aboutBody}>{body}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      <Popups.DropdownSearchModal
        type={1}
        isVisible={isdListOpen}
        titleText="Country Code"
        placeholder="Search your country Code"
        data={isdList}
        selectedValue={isd}
        onPress={(entry: PickerItem) => setIsd(entry)}
        onRequestClose={() => setIsdListOpen(false)}
        flatlistContainer={styles.isdList}
      />
    </View>
  );
}
