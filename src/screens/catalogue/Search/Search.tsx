import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { logEventAnalytics } from '#/services/analytics';
import type { ProductState } from '#/store/product/reducer';
import type { AppDispatch, RootState } from '#/store/types';
import { color } from '#/theme/color';
import { Feather, FontAwesome } from '#/theme/icons';
import { Images } from '#/theme/images';
import { theme } from '#/theme/theme';
import { commonEventFields, flatField } from '../shared/catalogueEvents';
import { courseCardProps } from '#/components/shared/courseFields';
import { openCatalogueItem } from '../shared/openCatalogueItem';
import { orderSearchResults, type SearchRecord } from './orderSearchResults';
import { recordsOf } from '#/services/fields';
import styles, { ROW_ICON_SIZE, SEARCH_ICON_SIZE } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Search'>;

export const SEARCH_PLACEHOLDER = 'Search Courses & Webinars';
export const NO_RESULTS_TITLE = 'No matching courses or webinars found';
export const NO_RESULTS_NOTE = 'Try a different search term.';
export const SEARCH_EVENT = 'Search_App';
const NO_RESULT_EVENT_DELAY_MS = 10;
const NOT_APPLICABLE = 'NA';

interface SearchLists {
  courses: SearchRecord[];
  webinars: SearchRecord[];
  topSearches: SearchRecord[];
}

const nameOf = (record: SearchRecord): string => (typeof record.name === 'string' ? record.name : '');
const keyOf = (record: SearchRecord, index: number): string => `${String(record.id)}-${index}`;

const NO_LISTS: SearchLists = { courses: [], webinars: [], topSearches: [] };

/** The searchable lists of the product slice; `previous` while it holds no home data. */
function listsOf(product: ProductState, previous: SearchLists): SearchLists {
  if (!product.homeData) return previous;
  const { allCourseList } = product;
  return {
    courses: allCourseList ? recordsOf<SearchRecord>(allCourseList.courses) : previous.courses,
    webinars: allCourseList ? recordsOf<SearchRecord>(allCourseList.webinars) : previous.webinars,
    topSearches: recordsOf<SearchRecord>(product.topSearch),
  };
}

/**
 * Finds courses and webinars by name and keyword in the home data already on the device, with
 * the server's Top Searches while the box is empty. It sends no request of its own.
 */
export default function SearchScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const nav = navigation as unknown as NavigationHandle;
  const product = useSelector((s: RootState) => s.product);

  // The lists of the latest product slice that held home data: without home data they stay as they were.
  const [lists, setLists] = useState<SearchLists>(() => listsOf(product, NO_LISTS));
  const [seenProduct, setSeenProduct] = useState(product);
  if (product !== seenProduct) {
    setSeenProduct(product);
    setLists(listsOf(product, lists));
  }
  const [text, setText] = useState('');
  const [results, setResults] = useState<SearchRecord[]>([]);

  // The zero-result events still to be logged; a screen that closes first logs none of them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const search = useCallback(
    (query: string): SearchRecord[] => {
      const found = orderSearchResults(query, lists);
      setResults(found);
      if (found.length === 0) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          logEventAnalytics(SEARCH_EVENT, {
            ...commonEventFields(store.getState()),
            search_term: query,
            number_of_results: 0,
            course_name: NOT_APPLICABLE,
            course_category: NOT_APPLICABLE,
            active_learners: NOT_APPLICABLE,
            price: NOT_APPLICABLE,
            language: NOT_APPLICABLE,
            ratings: NOT_APPLICABLE,
          });
        }, NO_RESULT_EVENT_DELAY_MS);
        timers.current.add(timer);
      }
      return found;
    },
    [store, lists],
  );

  const onChangeText = (value: string) => {
    setText(value);
    search(value);
  };

  const openResult = (record: SearchRecord, searchTerm: string, numberOfResults: number) => {
    logEventAnalytics(SEARCH_EVENT, {
      ...commonEventFields(store.getState()),
      search_term: searchTerm,
      number_of_results: numberOfResults,
      course_name: flatField(record.name),
      course_category: flatField(record.category_name),
      active_learners: flatField(record.num_of_student),
      price: flatField(record.price),
      language: flatField(record.course_language),
      ratings: flatField(record.average_rating),
    });
    openCatalogueItem(record, nav, dispatch, { webinars: true });
  };

  const openTopSearch = (entry: SearchRecord) => {
    const name = nameOf(entry);
    setText(name);
    const found = search(name);
    openResult(entry, name, found.length);
  };

  if (lists.topSearches.length === 0) return <View testID="search-blank" style={styles.screen} />;

  let body: React.ReactNode;
  if (text === '') {
    body = (
      <ScrollView testID="search-top" style={styles.list} contentContainerStyle={styles.listContent} keyboardShouldPersistTaps="always">
        <Components.Title title="Top Searches" style={styles.topTitle} textStyle={styles.topTitleText} />
        {lists.topSearches.map((entry, index) => (
          <TouchableOpacity key={keyOf(entry, index)} accessibilityRole="button" onPress={() => openTopSearch(entry)} style={styles.topRow}>
            <FontAwesome name="search" size={ROW_ICON_SIZE} color={color.gray7C7D7E} />
            <Text style={styles.topName} numberOfLines={2}>
              {nameOf(entry)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  } else if (results.length > 0) {
    body = (
      <FlatList
        testID="search-results"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={results}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <Widgets.VerticalCourseCard
            {...courseCardProps(item, 'iconThenImage')}
            onPress={() => openResult(item, text, results.length)}
          />
        )}
      />
    );
  } else {
    body = (
      <View testID="search-empty" style={styles.empty}>
        <Image source={Images.NoSearchRecordIcon} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={styles.emptyTitle}>{NO_RESULTS_TITLE}</Text>
        <Text style={styles.emptyNote}>{NO_RESULTS_NOTE}</Text>
      </View>
    );
  }

  return (
    <View testID="search-screen" style={styles.screen}>
      <View style={styles.band}>
        <View style={styles.box}>
          <FontAwesome name="search" size={SEARCH_ICON_SIZE} color={theme.THEME_COLOR} />
          <TextInput
            testID="search-input"
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={color._BLACK}
            autoFocus
            autoCorrect={false}
            numberOfLines={1}
            returnKeyType="search"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          {text !== '' ? (
            <TouchableOpacity testID="search-clear" accessibilityRole="button" accessibilityLabel="Clear" onPress={() => setText('')} style={styles.clear}>
              <Feather name="x" size={SEARCH_ICON_SIZE} color={color._BLACK} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {body}
    </View>
  );
}
