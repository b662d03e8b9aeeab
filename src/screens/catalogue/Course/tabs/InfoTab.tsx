/*
 * Lays out the facts of a course as a column of cards, from the name and rating down to related
 * courses. The component reads the optional lists out of the course record before rendering, and
 * most blocks appear only when their field or list has content. It holds no state: the folding of
 * the overview, the switch to another language and the navigation all come from the parent through
 * props. The trainer card is a separate component that decides for itself whether to render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationHandle } from '#/app/navigation';
import { HtmlRenderer, RatingStars, Widgets } from '#/components';
import { groupedCount } from '#/components/shared/courseFields';
import type { CourseDetail, CourseStatistic, CourseSummary } from '#/store/product/records';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { filled, isRecord, listOf } from '#/services/fields';
import { AnnualSalaries, HiringCompanies, JobTitles, salariesOf, textsOf } from '../../shared/CourseFacts';
import styles, { OVERVIEW_FOLDED_HEIGHT } from '../styles';

export interface InfoTabProps {
  course: CourseDetail;
  /**
   * Drawn in the given order and keyed by position; the icon and value of an entry are optional,
   * while the label falls back to an empty string.
   */
  statistics: CourseStatistic[];
  /**
   * An empty list hides the whole related-courses card, heading included.
   */
  recommended: CourseSummary[];
  /**
   * Chooses between the full overview and a clipped one; the parent flips it when onToggleOverview
   * is called.
   */
  overviewOpen: boolean;
  onToggleOverview: () => void;
  /** A chip of "Learn in Other Languages": that course reloads into this screen. */
  onOtherLanguage: (courseId: string | number) => void;
  /**
   * Used here only to hand on to the dashboard of recommended courses.
   */
  navigation: NavigationHandle;
  /**
   * Shared by the overview and the "What you will learn" text, so both HTML blocks take the same
   * styling.
   */
  htmlStyles?: Parameters<typeof HtmlRenderer>[0]['stylesheet'];
}

/**
 * Any value that is not a string becomes an empty div, so null or a number never shows up as text
 * in the rendered HTML.
 */
const html = (value: unknown): string => `<div>${typeof value === 'string' ? value : ''}</div>`;

/**
 * Takes the whole course and reads the trainer from it, so the caller can place it without a check
 * of its own.
 */
