import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import HtmlRenderer from '#/components/HtmlRenderer';
import { HEADER_TITLE_STYLES, htmlOf } from '#/screens/catalogue/shared/htmlTitle';
import { getWebinarDetailAction } from '#/store/product/actions';
import type { WebinarListDetail, WebinarSummary } from '#/store/product/records';
import type { AppDispatch, RootState } from '#/store/types';
import { recordsOf } from '#/services/fields';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'WebinarList'>;

export const DEFAULT_TITLE = 'Technology';
export const UPCOMING_TITLE = 'Upcoming Webinar';
export const COMPLETED_TITLE = 'Complete Webinar';


/**
 * The webinars of one webinar category, upcoming ones first, then completed ones, as the search
 * tab loaded them into the store before opening the screen. A webinar opens the webinar screen.
 */
export default function WebinarListScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const nav = navigation as unknown as NavigationHandle;
  const stored = useSelector((s: RootState) => s.product.webinarListDetail);

  // The screen keeps the last list the store held: a store that drops it leaves the screen as it was.
  const [detail, setDetail] = useState<WebinarListDetail | null>(stored);
  if (stored && stored !== detail) setDetail(stored);
  const title = detail ? (typeof detail.name === 'string' ? detail.name : '') : DEFAULT_TITLE;
  const upcoming = recordsOf<WebinarSummary>(detail?.upcoming_webinars);
  const completed = recordsOf<WebinarSummary>(detail?.completed_webinars);

  const open = (webinar: WebinarSummary) => {
    navigation.navigate('Webinar');
    void dispatch(getWebinarDetailAction({ course_id: webinar.id }));
  };

  const cards = (list: WebinarSummary[], kind: string) =>
    list.map((webinar, index) => (
      <Widgets.WebinarCard
        key={`${kind}-${String(webinar.id)}-${index}`}
        type={1}
        name={webinar.name}
        imgUrl={webinar.image}
        containerStyle={styles.card}
        onPress={() => open(webinar)}
      />
    ));

  return (
    <View testID="webinar-list" style={styles.screen}>
      <Widgets.Header
        isCategorie
        navigation={nav}
        previousScreen="WebinarList"
        _onLeftAction={() => navigation.goBack()}
        htmlHeader={
          <View style={styles.headerTitle}>
            <HtmlRenderer value={htmlOf(title)} stylesheet={HEADER_TITLE_STYLES} />
          </View>
        }
      />
      {upcoming.length > 0 || completed.length > 0 ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
          {upcoming.length > 0 ? (
            <>
              <Components.Title title={UPCOMING_TITLE} style={styles.sectionTitle} textStyle={styles.sectionTitleText} />
              {cards(upcoming, 'upcoming')}
            </>
          ) : null}
          {completed.length > 0 ? (
            <>
              <Components.Title title={COMPLETED_TITLE} style={styles.sectionTitle} textStyle={styles.sectionTitleText} />
              {cards(completed, 'completed')}
            </>
          ) : null}
        </ScrollView>
      ) : (
        <Components.EmptyRecord />
      )}
    </View>
  );
}
