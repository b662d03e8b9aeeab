import React, { type ComponentType } from 'react';
import type { NavigationHandle } from '#/app/navigation';
import type { CourseDownloads } from '#/flows/courseDownloads';
import type { CurriculumItem, CurriculumSection, Identifier, UnitDetail } from '#/store/product/records';
import { sameId } from '#/services/fields';
import CurriculumTab, { type Attachment } from './tabs/CurriculumTab';
import DownloadTab from './tabs/DownloadTab';
import ForumsTab from './tabs/ForumsTab';
import InfoTab from './tabs/InfoTab';
import SearchTab from './tabs/SearchTab';
import type { UnitForum, UnitForumTopic } from './useUnitForum';
import type { UnitTabsState } from './useUnitTabs';

/** What every tab panel is given: the unit on show, the tabs' state and the screen's steps a panel may call. */
export interface UnitTabProps {
  unit: UnitDetail;
  enrolled: boolean;
  online: boolean;
  /** The course's sections, the unit's own unfolded. */
  sections: CurriculumSection[];
  highlightedSection: Identifier | null;
  /** Units of the course with a download row: their rows offer the delete icon. */
  storedUnitIds: ReadonlySet<string>;
  tabs: UnitTabsState;
  forum: UnitForum;
  downloads: CourseDownloads;
  navigation: NavigationHandle;
  onSectionPress: (section: CurriculumSection) => void;
  onItemPress: (item: CurriculumItem) => void;
  onPreview: (item: CurriculumItem) => void;
  onDownload: (item: CurriculumItem, section: CurriculumSection) => void;
  onDeleteDownload: (item: CurriculumItem) => void;
  onUpgrade: () => void;
  onFetchFile: (file: Attachment) => void;
  onOpenTopic: (topic: UnitForumTopic) => void;
  onLogIntoForums: () => void;
}

export type UnitTabKey = 'search' | 'curriculum' | 'forums' | 'info' | 'download';

export interface UnitTab {
  key: UnitTabKey;
  /** The tab bar's label ("searchIcon" draws the search glyph). */
  title: string;
  Panel: ComponentType<UnitTabProps>;
  /** Only for units whose course has it (the Forums tab). */
  shownFor?: (unit: UnitDetail) => boolean;
}

const rowsOf = (props: UnitTabProps) => ({
  enrolled: props.enrolled,
  storedUnitIds: props.storedUnitIds,
  openUnitName: props.unit.name,
  onItemPress: props.onItemPress,
  onPreview: props.onPreview,
  onDownload: props.onDownload,
  onDeleteDownload: props.onDeleteDownload,
});

const SearchPanel = (props: UnitTabProps) => {
  const { search } = props.tabs;
  return (
    <SearchTab
      {...rowsOf(props)}
      hits={search.hits}
      highlightedHit={search.highlighted}
      noResults={search.noResults}
      onSearch={(text) => props.tabs.runSearch(props.sections, text)}
      onSectionPress={props.tabs.pressHit}
    />
  );
};

const CurriculumPanel = (props: UnitTabProps) => {
  const { tabs, sections } = props;
  const highlighted = sections.findIndex((section) => sameId(section.id, props.highlightedSection));
  return (
    <CurriculumTab
      {...rowsOf(props)}
      unit={props.unit}
      sections={sections}
      highlighted={highlighted < 0 ? null : highlighted}
      onSectionPress={(index) => sections[index] && props.onSectionPress(sections[index])}
      attachments={tabs.attachments}
      filesOpen={tabs.filesOpen}
      onToggleFiles={tabs.toggleFiles}
      fetchedFiles={tabs.fetchedFiles}
      onFetchFile={props.onFetchFile}
      onUpgrade={props.onUpgrade}
    />
  );
};

const ForumsPanel = ({ unit, forum, onOpenTopic, onLogIntoForums }: UnitTabProps) => (
  <ForumsTab
    unit={unit}
    topics={forum.topics}
    sort={forum.sort}
    optionsOpen={forum.optionsOpen}
    onToggleOptions={forum.toggleOptions}
    onChooseSort={(option) => forum.chooseSort(unit, option)}
    onOpenTopic={onOpenTopic}
    onLogIntoForums={onLogIntoForums}
  />
);

const InfoPanel = ({ unit, tabs, online, navigation }: UnitTabProps) => (
  <InfoTab
    unit={unit}
    faqs={tabs.faqs}
    testimonials={tabs.testimonials}
    recommended={tabs.recommended}
    online={online}
    overviewOpen={tabs.folds.overview}
    prerequisitesOpen={tabs.folds.prerequisites}
    helpOpen={tabs.folds.help}
    onToggleOverview={() => tabs.toggleFold('overview')}
    onTogglePrerequisites={() => tabs.toggleFold('prerequisites')}
    onToggleHelp={() => tabs.toggleFold('help')}
    navigation={navigation}
  />
);

const DownloadPanel = ({ downloads }: UnitTabProps) => <DownloadTab downloads={downloads} />;

/** The unit screen's tabs in their order: a tab's panel is one component of this table. */
export const UNIT_TABS: readonly UnitTab[] = [
  { key: 'search', title: 'searchIcon', Panel: SearchPanel },
  { key: 'curriculum', title: 'Curriculum', Panel: CurriculumPanel },
  { key: 'forums', title: 'Forums', Panel: ForumsPanel, shownFor: (unit) => unit.forum_tab_enable === true },
  { key: 'info', title: 'Info', Panel: InfoPanel },
  { key: 'download', title: 'Download', Panel: DownloadPanel },
];

/** The tabs the unit shows: the Forums tab only when its course has the forum on. */
export const tabsOf = (unit: UnitDetail): UnitTab[] => UNIT_TABS.filter((tab) => !tab.shownFor || tab.shownFor(unit));

/** The key of the tab at an index of the unit's tab bar. */
export const tabKeyAt = (unit: UnitDetail, index: number): UnitTabKey | undefined => tabsOf(unit)[index]?.key;
