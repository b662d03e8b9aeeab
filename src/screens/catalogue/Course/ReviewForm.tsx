import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import Modal from '#/lazy/Modal';
import { Components, RatingStars } from '#/components';
import { color } from '#/theme/color';
import styles from './styles';
import { AntDesign } from '#/theme/icons';

export const REVIEW_PLACEHOLDER =
  'We suggest writing from your own individual perspective, keeping it honest and sticking to the facts. Help readers stand in your shoes.';
export const REVIEW_MISSING_TEXT = 'Please enter your review';

export interface ReviewFormProps {
  isVisible: boolean;
  text: string;
  stars: number;
  showError: boolean;
  onChangeText: (text: string) => void;
  onChangeStars: (stars: number) => void;
  onClose: () => void;
  onSubmit: () => void;
}

/** The rating sheet: slides up from the bottom; back, a tap outside and its cross close it. */
export default function ReviewForm({ isVisible, text, stars, showError, onChangeText, onChangeStars, onClose, onSubmit }: ReviewFormProps) {
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      avoidKeyboard
      style={styles.sheetLayer}
      testID="course-review-form"
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.sheet}>
          <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
            <Pressable style={styles.sheetClose} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <AntDesign name="close" size={20} color={color._BLACK} />
            </Pressable>
            <Text style={styles.sheetTitle}>Are you happy to learn with us ?</Text>
            <Text style={styles.sheetLabel}>Share your Reviews </Text>
            <TextInput
              testID="course-review-text"
              multiline
              value={text}
              onChangeText={onChangeText}
              placeholder={REVIEW_PLACEHOLDER}
              placeholderTextColor={color._ccc}
              style={styles.reviewInput}
            />
            {showError ? <Text style={styles.reviewError}>{REVIEW_MISSING_TEXT}</Text> : null}
            <Text style={styles.sheetLabel}>Rate Us</Text>
            <RatingStars rating={stars} maxStars={5} starSize={34} selectedStar={onChangeStars} style={styles.reviewStars} />
            <Components.Button title="Submit" onPress={onSubmit} style={styles.submit} />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
