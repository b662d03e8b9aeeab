import React, { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Components } from '#/components';
import Modal from '#/lazy/Modal';
import { Popups } from '#/popups';
import type { PickerItem } from '#/popups/pickerItem';
import { isdItems } from '#/screens/account/ContactUs/contactForm';
import { listOf, stringOf } from '#/services/fields';
import type { RootState } from '#/store/types';
import { color } from '#/theme/color';
import { AntDesign } from '#/theme/icons';
import { Images } from '#/theme/images';
import type { LeadField, LeadFields } from './leadForm';
import styles from './styles';

/** What both forms show and edit: the fields, their errors, the loading state and the form message. */
export interface LeadFormState {
  fields: LeadFields;
  isdCode: string;
  errors: Record<LeadField, boolean>;
  mobileMessage: string;
  formMessage: string;
  loading: boolean;
}

interface LeadFormsProps {
  demoShown: boolean;
  brochureShown: boolean;
  form: LeadFormState;
  demoContent: { title?: unknown; points?: unknown } | null;
  onEdit: (field: LeadField, text: string) => void;
  onPickIsd: (code: string) => void;
  onSubmitDemo: () => void;
  onSubmitBrochure: () => void;
  onClose: () => void;
}

/** The three fields both forms share: full name, mobile with its calling code, e-mail. */
function LeadFieldsBlock({ form, onEdit, onOpenIsd }: { form: LeadFormState; onEdit: LeadFormsProps['onEdit']; onOpenIsd: () => void }) {
  return (
    <View>
      <Popups.InputField testID="live-lead-name" placeholder="Full Name*" value={form.fields.name} onChangeText={(t) => onEdit('name', t)} isError={form.errors.name} errorMessage="Please Enter Full Name" mainContainerStyle={styles.leadField} />
      <Popups.InputField
        testID="live-lead-mobile"
        placeholder="Mobile Number*"
        keyboardType="number-pad"
        value={form.fields.mobile}
        onChangeText={(t) => onEdit('mobile', t)}
        isError={form.errors.mobile}
        errorMessage={form.mobileMessage}
        mainContainerStyle={styles.leadField}
        flag={
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Country code" onPress={onOpenIsd} style={styles.isdButton} testID="live-lead-isd">
            <Text style={styles.isdText}>{`+${form.isdCode.replace(/^\+/, '')}`}</Text>
          </TouchableOpacity>
        }
      />
      <Popups.InputField testID="live-lead-email" placeholder="Email *" keyboardType="email-address" value={form.fields.email} onChangeText={(t) => onEdit('email', t)} isError={form.errors.email} errorMessage="Please Enter valid Email " mainContainerStyle={styles.leadField} />
    </View>
  );
}

/**
 * The free-demo form and the brochure form of the live-course page. They zoom in and out; neither
 * the back button nor a press outside closes them, only their own close control (not while sending).
 */
export default function LeadForms({ demoShown, brochureShown, form, demoContent, onEdit, onPickIsd, onSubmitDemo, onSubmitBrochure, onClose }: LeadFormsProps) {
  const configData = useSelector((s: RootState) => s.global.configData);
  const [isdOpen, setIsdOpen] = useState(false);
  const isdList = isdItems(configData);
  const close = () => {
    if (!form.loading) onClose();
  };
  const points = listOf<unknown>(demoContent?.points).filter((point): point is string => typeof point === 'string');
  const isdSelected: PickerItem | null = isdList.find((entry) => String(entry.value) === form.isdCode.replace(/^\+/, '')) ?? null;

  return (
    <>
      <Modal isVisible={demoShown} animationIn="zoomIn" animationOut="zoomOut" style={styles.formLayer} testID="live-demo-form">
        <View style={styles.formBox}>
          <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
            <Pressable accessibilityRole="button" onPress={close} style={styles.formClose} hitSlop={8}>
              <Image source={Images.close_white} style={styles.formCloseIcon} />
              <Text style={styles.formCloseText}>Close</Text>
            </Pressable>
            <ImageBackground source={Images.Form_Banner} style={styles.formBanner} imageStyle={styles.fillPicture} resizeMode="cover">
              <Text style={styles.formBannerSmall}>Attend a</Text>
              <Text style={styles.formBannerBig}>Free Demo</Text>
              <Text style={styles.formBannerSmall}>See How we Can Transform Your Career</Text>
            </ImageBackground>
            <View style={styles.formBody}>
              <LeadFieldsBlock form={form} onEdit={onEdit} onOpenIsd={() => setIsdOpen(true)} />
              <Text style={styles.formMessage} testID="live-demo-message">
                {form.formMessage}
              </Text>
              <Text style={styles.hurry}>Few seats left! Hurry up!</Text>
              <Components.Button title={form.loading ? 'Loading..' : 'Get Free Demo'} disabled={form.loading} onPress={onSubmitDemo} style={styles.formSubmit} />
              {demoContent ? (
                <View style={styles.demoContent}>
                  <View style={styles.divider} />
                  <Text style={styles.demoTitle}>{stringOf(demoContent.title)}</Text>
                  {points.length > 0 ? (
                    <View style={styles.demoPoints}>
                      {points.map((point) => (
                        <View key={point} style={styles.demoPoint}>
                          <View style={styles.blackDot} />
                          <Text style={styles.demoPointText}>{point}</Text>
                        </View>
                      ))}
                    </View>
                  ) : null}
                </View>
              ) : null}
            </View>
          </ScrollView>
        </View>
      </Modal>

      <Modal isVisible={brochureShown} animationIn="zoomIn" animationOut="zoomOut" style={styles.formLayer} testID="live-brochure-form">
        <View style={styles.formBox}>
          <ScrollView keyboardShouldPersistTaps="handled" bounces={false} contentContainerStyle={styles.formBody}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.brochureClose} hitSlop={8}>
              <AntDesign name="close" size={20} color={color._BLACK} />
            </Pressable>
            <View style={styles.brochureHead}>
              <Image source={Images.adobe} style={styles.brochureIcon} resizeMode="contain" />
              <Text style={styles.brochureTitle}>Download Brochure</Text>
            </View>
            <Text style={styles.brochureText}>Fill this form we will sent you the brochure pdf on your email address</Text>
            <LeadFieldsBlock form={form} onEdit={onEdit} onOpenIsd={() => setIsdOpen(true)} />
            {/* A refusal says why here too, or the learner would see the button come back and nothing else. */}
            {form.formMessage !== '' ? (
              <Text style={styles.formMessage} testID="live-brochure-message">
                {form.formMessage}
              </Text>
            ) : null}
            <Components.Button title={form.loading ? 'Loading..' : 'Send Brochure'} disabled={form.loading} onPress={onSubmitBrochure} style={styles.formSubmit} />
          </ScrollView>
        </View>
      </Modal>

      <Popups.DropdownSearchModal
        type={1}
        isVisible={isdOpen}
        titleText="Country Code"
        placeholder="Search your country Code"
        data={isdList}
        selectedValue={isdSelected}
        onPress={(entry: PickerItem) => onPickIsd(String(entry.value))}
        onRequestClose={() => setIsdOpen(false)}
      />
    </>
  );
}
