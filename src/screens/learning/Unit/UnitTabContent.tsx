/*
 * Maps the open tab to its panel and draws the forum parts that sit outside the panels.
 * `UnitTabContent` turns the tab index and the unit's forum flag into a kind through `tabKindAt`,
 * then hands the matching panel its share of `tabs`, `forum` and `downloads`. `ForumFoot` and
 * `ForumQuestionForm` meet through `forum.form`: the foot's button calls its `open`, and the form
 * shows while its `visible` is true. The state lives in the objects passed in, so all three must
 * be given the same `forum`.
 */
import React from 'react';
import { View } from 'react-native';
import type { NavigationHandle } from '#/app/navigation';
import { Components } from '#/components';
import { Popups } from '#/popups';
import type { CourseDownloads } from '#/flows/courseDownloads';
import type { UnitDetail } from '#/store/product/records';
import CurriculumTab, { type Attachment } from './tabs/CurriculumTab';
import DownloadTab from './tabs/DownloadTab';
import ForumsTab, { ASK_QUESTION, ForumLogin } from './tabs/ForumsTab';
import InfoTab from './tabs/InfoTab';
import SearchTab from './tabs/SearchTab';
import type { ItemHandlers } from './tabs/SectionList';
import { filled } from '#/services/fields';
import { tabKindAt, type UnitTabs } from './useUnitTabs';
import { canAskQuestion, type UnitForum, type UnitForumTopic } from './useUnitForum';
import styles from './styles';

export interface UnitTabContentProps extends ItemHandlers {
  unit: UnitDetail;
  tabs: UnitTabs;
  forum: UnitForum;
  downloads: CourseDownloads;
  enrolled: boolean;
  online: boolean;
  storedUnitIds: ReadonlySet<string>;
  onUpgrade: () => void;
  onFetchFile: (file: Attachment) => void;
  onOpenTopic: (topic: UnitForumTopic) => void;
  onLogIntoForums: () => void;
  navigation: NavigationHandle;
}

/** The open tab's content below the tab bar. */
export function UnitTabContent(props: UnitTabContentProps) {
  const { unit, tabs, forum, downloads, enrolled, storedUnitIds } = props;
  // Shared by the Search and Curriculum panels, so that an item row acts alike in both. It is
  // spread first there, so a prop named after it would win over one of the same name.
  const rows = { enrolled, storedUnitIds, openUnitName: unit.name, onItemPress: props.onItemPress, onPreview: props.onPreview, onDownload: props.onDownload, onDeleteDownload: props.onDeleteDownload };
  // An index alone does not name a tab, because the Forums tab is not there for every unit; hence
  // the flag. Just the boolean `true` counts as on: a record with 1 or "1" is treated as having no
  // forum tab.
  switch (tabKindAt(tabs.tab, unit.forum_tab_enable === true)) {
    case 'search':
      return (
        <SearchTab
          {...rows}
          hits={tabs.search.hits}
          highlightedHit={tabs.search.highlighted}
          noResults={tabs.search.noResults}
          onSearch={tabs.runSearch}
          onSectionPress={tabs.pressHit}
        />
      );
    case 'forums':
      return (
        <ForumsTab
          unit={unit}
          topics={forum.topics}
          sort={forum.sort}
          optionsOpen={forum.optionsOpen}
          onToggleOptions={forum.toggleOptions}
          onChooseSort={(option) => forum.chooseSort(unit, option)}
          onOpenTopic={props.onOpenTopic}
          onLogIntoForums={props.onLogIntoForums}
        />
      );
    case 'info':
      return (
        <InfoTab
          unit={unit}
          faqs={tabs.faqs}
          testimonials={tabs.testimonials}
          recommended={tabs.recommended}
          online={props.online}
          overviewOpen={tabs.folds.overview}
          prerequisitesOpen={tabs.folds.prerequisites}
          helpOpen={tabs.folds.help}
          onToggleOverview={() => tabs.toggleFold('overview')}
          onTogglePrerequisites={() => tabs.toggleFold('prerequisites')}
          onToggleHelp={() => tabs.toggleFold('help')}
          navigation={props.navigation}
        />
      );
    case 'download':
      return <DownloadTab downloads={downloads} />;
    // Takes the curriculum and also any kind without a case above, so a new kind shows the
    // Curriculum panel until it gets its own case.
    default:
      return (
        <CurriculumTab
          {...rows}
          unit={unit}
          sections={tabs.sections}
          highlighted={tabs.highlighted}
          onSectionPress={tabs.pressSection}
          attachments={tabs.attachments}
          filesOpen={tabs.filesOpen}
          onToggleFiles={tabs.toggleFiles}
          fetchedFiles={tabs.fetchedFiles}
          onFetchFile={props.onFetchFile}
          onUpgrade={props.onUpgrade}
        />
      );
  }
}

/**
 * Below the Forums tab, for a signed-in learner: "+ Ask Your Question" with a forum account, or
 * the forum sign-in when topics show without one.
 */
export function ForumFoot({ unit, forum, isLogin, onLogIntoForums }: { unit: UnitDetail; forum: UnitForum; isLogin: boolean; onLogIntoForums: () => void }) {
  // The order of the checks matters: a guest gets nothing, even where the later conditions would
  // hold.
  if (!isLogin) return null;
  if (canAskQuestion(unit)) {
    return (
      <View style={styles.bottomBar} testID="ask-question-bar">
        <Components.Button title={ASK_QUESTION} onPress={forum.form.open} buttonContainer={styles.bottomButtonBox} style={styles.bottomButton} />
      </View>
    );
  }
  // With no topics there is no sign-in offer either, and the foot stays empty.
  if (forum.topics.length > 0 && !filled(unit.discourse_username)) return <ForumLogin onPress={onLogIntoForums} />;
  return null;
}

/** The question form of the Forums tab. */
export function ForumQuestionForm({ unit, forum }: { unit: UnitDetail; forum: UnitForum }) {
  // The same `form` object must serve the foot and this popup, or the button would open a form
  // that is not drawn.
  const { form } = forum;
  return (
    <Popups.AskQuestionModal
      isVisible={form.visible}
      submitTitle="Submit"
      disabled={form.posting}
      forumsTitleError={form.titleError}
      forumsDescriptionError={form.descriptionError}
      onChangeTitle={form.setTitle}
      onChangeTitleError={form.clearTitleError}
      onChangeDescription={form.setDescription}
      onChangeDescriptionError={form.clearDescriptionError}
      initialTitle={form.initialTitle}
      initialDescription={form.initialDescription}
      onSubmit={() => void form.post(unit)}
      onClose={form.close}
    />
  );
}
