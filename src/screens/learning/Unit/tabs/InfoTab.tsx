/*
 * Lays out what is known about a course in three blocks: the course itself, then its folds and
 * questions, then its ratings and testimonials. Raw fields of the unit record are first narrowed
 * to lists, records or flags, and a part whose data is missing is left out. Rich text goes through
 * one wrapper before it reaches HtmlRenderer. Which parts are unfolded is decided by the caller,
 * and the toggles only report presses.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Platform, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationHandle } from '#/app/navigation';
import { Components, HtmlRenderer, RatingStars, Widgets } from '#/components';
import type { CourseSummary, UnitDetail } from '#/store/product/records';
import { color } from '#/theme/color';
import { MaterialCommunityIcons } from '#/theme/icons';
import { Images } from '#/theme/images';
import { theme } from '#/theme/theme';
import { AnnualSalaries, HiringCompanies, JobTitles, salariesOf, textsOf } from '#/screens/catalogue/shared/CourseFacts';
import { filled, isRecord, recordsOf } from '#/services/fields';
import styles, { OVERVIEW_HEIGHT } from './styles';

/**
 * Both fields may be missing; the accordion then gets empty text. Entries carry no id, so their
 * position in the list is the key.
 */
export interface Faq {
  question?: string;
  answer?: string;
}
/**
 * The rating is used twice: printed as received, and rounded to a number of stars.
 */
export interface Testimonial {
  author?: string;
  rating?: number | string;
  content?: string;
}
/**
 * One bar of the ratings chart. The bar's width needs a number from 0 to 100, so percent is
 * converted and clamped: '45' fills 45%, 120 fills 100%, and a missing or non-numeric value fills
 * nothing. The label beside the bar prints percent as received, or 0 when it is missing.
 */
interface RatingEntry {
  rating?: number | string;
  percent?: number | string;
}

export interface InfoTabProps {
  unit: UnitDetail;
  faqs: Faq[];
  testimonials: Testimonial[];
  /**
   * An empty list drops the whole part, its heading included.
   */
  recommended: CourseSummary[];
  /**
   * Affects only the recommended courses: when false, their block takes no touches and
   * Widgets.Dashboard is told it is disabled. The rest of the tab works the same without network.
   */
  online: boolean;
  /**
   * When false, the overview is still rendered in full but clipped to OVERVIEW_HEIGHT under a
   * fade. The fade ignores touches, so they reach the text beneath it.
   */
  overviewOpen: boolean;
  /**
   * This flag and helpOpen matter only when the matching text is filled, because otherwise the
   * fold is not drawn at all.
   */
  prerequisitesOpen: boolean;
  helpOpen: boolean;
  onToggleOverview: () => void;
  onTogglePrerequisites: () => void;
  onToggleHelp: () => void;
  /**
   * Not used by the tab itself, only handed to Widgets.Dashboard for the recommended courses.
   */
  navigation: NavigationHandle;
}

// The fade over a folded overview.
const FADE =
  Platform.OS === 'ios'
    ? (['rgba(255,255,255,0.2)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0.95)'] as const)
    : (['transparent', 'transparent', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0.95)', theme.SCREEN_BG] as const);

/**
 * Gives HtmlRenderer a single root element whatever the field holds. A string keeps its own markup
 * inside the div; null, undefined or a number gives '<div></div>', so the word "null" never
 * appears on screen.
 */
const html = (value: unknown): string => `<div>${typeof value === 'string' ? value : ''}</div>`;

/**
 * The body is mounted only while open, unlike the overview, which stays mounted and is clipped.
 * The value may be of any type because html() turns a non-string into an empty div.
 */
function Fold({ title, open, onToggle, value }: { title: string; open: boolean; onToggle: () => void; value: unknown }) {
  return (
    <View style={styles.fold}>
      <TouchableOpacity accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onToggle} style={styles.foldRow}>
        <Text style={styles.infoTitle}>{title}</Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} color={color._BLACK} />
      </TouchableOpacity>
      {open ? <HtmlRenderer value={html(value)} addLineBreaks={false} /> : null}
    </View>
  );
}

/**
 * Takes a loose record, so each field is handled on its own: no image falls back to
 * Images.Trainer, no name gives empty text, and no designation drops that line.
 */
