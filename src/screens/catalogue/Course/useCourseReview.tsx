import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { useSingleFlight } from '#/hooks';
import { getCourseDetailAction } from '#/store/product/actions';
import type { CourseDetail, Identifier } from '#/store/product/records';
import { reviewRatingAction } from '#/store/user/libraryActions';
import type { AppDispatch } from '#/store/types';
import ReviewForm from './ReviewForm';
import { courseRedirectOf } from './useCourseEnrolment';

interface Options {
  course: CourseDetail | null;
  isLogin: boolean;
  stars: number;
  onChangeStars(stars: number): void;
  navigation: NativeStackNavigationProp<RootStackParamList, 'Course'>;
  pauseVideo(): void;
  /** The review went out: the course reloads, and shows its Reviews tab. */
  onSent(): void;
}

/** The review form: a text and the stars, sent with a reload of the course. */
export function useCourseReview({ course, isLogin, stars, onChangeStars, navigation, pauseVideo, onSent }: Options) {
  const dispatch = useDispatch<AppDispatch>();
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [error, setError] = useState(false);

  const sending = useSingleFlight();
  const submit = () => {
    setError(false);
    pauseVideo();
    if (!course) return;
    if (!isLogin) {
      navigation.navigate('Login', courseRedirectOf(course));
      return;
    }
    if (text.trim() === '') {
      setError(true);
      return;
    }
    // A second press in the same moment still sees the text: it is refused here, or the review would go twice.
    if (sending.isRunning()) return;
    const content = text;
    setText('');
    void sending.run(() => dispatch(reviewRatingAction({ course_id: course.id as Identifier, content, rating: stars })));
    setOpen(false);
    onSent();
    void dispatch(getCourseDetailAction({ course_id: course.id as Identifier }));
  };

  const form = (
    <ReviewForm
      isVisible={open}
      text={text}
      stars={stars}
      showError={error}
      onChangeText={setText}
      onChangeStars={onChangeStars}
      onClose={() => setOpen(false)}
      onSubmit={submit}
    />
  );

  return {
    open: () => {
      pauseVideo();
      setOpen(true);
    },
    form,
  };
}
