import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, SectionList, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { Popups } from '#/popups';
import { SheetFrame } from '#/popups/SheetFrame/SheetFrame';
import { ApiService } from '#/services/ApiService';
import { isSuccess } from '#/services/apiTypes';
import { logger } from '#/services/logger';
import { getCalendarListAction, getCalendarListWithoutLoadingAction } from '#/store/calendar/actions';
import type { LearningPlan, LearningPlanDay, LearningPlanList, UnscheduledCourse } from '#/store/calendar/records';
import type { AppDispatch, RootState } from '#/store/types';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { AntDesign, MaterialCommunityIcons } from '#/theme/icons';
import { listOf } from '#/services/fields';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Calendar'>;

export const EMPTY_TITLE = 'No Calendar Data Yet';
export const EMPTY_TEXT = 'When you enroll for any course that course will show in list';

/** 0: this event only; 1: this event and every one after it. */
export type DeleteMode = 0 | 1;

/** The delete request of the chosen mode: one event names its plan and course, the rest its course alone. */
export function deleteRequestOf(mode: DeleteMode, planId: LearningPlan['id'] | null, courseId: LearningPlan['course_id'] | null) {
  return mode === 0 ? { learning_plan_id: planId, course_id: courseId } : { course_id: courseId };
}

interface RowMenu {
  courseName: unknown;
  learningDate: unknown;
  planId: LearningPlan['id'];
  courseId: LearningPlan['course_id'] | null;
}


/**
 * The learner's planned study events by date, as the server's learning plans hold them: edit a
 * course's plan, delete one event or an event with those after it, or plan a course that has none.
 */