function Trainer({ trainer }: { trainer: Record<string, unknown> }) {
  // Used only to detect zero; the line prints the field as received. Both 0 and '0' hide the line,
  // while '1,200' converts to NaN, which is not equal to 0, so "1,200 students" is still shown.
  const students = Number(trainer.num_of_student);
  return (
    <View style={styles.infoPart} testID="unit-trainer">
      <Text style={styles.infoTitle}>Trainer Info</Text>
      <View style={styles.trainerRow}>
        <Image source={filled(trainer.image) ? { uri: String(trainer.image) } : Images.Trainer} style={styles.trainerPicture} resizeMode="cover" />
        <View style={styles.trainerTexts}>
          <Text style={styles.trainerName}>{String(trainer.name ?? '')}</Text>
          {filled(trainer.designation) ? <Text style={styles.trainerDesignation}>{String(trainer.designation)}</Text> : null}
        </View>
      </View>
      {filled(trainer.num_of_student) && students !== 0 ? (
        <Text style={styles.trainerStudents}>
          <Text style={styles.trainerCount}>{`${String(trainer.num_of_student)} students`}</Text>
          {` have learnt from ${String(trainer.name ?? '')}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The Info tab: the course's overview, trainer, jobs, salaries and related courses; its questions; its ratings. */
export default function InfoTab(props: InfoTabProps) {
  const { unit, faqs, testimonials, recommended, online, overviewOpen, prerequisitesOpen, helpOpen, navigation } = props;
  const jobs = textsOf(unit.job_titles);
  const companies = textsOf(unit.companies);
  // Takes the whole unit rather than one field, and a falsy result leaves the salaries part out.
  const salaries = salariesOf(unit);
  const ratings = recordsOf<RatingEntry>(unit.ratings_array);
  // Anything that is not a record becomes null here, so Trainer can read its fields without
  // checking the type again.
  const trainer = isRecord(unit.trainer_details) ? unit.trainer_details : null;
  // Guards more than the overview text: the trainer and the "What you will learn" part sit inside
  // the same branch. With no short_content, neither is drawn, even when the unit has data for
  // them.
  const overview = filled(unit.short_content);
  return (
    <View style={styles.info} testID="unit-info">
      <View style={styles.infoBlock}>
        {overview ? (
          <>
            <View style={styles.infoPart}>
              <Text style={styles.infoTitle}>Overview</Text>
              <View style={overviewOpen ? null : { height: OVERVIEW_HEIGHT, overflow: 'hidden' }} testID="unit-overview">
                <HtmlRenderer value={html(unit.short_content)} addLineBreaks={false} />
                {overviewOpen ? null : <LinearGradient pointerEvents="none" colors={FADE} style={styles.fade} />}
              </View>
              <TouchableOpacity accessibilityRole="button" onPress={props.onToggleOverview}>
                <Text style={styles.showMore}>{overviewOpen ? 'Show Less' : 'Show More'}</Text>
              </TouchableOpacity>
            </View>
            {trainer ? <Trainer trainer={trainer} /> : null}
            {filled(unit.what_you_learn) ? (
              <View style={styles.infoPart}>
                <Text style={styles.infoTitle}>What you will learn in this course</Text>
                <HtmlRenderer value={html(unit.what_you_learn)} addLineBreaks={false} />
              </View>
            ) : null}
          </>
        ) : null}
        {jobs.length > 0 ? (
          <View style={styles.infoPart}>
            <JobTitles jobs={jobs} />
          </View>
        ) : null}
        {companies.length > 0 ? (
          <View style={styles.infoPart}>
            <HiringCompanies logos={companies} />
          </View>
        ) : null}
        {salaries ? (
          <View style={styles.infoPart}>
            <AnnualSalaries salaries={salaries} />
          </View>
        ) : null}
        {recommended.length > 0 ? (
          <View style={styles.infoPart} pointerEvents={online ? 'auto' : 'none'}>
            <Text style={styles.infoTitle}>What other courses learners took with this course</Text>
            <Widgets.Dashboard navigation={navigation} courses={recommended} disabled={!online} />
          </View>
        ) : null}
      </View>

      <View style={styles.infoBlock}>
        {filled(unit.pre_requisites) ? <Fold title="Pre-Requisites" open={prerequisitesOpen} onToggle={props.onTogglePrerequisites} value={unit.pre_requisites} /> : null}
        {filled(unit.how_can_quomindra_help) ? (
          <Fold title="How Can Quomindra Help?" open={helpOpen} onToggle={props.onToggleHelp} value={unit.how_can_quomindra_help} />
        ) : null}
        {faqs.length > 0 ? (
          <View style={styles.infoPart}>
            <Text style={styles.infoTitle}>FAQ</Text>
            {faqs.map((faq, index) => (
              <Components.Accordion key={index} type={1} questionTxt={String(faq.question ?? '')} answerTxt={String(faq.answer ?? '')} onPress={() => undefined} />
            ))}
          </View>
        ) : null}
      </View>

      <View style={styles.infoBlock}>
        {ratings.length > 0 ? (
          <View style={styles.infoPart} testID="unit-ratings">
            <Text style={styles.infoTitle}>Learner’s Rating</Text>
            <View style={styles.ratingRow}>
              <View style={styles.ratingOverall}>
                <Text style={styles.ratingAverage}>{String(unit.average_rating ?? '')}</Text>
                <RatingStars rating={unit.average_rating as number | string | undefined} disabled starSize={14} />
                <Text style={styles.ratingLabel}>{'Overall\nRating'}</Text>
              </View>
              <View style={styles.ratingBars}>
                {ratings.map((entry, index) => (
                  <View key={index} style={styles.ratingLine}>
                    <View style={styles.ratingTrack}>
                      <View style={[styles.ratingFill, { width: `${Math.max(0, Math.min(100, Number(entry.percent) || 0))}%` }]} />
                    </View>
                    <RatingStars rating={entry.rating} disabled starSize={11} />
                    <Text style={styles.ratingPercent}>{`${String(entry.percent ?? 0)}%`}</Text>
                  </View>
                ))}
              </View>
            </View>
          </View>
        ) : null}
        {testimonials.map((testimonial, index) => {
          // The same number is passed as rating and as maxStars, so the row is as long as the
          // score: 4.6 gives 5 stars out of 5, and '3' gives 3 out of 3. A missing or non-numeric
          // rating becomes 0, and a negative one is raised to 0, so the star count cannot be NaN
          // or below zero.
          const stars = Math.max(0, Math.round(Number(testimonial.rating) || 0));
          return (
            <View key={index} style={styles.testimonial}>
              <View style={styles.testimonialHead}>
                <Text style={styles.testimonialAuthor}>{String(testimonial.author ?? '')}</Text>
                <Text style={styles.testimonialRating}>{String(testimonial.rating ?? '')}</Text>
                <RatingStars rating={stars} maxStars={stars} disabled starSize={12} />
              </View>
              <Text style={styles.testimonialText}>{String(testimonial.content ?? '')}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}