function Trainer({ course }: { course: CourseDetail }) {
  const trainer = course.trainer_details;
  // Without a trainer record there is no card at all, and the reads below can rely on an object.
  if (!isRecord(trainer)) return null;
  // The learner line needs a filled count other than zero. A count of "0" converts to 0 and hides
  // the line, while 1200 shows it. The comparison goes through Number so that zero as text and
  // zero as a number are treated alike.
  const students = trainer.num_of_student;
  // A remote picture needs the uri object form, while the bundled fallback is passed as it is.
  const picture = filled(trainer.image) ? { uri: String(trainer.image) } : Images.Trainer;
  return (
    <View style={styles.card} testID="course-trainer">
      <Text style={styles.sectionTitle}>Trainer Info</Text>
      <View style={styles.trainerRow}>
        <Image source={picture} style={styles.trainerPicture} resizeMode="cover" />
        <View style={styles.trainerTexts}>
          <Text style={styles.trainerName}>{String(trainer.name ?? '')}</Text>
          {filled(trainer.designation) ? <Text style={styles.trainerDesignation}>{String(trainer.designation)}</Text> : null}
        </View>
      </View>
      {filled(students) && Number(students) !== 0 ? (
        <Text style={styles.trainerStudents}>
          <Text style={styles.trainerStudentsCount}>{`${groupedCount(students)} students`}</Text>
          {` have learnt from ${String(trainer.name ?? '')}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The Info tab: the course's facts, overview, trainer, jobs, salaries and related courses. */
export default function InfoTab({ course, statistics, recommended, overviewOpen, onToggleOverview, onOtherLanguage, navigation, htmlStyles }: InfoTabProps) {
  // The id serves as both the list key and the argument of onOtherLanguage, so entries without one
  // are dropped. The loose comparison removes null and undefined but keeps an id of 0. isRecord
  // runs first, so a null entry is rejected before its id is read.
  const otherLanguages = listOf<{ id: string | number; title?: string }>(course.other_languages).filter((l) => isRecord(l) && l.id != null);
  // Jobs, companies and salaries are worked out before the markup because each card needs to know
  // whether it has content; otherwise an empty white card would remain.
  const jobs = textsOf(course.job_titles);
  const companies = textsOf(course.companies);
  // Tested for truthiness below, unlike the two lists above, which are tested by length.
  const salaries = salariesOf(course);
  // The overview keeps its HTML mounted in both states. Folded, the box has the fixed height
  // OVERVIEW_FOLDED_HEIGHT and hides the overflow, with a gradient from transparent to white
  // softening the cut; open, the height is left to the content and the gradient is gone. The
  // gradient ignores pointer events, so touches reach the text under it.
  return (
    <View testID="course-info">
      <View style={styles.headBlock}>
        <Text style={styles.courseName}>{course.name ?? ''}</Text>
        {filled(course.tiny_description) ? <Text style={styles.tinyDescription}>{course.tiny_description}</Text> : null}
        <View style={styles.factsRow}>
          <View style={styles.freeBadge}>
            <Text style={styles.freeBadgeText}>Free</Text>
          </View>
          {filled(course.course_language) ? <Text style={styles.language}>{course.course_language}</Text> : null}
        </View>
        {filled(course.average_rating) ? (
          <View style={styles.ratingRow} testID="course-rating">
            <RatingStars rating={course.average_rating} disabled starSize={18} />
            <Text style={styles.ratingText}>{`${String(course.average_rating)} (${String(course.comment_count ?? 0)})`}</Text>
          </View>
        ) : null}
        {filled(course.num_of_student) ? (
          <View style={styles.learnersRow}>
            <Image source={Images.Users} style={styles.learnersIcon} resizeMode="contain" />
            <Text style={styles.learnersText}>
              {'Active Learners: '}
              <Text style={styles.learnersCount}>{groupedCount(course.num_of_student)}</Text>
            </Text>
          </View>
        ) : null}
      </View>

      {otherLanguages.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>Learn in Other Languages</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {otherLanguages.map((language) => (
              <TouchableOpacity key={String(language.id)} accessibilityRole="button" style={styles.chip} onPress={() => onOtherLanguage(language.id)}>
                <Text style={styles.chipText}>{language.title ?? ''}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}

      <View style={styles.card}>
        <Text style={styles.sectionTitle}>What’s included in this Course</Text>
        <View style={styles.statsGrid}>
          {statistics.map((stat, index) => (
            <View key={index} style={styles.statCell}>
              {filled(stat.icon) ? <Image source={{ uri: String(stat.icon) }} style={styles.statIcon} resizeMode="contain" /> : null}
              <View style={styles.statTexts}>
                {filled(stat.value) ? <Text style={styles.statValue}>{String(stat.value)}</Text> : null}
                <Text style={styles.statLabel}>{stat.label ?? ''}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>

      <View style={styles.card}>
        <Text style={styles.sectionTitle}>Overview</Text>
        <View style={overviewOpen ? { overflow: 'visible' } : { height: OVERVIEW_FOLDED_HEIGHT, overflow: 'hidden' }} testID="course-overview">
          <HtmlRenderer value={html(course.content)} stylesheet={htmlStyles} addLineBreaks={false} />
          {overviewOpen ? null : <LinearGradient pointerEvents="none" colors={['rgba(255,255,255,0)', color._WHITE]} style={styles.htmlFade} />}
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={onToggleOverview}>
          <Text style={styles.showMore}>{overviewOpen ? 'Show Less' : 'Show More'}</Text>
        </TouchableOpacity>
      </View>

      <Trainer course={course} />

      {filled(course.what_you_learn) ? (
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>What you will learn in this course</Text>
          <HtmlRenderer value={html(course.what_you_learn)} stylesheet={htmlStyles} addLineBreaks={false} />
        </View>
      ) : null}

      {jobs.length > 0 ? (
        <View style={styles.card}>
          <JobTitles jobs={jobs} />
        </View>
      ) : null}

      {companies.length > 0 ? (
        <View style={styles.card}>
          <HiringCompanies logos={companies} />
        </View>
      ) : null}

      {salaries ? (
        <View style={styles.card}>
          <AnnualSalaries salaries={salaries} />
        </View>
      ) : null}

      {recommended.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>What other courses learners took with this course</Text>
          <Widgets.Dashboard navigation={navigation} courses={recommended} />
        </View>
      ) : null}
    </View>
  );
}
