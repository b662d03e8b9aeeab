import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, RefreshControl, SectionList, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Widgets } from '#/components';
import { SwipeArea, SwipeRow } from '#/lazy/SwipeRow';
import { Popups } from '#/popups';
import { deleteNotificationAction, getNotificationsListWithoutLoadingAction } from '#/store/notification/actions';
import type { NotificationItem, NotificationSection } from '#/store/notification/records';
import type { AppDispatch, RootState } from '#/store/types';
import { Images } from '#/theme/images';
import { textOf } from '#/services/fields';
import { useSingleFlight } from '#/hooks';
import { useAppShare } from '#/hooks/useAppShare';
import { openNotification, type NotificationNavigation } from './openNotification';
import { sectionsOf } from './sections';
import styles, { DELETE_WIDTH, TRASH_SIZE } from './styles';
import { Feather } from '#/theme/icons';

type Props = NativeStackScreenProps<RootStackParamList, 'NotificationList'>;

const pictureOf = (item: NotificationItem) => (typeof item.image === 'string' && item.image !== '' ? item.image : Images.course);

/** The learner's notifications by day: a tap opens one, a swipe to the left offers to delete it, a pull reloads them. */
export default function NotificationListScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const list = useSelector((s: RootState) => s.notification.list);
  const refreshing = useSelector((s: RootState) => s.notification.loading === true);
  const share = useAppShare();
  const [sections, setSections] = useState<NotificationSection[]>(() => sectionsOf(list) ?? []);
  const [followed, setFollowed] = useState(list);
  const [picked, setPicked] = useState<NotificationItem | null>(null);
  const [asking, setAsking] = useState(false);
  const deletion = useSingleFlight();

  // Each new list of the slice is shown; a change that carries no list leaves the shown one as it is.
  if (list !== followed) {
    setFollowed(list);
    const next = sectionsOf(list);
    if (next) setSections(next);
  }

  const open = (item: NotificationItem) => dispatch(openNotification(item, navigation as unknown as NotificationNavigation));
  const askDelete = (item: NotificationItem) => {
    setPicked(item);
    setAsking(true);
  };
  const confirmDelete = () =>
    deletion.run(async () => {
      setAsking(false);
      if (picked?.id != null) await dispatch(deleteNotificationAction({ id: picked.id }));
    });

  const renderItem = ({ item, index, section }: { item: NotificationItem; index: number; section: NotificationSection }) => {
    const key = `notification-${textOf(item.id) || `${section.title}-${index}`}`;
    return (
      <SwipeRow
        testID={key}
        actionWidth={DELETE_WIDTH}
        renderAction={(close) => (
          <TouchableOpacity
            testID={`${key}-delete`}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            style={styles.deleteArea}
            onPress={() => {
              close();
              askDelete(item);
            }}
          >
            <Feather name="trash-2" size={TRASH_SIZE} style={styles.trash} />
          </TouchableOpacity>
        )}
      >
        <Popups.NotificationCard
          testID={`${key}-card`}
          title={textOf(item.title)}
          description={textOf(item.description)}
          imageLeft={pictureOf(item)}
          isRead={item.is_read === false ? 0 : 1}
          right
          onPress={() => open(item)}
        />
      </SwipeRow>
    );
  };

  return (
    <SwipeArea style={styles.screen}>
      <View style={styles.screen} testID="notification-list">
        <Widgets.Header
          title="Notifications"
          isRight
          previousScreen="NotificationList"
          navigation={navigation}
          _onLeftAction={() => navigation.goBack()}
          _onShare={share}
        />
        {sections.length > 0 ? (
          <SectionList
            testID="notification-sections"
            sections={sections}
            keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
            renderItem={renderItem}
            renderSectionHeader={({ section }) => (
              <View style={styles.sectionHeader}>
                <Text style={styles.sectionTitle}>{section.title}</Text>
              </View>
            )}
            stickySectionHeadersEnabled
            contentContainerStyle={styles.listContent}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void dispatch(getNotificationsListWithoutLoadingAction())} />}
          />
        ) : (
          <View style={styles.empty} testID="notification-empty">
            <Image source={Images.notificationsIcon} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyTitle}>No notifications yet</Text>
            <Text style={styles.emptyText}>When you get notifications, they&apos;ll show up here</Text>
          </View>
        )}
        <Popups.NotificationDeleteModal isVisible={asking} OnDelete={confirmDelete} OnCancel={() => setAsking(false)} onRequestClose={() => setAsking(false)} />
      </View>
    </SwipeArea>
  );
}
