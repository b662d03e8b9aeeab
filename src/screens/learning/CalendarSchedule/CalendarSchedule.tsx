import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { Keyboard, Pressable, ScrollView, SectionList, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import TimeSelectCard from '#/components/TimeSelectCard';
import { saveLearningPlanReminders } from '#/flows/calendarReminders';
import { useSingleFlight } from '#/hooks';
import Modal from '#/lazy/Modal';
import { alerts } from '#/platform/alerts';
import { NO_CALENDAR_TEXT, calendar } from '#/platform/calendar';
import { messageOf } from '#/services/apiTypes';
import { stringOf } from '#/services/fields';
import { toast } from '#/services/toast';
import { getCalendarListAction, storeLearningPlansAction } from '#/store/calendar/actions';
import { productPlain as P } from '#/store/product/plainActions';
import type { AppDispatch } from '#/store/types';
import { color } from '#/theme/color';
import { AntDesign } from '#/theme/icons';
import {
  SLOT_SECTIONS,
  TIME_SLOTS,
  applyToAllDays,
  buildWeekFromToday,
  firstIncompleteDay,
  initialDayRows,
  learningPlanEvents,
  learningPlanRequest,
  pickTimeSlot,
  toggleDay,
  type SlotTarget,
  type TimeSlot,
} from './schedule';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'CalendarSchedule'>;

export const INVALID_TIME_TEXT = 'Please select valid Time.';
export const SAVE_FAILED_TEXT = 'Your learning plan was not saved. Please try again.';

/**
 * The weekly study plan of one course: for each weekday whether to study and from which half-hour
 * to which. Saving stores the plan on the server and, once it is stored, writes a "Time to Learn"
 * reminder for each planned day of the next nine weeks into the device calendar.
 */
export default function CalendarScheduleScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const nav = navigation as unknown as NavigationHandle;
  const { height } = useWindowDimensions();
  const fromAgenda = route.params?.screeName !== undefined && route.params?.screeName !== null;

  const [rows, setRows] = useState(initialDayRows);
  const [week, setWeek] = useState<number[]>([]);
  const [target, setTarget] = useState<SlotTarget | null>(null);
  const [disabledUpTo, setDisabledUpTo] = useState(0);
  const [course, setCourse] = useState<{ name: string; id: string | number }>({ name: '', id: '' });
  const saving = useSingleFlight();

  useFocusEffect(
    useCallback(() => {
      setWeek(buildWeekFromToday(new Date()));
      if (route.params) setCourse({ name: stringOf(route.params.courseName), id: route.params.courseId });
    }, [route.params]),
  );

  const leave = () => {
    if (fromAgenda) {
      void dispatch(getCalendarListAction());
      navigation.popTo('Calendar');
    } else {
      // The unit screen that offered the plan is below: back to it (or in this screen's place).
      navigation.popTo('Unit');
    }
  };

  const closeTimeList = () => setTarget(null);

  const openTimeList = (kind: SlotTarget['kind'], dayId: number) => {
    setTarget({ kind, dayId });
    setDisabledUpTo(kind === 'start' ? 0 : (rows.find((row) => row.id === dayId)?.disableTime ?? 0));
  };

  const pick = (slot: TimeSlot) => {
    if (!target) return;
    setRows((all) => pickTimeSlot(all, target, slot));
    setTarget(null);
  };

  const weekRows = week.map((id) => rows[id - 1]);

  const saveLearningPlan = async () => {
    Keyboard.dismiss();
    if (saving.isRunning()) return;
    if (firstIncompleteDay(weekRows)) {
      alerts.show('', INVALID_TIME_TEXT, [{ text: 'OK' }]);
      return;
    }
    await saving.run(async () => {
      // The reminders are written only for a plan the server has stored.
      const { outcome, reply } = await dispatch(storeLearningPlansAction(learningPlanRequest(course.id, rows)));
      // Answered after the learner had left: nothing to tell whoever is here now.
      if (outcome === 'dropped') return;
      if (outcome !== 'success') {
        toast.error(messageOf(reply) || SAVE_FAILED_TEXT);
        return;
      }
      dispatch(P.apiLoadingStart());
      const written = await saveLearningPlanReminders(learningPlanEvents(weekRows, new Date(), course.name));
      dispatch(P.apiLoadingStop());
      // Without a calendar to write into, the learner stays and may try again.
      if (written !== 'noCalendar') leave();
    });
  };

  return (
    <View style={styles.screen} testID="calendar-schedule">
      <Widgets.Header isEdit isTab title="Calendar Schedule" isText="Skip" navigation={nav} _onRightAction={leave} iconLeftStyle={styles.headerStart} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Schedule learning your course</Text>
        <Text style={styles.courseName}>{course.name}</Text>
        <View style={styles.banner}>
          <Text style={styles.bannerText}>The sooner you complete the course the faster we can help you get a job</Text>
        </View>
        {weekRows.map((row) => (
          <View key={row.id} style={styles.card}>
            <TimeSelectCard
              title={row.title}
              activeDayStatus={row.active}
              onChangeStatus={() => setRows((all) => toggleDay(all, row.id))}
              startTime={row.startTime}
              endTime={row.endTime}
              openTimeSelectStartModal={() => openTimeList('start', row.id)}
              openTimeSelectEndModal={() => openTimeList('end', row.id)}
              applyAllDayStatus={row.applyAllStatus}
              applyAllDay={() => setRows((all) => applyToAllDays(all, row.id))}
            />
          </View>
        ))}
        <Components.Button title="Save and Add to Calendar" onPress={() => void saveLearningPlan()} style={styles.save} />
        {calendar.available ? null : <Text style={styles.note}>{NO_CALENDAR_TEXT}</Text>}
      </ScrollView>

      <Modal
        isVisible={target !== null}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        backdropOpacity={0}
        onBackButtonPress={closeTimeList}
        onBackdropPress={closeTimeList}
        style={styles.sheetLayer}
        testID="time-list"
      >
        <View style={styles.sheet}>
          <View style={styles.sheetHead}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={closeTimeList}>
              <AntDesign name="close" size={20} color={color._BLACK} />
            </Pressable>
            <Text style={styles.sheetTitle}>Time - List</Text>
          </View>
          <SectionList
            style={{ maxHeight: height * 0.55 }}
            sections={SLOT_SECTIONS}
            // 48 short rows: all drawn at once, so a pick never waits for a row to appear.
            initialNumToRender={TIME_SLOTS.length + SLOT_SECTIONS.length}
            keyExtractor={(slot) => String(slot.id)}
            stickySectionHeadersEnabled
            renderSectionHeader={({ section }) => <Text style={styles.slotSection}>{section.title}</Text>}
            renderItem={({ item }) => {
              const disabled = item.id <= disabledUpTo;
              return (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityState={{ disabled }}
                  disabled={disabled}
                  onPress={() => pick(item)}
                  style={styles.slot}
                  testID={`slot-${item.value}`}
                >
                  <Text style={disabled ? styles.slotTextDisabled : styles.slotText}>{item.time}</Text>
                </TouchableOpacity>
              );
            }}
          />
        </View>
      </Modal>
    </View>
  );
}
