import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { plain } from '#/components/shared/courseFields';
import { Popups } from '#/popups';
import { useSingleFlight } from '#/hooks';
import { useAppShare } from '#/hooks/useAppShare';
import { ApiService } from '#/services/ApiService';
import { isSuccess, messageOf } from '#/services/apiTypes';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import { openWebLink } from '#/services/webLinks';
import { TOAST_DELAY_MS } from '#/store/actionFrame';
import { apiLoadingStart, apiLoadingStop } from '#/store/global/plainActions';
import type { AppDispatch, RootState } from '#/store/types';
import { FontAwesome } from '#/theme/icons';
import { Images } from '#/theme/images';
import { DETAIL_LINES, type VerificationBody } from './verification';
import styles from './styles';
import { recordsOf, stringOf } from '#/services/fields';

type Props = NativeStackScreenProps<RootStackParamList, 'CertificateVerification'>;

/** Anyone checks a certificate by its candidate id and number; a sample shows until a check succeeds. */
export default function CertificateVerificationScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const site = useSelector((s: RootState) => s.global.configData?.site_configurations);
  const testimonials = recordsOf(useSelector((s: RootState) => s.global.configData?.certificate_testimonials));
  const share = useAppShare();
  const [candidateId, setCandidateId] = useState('');
  const [certificateId, setCertificateId] = useState('');
  const [candidateError, setCandidateError] = useState(false);
  const [certificateError, setCertificateError] = useState(false);
  const [view, setView] = useState<1 | 2>(1);
  const [result, setResult] = useState<Record<string, unknown> | null>(null);

  const searchCertificate = async (body: VerificationBody) => {
    dispatch(apiLoadingStart());
    try {
      const reply = await ApiService.verifyCertificate(body);
      if (reply == null) return;
      if (isSuccess(reply)) {
        setView(2);
        setResult(reply.data && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : {});
        return;
      }
      const title = stringOf((reply as { header_message?: unknown }).header_message) || 'Error';
      setTimeout(() => toast.authError(messageOf(reply), title), TOAST_DELAY_MS);
    } catch (error) {
      logger.error('certificate verification: the check failed', { error });
    } finally {
      dispatch(apiLoadingStop());
    }
  };

  // A second press while a check is out is refused at the press: one check per press.
  const { run } = useSingleFlight();
  const search = () => {
    if (candidateId === '') setCandidateError(true);
    else if (certificateId === '') setCertificateError(true);
    // Sent exactly as typed: the numbers are printed, and blanks may be part of what the learner copied.
    else void run(() => searchCertificate({ candidate_id: candidateId, certificate_id: certificateId }));
  };
  const reset = () => {
    setCandidateId('');
    setCertificateId('');
    setView(1);
  };

  return (
    <View style={styles.screen}>
      <Widgets.Header titleStyle={styles.headerTitle} title="Certificate Verification" isRight navigation={navigation} previousScreen="MyCertificate" _onLeftAction={() => navigation.goBack()} _onShare={share} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Image source={Images.Certificate_verification} style={styles.banner} resizeMode="cover" />
        <View style={styles.search}>
          <Popups.InputField
            placeholder="Candidate ID Ex:CAN_123456789"
            value={candidateId}
            onChangeText={(text: string) => {
              setCandidateId(text);
              setCandidateError(false);
            }}
            isError={candidateError}
            errorMessage="Please Enter Candidate ID"
          />
          <Popups.InputField
            placeholder="Certificate No Ex:CAN_123456789"
            value={certificateId}
            onChangeText={(text: string) => {
              setCertificateId(text);
              setCertificateError(false);
            }}
            isError={certificateError}
            errorMessage="Please Enter Certificate ID"
          />
          <View style={styles.buttons}>
            <Components.Button title="Search" onPress={search} buttonContainer={styles.buttonBox} style={styles.button} textStyle={styles.buttonText} />
            <Components.Button title="Reset" onPress={reset} buttonContainer={styles.buttonBox} style={styles.button} textStyle={styles.buttonText} />
          </View>
          <TouchableOpacity onPress={() => void openWebLink(site?.nsdc_agreement_file_url)} accessibilityRole="link">
            <Text style={styles.agreement}>Review our formal agreement with NSDC skill india</Text>
          </TouchableOpacity>
        </View>
        {view === 1 ? (
          <View style={styles.sample}>
            <Text style={styles.sampleTitle}>Sample certificate and instruction on how to check Candidate Id and Certificate No.</Text>
            <Text style={styles.sampleNote}>Please note candidate id and certificate no start with CAN_</Text>
            {stringOf(site?.certificate_verification_page_image) ? (
              <Image source={{ uri: stringOf(site?.certificate_verification_page_image) }} style={styles.samplePicture} resizeMode="contain" testID="verification-sample" />
            ) : null}
          </View>
        ) : (
          <View style={styles.details} testID="certificate-details">
            <Text style={styles.detailsTitle}>Certificate Details</Text>
            {result
              ? DETAIL_LINES.map(([label, field]) => (
                  <View key={field} style={styles.detailLine}>
                    <Text style={styles.detailLabel}>{label}</Text>
                    <Text style={styles.detailValue}>{plain(result[field])}</Text>
                  </View>
                ))
              : null}
          </View>
        )}
        {testimonials.length > 0 ? (
          <View style={styles.testimonials}>
            <Text style={styles.testimonialsTitle}>Quomindra Certified Students </Text>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={testimonials}
              keyExtractor={(_item, index) => String(index)}
              contentContainerStyle={styles.testimonialList}
              renderItem={({ item }) => (
                <View style={styles.testimonial}>
                  <FontAwesome name="linkedin" size={22} color="#007CB6" style={styles.linkedIn} />
                  <Text style={styles.author}>{plain(item.author)}</Text>
                  <Text style={styles.testimonialCourse} numberOfLines={2}>
                    {plain(item.course_name)}
                  </Text>
                  {stringOf(item.image) ? <Image source={{ uri: stringOf(item.image) }} style={styles.testimonialPicture} resizeMode="contain" /> : null}
                  <Components.Button title="View Post" onPress={() => void openWebLink(item.social_link)} buttonContainer={styles.postBox} style={styles.button} textStyle={styles.buttonText} />
                </View>
              )}
            />
          </View>
        ) : null}
        <Widgets.FooterSpace />
      </ScrollView>
    </View>
  );
}
