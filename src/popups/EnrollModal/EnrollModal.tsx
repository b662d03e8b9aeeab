import React, { useEffect, useRef, useState, type Ref } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { Components, HtmlRenderer } from '#/components';
import { Images } from '#/theme/images';
import { DialogFrame } from '../DialogFrame/DialogFrame';
import { textOf } from '../ReferralShare/referralShare';
import { color } from '#/theme/color';
import { htmlTagStyles } from './htmlTagStyles';
import { comparisonPictures, enrollOptionsOf, preselection, sampleCertificate, selectionOf, type EnrollModalOption, type EnrollSelection } from './enrollOptions';
import styles, { CLOSE_GLYPH_SIZE, optionHtmlStyles } from './styles';
import { AntDesign } from '#/theme/icons';

/** How long the button stays locked after a press, so that a double tap enrols or pays once. */
export const PRESS_LOCK_MS = 1000;

export interface EnrollModalProps {
  isVisible: boolean;
  /** The close icon, the back button and a tap on the backdrop. */
  onRequestClose: () => void;
  /** The course or webinar name. */
  titleText: string;
  /** The record's `static_data`, or the empty text when it has none. */
  certificateDynamicContentDetail: unknown;
  /** Exactly true: the webinar form, with its one fixed "Enroll for Free". */
  isWebinar?: boolean;
  onPressFree: () => void;
  onPressPurchase?: () => void;
  onRef?: Ref<unknown>;
}

/**
 * The enrolment choice of a course, unit or webinar: the server's options, what the pick brings, and
 * one button that hands the decision back. It neither enrols nor pays.
 */
export default function EnrollModal({ isVisible, onRequestClose, titleText, certificateDynamicContentDetail, isWebinar, onPressFree, onPressPurchase, onRef }: EnrollModalProps) {
  const staticData = certificateDynamicContentDetail;
  const options = enrollOptionsOf(staticData);
  // Made once: the owning screen creates the modal after its record has loaded, and a pick
  // survives closing and reopening.
  const [selection, setSelection] = useState<EnrollSelection>(() => preselection(options));
  const [locked, setLocked] = useState(false);
  // The ref closes the gap between a press and the render that disables the button.
  const lockRef = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const webinar = isWebinar === true;
  const press = () => {
    if (webinar) {
      onPressFree();
      return;
    }
    if (lockRef.current) return;
    lockRef.current = true;
    setLocked(true);
    if (selection.isPayment === false) onPressFree();
    else onPressPurchase?.();
    unlockTimer.current = setTimeout(() => {
      lockRef.current = false;
      setLocked(false);
    }, PRESS_LOCK_MS);
  };

  const pair = comparisonPictures(staticData);
  const certificate = sampleCertificate(staticData);
  const paid = selection.isPayment === true;

  return (
    <DialogFrame isVisible={isVisible} onRequestClose={onRequestClose} onRef={onRef} style={styles.layer} boxStyle={styles.card} testID="enroll-modal">
      <Pressable style={styles.close} onPress={onRequestClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} testID="enroll-modal-close">
        <AntDesign name="close" size={CLOSE_GLYPH_SIZE} color={color._BLACK} />
      </Pressable>
      <Text style={styles.heading}>{titleText}</Text>
      <ScrollView style={styles.scroll} bounces={false} overScrollMode="never" contentContainerStyle={styles.scrollContent}>
        {options.length > 1
          ? options.map((option, index) => (
              <OptionCard key={index} option={option} picked={textOf(option.title) === selection.title} index={index} onPick={() => setSelection(selectionOf(option))} />
            ))
          : null}
        {options.length === 1 ? (
          <View style={styles.singleCard} testID="enroll-option-single">
            <HtmlRenderer value={`<div>${descriptionOf(options[0])}</div>`} stylesheet={htmlTagStyles} addLineBreaks={false} />
          </View>
        ) : null}
        {pair ? (
          <View style={styles.pairRow}>
            <Image
              source={{ uri: pair.withAds }}
              resizeMode="contain"
              style={[styles.pairPicture, { tintColor: paid ? color._border_bottom_color : color.FD5464 }]}
              testID="enroll-with-ads-picture"
            />
            <Image
              source={{ uri: pair.certificate }}
              resizeMode="contain"
              style={[styles.pairPicture, { opacity: selection.isPayment === false ? 0.3 : 1 }]}
              testID="enroll-certificate-picture"
            />
          </View>
        ) : certificate !== '' ? (
          <View style={styles.sampleBox}>
            <Image source={{ uri: certificate }} resizeMode="contain" style={styles.samplePicture} testID="enroll-sample-certificate" />
          </View>
        ) : null}
      </ScrollView>
      <Components.Button
        title={webinar ? 'Enroll for Free' : selection.buttonText}
        onPress={press}
        disabled={!webinar && locked}
        buttonContainer={styles.buttonBox}
        testID="enroll-modal-button"
      />
    </DialogFrame>
  );
}

const descriptionOf = (option: EnrollModalOption): string => (typeof option.description === 'string' ? option.description : '');

interface OptionCardProps {
  option: EnrollModalOption;
  picked: boolean;
  index: number;
  onPick: () => void;
}

function OptionCard({ option, picked, index, onPick }: OptionCardProps) {
  return (
    <View style={styles.optionCard} testID={`enroll-option-${index}`}>
      <Pressable
        onPress={onPick}
        style={[styles.strip, picked ? styles.stripPicked : styles.stripPlain]}
        accessibilityRole="radio"
        accessibilityState={{ checked: picked }}
        testID={`enroll-option-${index}-strip`}
      >
        <Image source={picked ? Images.checked : Images.unchecked} style={styles.radio} testID={`enroll-option-${index}-${picked ? 'checked' : 'unchecked'}`} />
        <Text style={[styles.optionTitle, picked ? styles.optionTitlePicked : null]}>{textOf(option.title)}</Text>
        {option.is_payment_button === true ? (
          <View style={[styles.badge, picked ? styles.badgePicked : styles.badgePlain]} testID={`enroll-option-${index}-badge`}>
            <Text style={styles.badgeText}>{'No\nAds'}</Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable onPress={onPick} style={styles.description} testID={`enroll-option-${index}-description`}>
        <HtmlRenderer value={descriptionOf(option)} stylesheet={optionHtmlStyles} addLineBreaks={false} />
      </Pressable>
    </View>
  );
}