export default function CalendarScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const nav = navigation as unknown as NavigationHandle;
  const list = useSelector((s: RootState) => s.calendar.list) as LearningPlanList | never[];
  const reloading = useSelector((s: RootState) => s.calendar.loading === true);

  // The sections follow the slice whenever it holds a plan list.
  const [taken, setTaken] = useState<{ sections: LearningPlanDay[]; unscheduled: UnscheduledCourse[] }>({ sections: [], unscheduled: [] });
  const [seenList, setSeenList] = useState<unknown>(null);
  if (list !== seenList) {
    setSeenList(list);
    if (!Array.isArray(list) && Array.isArray(list?.learning_plans)) {
      setTaken({ sections: listOf<LearningPlanDay>(list.learning_plans).filter((d) => Array.isArray(d?.data)), unscheduled: listOf<UnscheduledCourse>(list.unscheduled_courses) });
    }
  }

  const [menu, setMenu] = useState<RowMenu | null>(null);
  const [deleteMode, setDeleteMode] = useState<DeleteMode>(0);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);

  const openEditor = (courseName: unknown, courseId: unknown) =>
    navigation.navigate('CalendarSchedule', { courseName: typeof courseName === 'string' ? courseName : '', courseId: courseId as string | number, screeName: 'CalendarSchedule' });

  const deletePlan = async () => {
    if (!menu) return;
    let reply = null;
    try {
      reply = await ApiService.deleteLearningPlans(deleteRequestOf(deleteMode, menu.planId, menu.courseId));
    } catch (error) {
      logger.debug('learning plan: delete not sent', { error });
    }
    setDeleteOpen(false);
    if (reply && isSuccess(reply)) {
      void dispatch(getCalendarListAction());
      setMenu(null);
    }
  };

  const renderPlanItem = ({ item }: { item: LearningPlan }) => {
    const menuHere = menu !== null && menu.courseName === item.course_name && menu.learningDate === item.learning_date;
    return (
      <View style={styles.entry}>
        <Popups.NotificationCard
          title={typeof item.course_name === 'string' ? item.course_name : ''}
          description={typeof item.stating_ending_time === 'string' ? item.stating_ending_time : ''}
          onPress={() => setMenu(null)}
          testID={`plan-${String(item.id)}`}
          option={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Plan options"
              hitSlop={10}
              testID={`plan-${String(item.id)}-dots`}
              onPress={() => setMenu({ courseName: item.course_name, learningDate: item.learning_date, planId: item.id, courseId: item.course_id ?? null })}
            >
              <MaterialCommunityIcons name="dots-vertical" size={22} color={color._555555} />
            </TouchableOpacity>
          }
        />
        {menuHere ? (
          <View style={styles.menu} testID={`plan-${String(item.id)}-menu`}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.menuItem}
              onPress={() => {
                setMenu(null);
                openEditor(item.course_name, item.course_id);
              }}
            >
              <Text style={styles.menuText}>Edit</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.menuItem} onPress={() => setDeleteOpen(true)}>
              <Text style={styles.menuText}>Delete</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="calendar-screen">
      <Widgets.Header isCategorie title="Calendar" numberOfLines={1} navigation={nav} _onLeftAction={() => navigation.popTo('MyTab')} />
      {taken.sections.length > 0 ? (
        <SectionList
          sections={taken.sections.map((day, index) => ({ ...day, key: `${day.title}-${index}` }))}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={renderPlanItem}
          renderSectionHeader={({ section }) => <Text style={styles.dayTitle}>{section.title}</Text>}
          stickySectionHeadersEnabled
          contentContainerStyle={styles.listContent}
          refreshControl={<RefreshControl refreshing={reloading} onRefresh={() => void dispatch(getCalendarListWithoutLoadingAction())} />}
          testID="calendar-list"
        />
      ) : (
        <View style={styles.empty} testID="calendar-empty">
          <Image source={Images.CLOCK} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyTitle}>{EMPTY_TITLE}</Text>
          <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
        </View>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Plan a course"
        style={styles.addButton}
        testID="calendar-add"
        onPress={() => {
          setMenu(null);
          setAddOpen(true);
        }}
      >
        <MaterialCommunityIcons name="plus" size={30} color={color._WHITE} />
      </TouchableOpacity>

      <SheetFrame isVisible={deleteOpen} onBackButtonPress={() => setDeleteOpen(false)} onBackdropPress={() => setDeleteOpen(false)} testID="calendar-delete-sheet">
        <Text style={styles.sheetTitle}>Delete recurring event?</Text>
        <Components.RadioButton type={1} value={deleteMode === 0} title="This event" onPress={() => setDeleteMode(0)} containerStyle={styles.radio} />
        <Components.RadioButton type={1} value={deleteMode === 1} title="This and following events" onPress={() => setDeleteMode(1)} containerStyle={styles.radio} />
        <View style={styles.sheetButtons}>
          <Components.Button
            title="Cancel"
            style={[styles.sheetButton, styles.cancelButton]}
            textStyle={styles.cancelText}
            onPress={() => {
              setDeleteOpen(false);
              setMenu(null);
            }}
          />
          <Components.Button title="Delete" style={styles.sheetButton} onPress={() => void deletePlan()} />
        </View>
      </SheetFrame>

      <SheetFrame isVisible={addOpen} onBackButtonPress={() => setAddOpen(false)} onBackdropPress={() => setAddOpen(false)} testID="calendar-add-sheet">
        <View style={styles.addHead}>
          <Text style={[styles.sheetTitle, styles.addTitle]}>Select for schedule Course</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={() => setAddOpen(false)}>
            <AntDesign name="close" size={20} color={color._BLACK} />
          </Pressable>
        </View>
        <ScrollView style={styles.addList}>
          {taken.unscheduled.map((course, index) => (
            <TouchableOpacity
              key={`${String(course.id)}-${index}`}
              accessibilityRole="button"
              style={styles.addRow}
              onPress={() => {
                setAddOpen(false);
                openEditor(course.name, course.id);
              }}
            >
              <Text style={styles.addName}>{typeof course.name === 'string' ? course.name : ''}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </SheetFrame>
    </View>
  );
}
