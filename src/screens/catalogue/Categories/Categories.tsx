import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Widgets } from '#/components';
import HtmlRenderer from '#/components/HtmlRenderer';
import type { LanguageOption } from '#/store/global/records';
import type { CategoryDetail, CourseSummary } from '#/store/product/records';
import type { AppDispatch, RootState } from '#/store/types';
import { color } from '#/theme/color';
import { Feather } from '#/theme/icons';
import { HEADER_TITLE_STYLES, htmlOf } from '../shared/htmlTitle';
import { courseCardProps } from '#/components/shared/courseFields';
import { openCatalogueItem } from '../shared/openCatalogueItem';
import { filterCategoryCourses } from './filterCategoryCourses';
import styles, { ARROW_SIZE, PLACEHOLDER_COLOR } from './styles';
import { recordsOf, stringOf } from '#/services/fields';

type Props = NativeStackScreenProps<RootStackParamList, 'Categories'>;

export const DEFAULT_TITLE = 'Technology';
export const SEARCH_PLACEHOLDER = 'Search by Course';
export const NO_LANGUAGE_TEXT = 'All Language';
export const NO_DATA_TEXT = 'No Data found';

const pictureOf = (address: unknown) => (typeof address === 'string' && address !== '' ? { uri: address } : null);

/**
 * The courses of one category, filtered by a course-name text and a language at once. The
 * category is the one the search tab or the home tab loaded into the store before opening it.
 */
export default function CategoriesScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const nav = navigation as unknown as NavigationHandle;
  const categoryDetail = useSelector((s: RootState) => s.product.categoryDetail);
  const languagesValue = useSelector((s: RootState) => s.global.configData?.languages);
  const languages = recordsOf<LanguageOption>(languagesValue);

  // The screen keeps the last category the store held: a store that drops it leaves the screen as it was.
  const [detail, setDetail] = useState<CategoryDetail | null>(categoryDetail);
  if (categoryDetail && categoryDetail !== detail) setDetail(categoryDetail);
  const title = detail ? stringOf(detail.name) : DEFAULT_TITLE;

  const [text, setText] = useState('');
  const [language, setLanguage] = useState<LanguageOption | null>(null);
  const [listOpen, setListOpen] = useState(false);
  // Set by the first typing or choice: until then the whole category shows without a count.
  const [filtered, setFiltered] = useState(false);

  // A new category record shows its courses under the text and language still shown.
  const shown = useMemo(() => {
    const all = recordsOf<CourseSummary>(detail?.courses);
    return filtered ? filterCategoryCourses(all, text, language) : all;
  }, [detail, filtered, text, language]);
  const count = filtered ? shown.length : null;
  const empty = count === 0;

  const closeList = () => setListOpen(false);

  const onChangeText = (value: string) => {
    setListOpen(false);
    setText(value);
    setFiltered(true);
  };

  const choose = (option: LanguageOption) => {
    setLanguage(option);
    setListOpen(false);
    setFiltered(true);
  };

  const buttonIcon = pictureOf(language ? language.initial_icon : languages[0]?.initial_icon);

  return (
    <View testID="categories-screen" style={styles.screen}>
      <Widgets.Header
        isCategorie
        navigation={nav}
        previousScreen="Categories"
        _onLeftAction={() => navigation.goBack()}
        htmlHeader={
          <View style={styles.headerTitle}>
            <HtmlRenderer value={htmlOf(title)} stylesheet={HEADER_TITLE_STYLES} />
          </View>
        }
      />
      <Pressable testID="categories-body" accessible={false} onPress={closeList} style={styles.body}>
        <TextInput
          testID="categories-search"
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          onFocus={closeList}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoCorrect={false}
        />
        <View style={styles.languageRow}>
          <Text style={styles.languageLabel}>Select Language</Text>
          <View style={styles.languageBox}>
            <TouchableOpacity
              testID="language-button"
              accessibilityRole="button"
              accessibilityState={{ expanded: listOpen }}
              onPress={() => setListOpen((open) => !open)}
              style={[styles.languageButton, listOpen && styles.languageButtonOpen]}
            >
              {buttonIcon ? <Image testID="language-button-icon" source={buttonIcon} style={styles.languageIcon} /> : null}
              <Text style={styles.languageText} numberOfLines={1}>
                {language ? stringOf(language.alias) : NO_LANGUAGE_TEXT}
              </Text>
              <Feather name="chevron-down" size={ARROW_SIZE} color={color._BLACK} />
            </TouchableOpacity>
            {listOpen ? (
              <ScrollView testID="language-list" style={styles.panel} nestedScrollEnabled keyboardShouldPersistTaps="always">
                {languages.map((option, index) => {
                  const icon = pictureOf(option.initial_icon);
                  return (
                    <TouchableOpacity
                      key={`${stringOf(option.name)}-${index}`}
                      testID="language-option"
                      accessibilityRole="button"
                      onPress={() => choose(option)}
                      style={[styles.option, index < languages.length - 1 && styles.optionDivider]}
                    >
                      {icon ? <Image source={icon} style={styles.languageIcon} /> : null}
                      <Text style={styles.optionText} numberOfLines={1}>
                        {stringOf(option.alias)}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
            ) : null}
          </View>
        </View>
        {count !== null && count !== 0 ? <Text style={styles.count}>{`${count} Results Found`}</Text> : null}
        {empty ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{NO_DATA_TEXT}</Text>
          </View>
        ) : (
          <FlatList
            testID="categories-list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={shown}
            keyExtractor={(course, index) => `${String(course.id)}-${index}`}
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Widgets.VerticalCourseCard
                {...courseCardProps(item, 'iconThenImage')}
                onPress={() => openCatalogueItem(item, nav, dispatch)}
              />
            )}
          />
        )}
        {listOpen ? <Pressable testID="language-list-shield" accessible={false} onPress={closeList} style={styles.shield} /> : null}
      </Pressable>
    </View>
  );
}
