/*
 * Checks the search filter as a plain function, then the Search, Curriculum and Info tabs as
 * components fed directly with props. No navigation and no server are involved: the tabs get a
 * store, a unit record and callbacks that do nothing, except where a press is being checked. The
 * fixture curriculum, with three items in its first section and one in its second, is behind the
 * expected hits and counts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import '#/components/__tests__/iconFonts';
import { renderWithStore, storeWith } from '#/app/__tests__/support';
import type { NavigationHandle } from '#/app/navigation';
import type { UnitDetail } from '#/store/product/records';
import { filterCurriculum } from '../tabs/curriculumSearch';
import CurriculumTab from '../tabs/CurriculumTab';
import InfoTab from '../tabs/InfoTab';
import SearchTab from '../tabs/SearchTab';
import { CURRICULUM, unitRecord } from './fixtures';

const noop = () => undefined;
/**
 * The props shared by the tabs that draw curriculum rows. The set of stored ids is empty, so no
 * row stands for a downloaded video.
 */
const rows = { enrolled: true, storedUnitIds: new Set<string>(), openUnitName: 'Installing Python', onItemPress: noop, onPreview: noop, onDownload: noop, onDeleteDownload: noop };
/**
 * Cuts each hit down to its name, its open flag and its item names, so a case can compare
 * sections, order and folding in one go.
 */
const names = (outcome: ReturnType<typeof filterCurriculum>) => outcome.hits.map((s) => [s.name, s.isOpen, (s.list ?? []).map((i) => i.name)]);

describe('the curriculum search', () => {
  // For "S" the second section is kept because of "Values and names" but stays closed, as only the
  // first hit opens. An empty text also gives no hits, yet it does not count as a search that
  // found nothing.
  it.each([
    ['capitals find names in small letters; only matching items, the first section open', 'PYTHON', [['Getting started', true, ['Installing Python']]], false],
    ['hits in two sections keep both, only the first open', 'S', [['Getting started', true, ['Welcome to the course', 'Installing Python', 'Check your set-up']], ['The language', false, ['Values and names']]], false],
    ['nothing found', 'zebra', [], true],
    ['an empty text clears the search', '', [], false],
  ] as const)('%s', (_, text, expected, noResults) => {
    const outcome = filterCurriculum(CURRICULUM, text);
    expect(names(outcome)).toEqual(expected);
    expect(outcome.noResults).toBe(noResults);
    // The highlight is the place among the hits, not in the curriculum: 0 for the first hit, null
    // when there is none.
    expect(outcome.highlighted).toBe(expected.length > 0 ? 0 : null);
  });

  it.each([
    ['before a search', false, 'Start a new search', 'To find content from modules and lessons'],
    ['after a search that found nothing', true, 'Sorry, No results Found.', 'Check for spelling mistakes in the search term that you have entered.'],
  ])('%s the pink box says so', async (_, noResults, title, help) => {
    renderWithStore(await storeWith(), <SearchTab {...rows} hits={[]} highlightedHit={null} noResults={noResults} onSearch={noop} onSectionPress={noop} />);
    expect(screen.getByText(title)).toBeTruthy();
    // The full stops are escaped because the text becomes a pattern. A pattern matches part of a
    // text, so the help line may be drawn inside a longer one.
    expect(screen.getByText(new RegExp(help.replace(/[.]/g, '\\.')))).toBeTruthy();
    expect(screen.getByPlaceholderText('Search Course Content')).toBeTruthy();
  });
});

describe('the Curriculum tab', () => {
  const show = async (unit: UnitDetail, enrolled = true, onSectionPress = jest.fn()) => {
    // Copies the fixture so that the shared constant is not changed. Only the first section is
    // open, and each item is marked free so that the enrolment alone decides about the preview
    // links.
    const sections = CURRICULUM.map((s, i) => ({ ...s, isOpen: i === 0, list: s.list.map((item) => ({ ...item, is_free: true })) }));
    renderWithStore(
      await storeWith(),
      <CurriculumTab
        {...rows}
        enrolled={enrolled}
        unit={unit}
        sections={sections}
        highlighted={0}
        onSectionPress={onSectionPress}
        attachments={[{ id: 1, title: 'Lesson notes', attachment: 'https://files.quomindra.test/notes.pdf' }]}
        filesOpen={false}
        onToggleFiles={noop}
        fetchedFiles={new Set()}
        onFetchFile={noop}
        onUpgrade={noop}
      />,
    );
    return onSectionPress;
  };

  it('an enrolled learner of a free course sees the upgrade strip and the resource files, no preview links', async () => {
    await show(unitRecord({ paid_status: 0, course_type: 0 }));
    expect(screen.getByText('Upgrade for Certificate')).toBeTruthy();
    expect(screen.getByText('Tutorial Files - Installing Python')).toBeTruthy();
    expect(screen.queryByText('Preview')).toBeNull();
  });

  it('a learner not enrolled sees the free units\' preview links, and neither strip nor files', async () => {
    await show(unitRecord({ paid_status: 0, course_type: 0, is_enrolled: false }), false);
    // Two and not four: the open section holds two units and a quiz, the quiz has no link, and the
    // unit of the closed second section is not drawn.
    expect(screen.getAllByText('Preview').length).toBe(2);
    expect(screen.queryByText('Upgrade for Certificate')).toBeNull();
    expect(screen.queryByText('Resource Files')).toBeNull();
  });

  it('a certified course shows its achievement line; a section row is pressed by its place', async () => {
    const pressed = await show(unitRecord({ is_certified: 1, certificate_achievement_title: 'Certified Python Beginner' }));
    expect(screen.getByText('Certified Python Beginner')).toBeTruthy();
    fireEvent.press(screen.getByText('2. The language'));
    // The callback gets the zero-based place in the list, so "2. The language" gives 1, not its
    // number 2 or its id 1002.
    expect(pressed).toHaveBeenCalledWith(1);
  });
});

describe('the Info tab', () => {
  const show = async (unit: UnitDetail) =>
    renderWithStore(
      await storeWith(),
      <InfoTab
        unit={unit}
        faqs={[]}
        testimonials={[]}
        recommended={[]}
        online
        overviewOpen={false}
        prerequisitesOpen={false}
        helpOpen={false}
        onToggleOverview={noop}
        onTogglePrerequisites={noop}
        onToggleHelp={noop}
        navigation={{ navigate: noop } as unknown as NavigationHandle}
      />,
    );
  // Zero students is a real value here and must hide the students line instead of printing a 0.
  const trainer = { name: 'Asha Verma', designation: 'Trainer', num_of_student: 0 };

  it('the overview, trainer and learning blocks come and go together with the short content', async () => {
    // The trainer and the learning text are filled in, so only the empty short content can be what
    // hides their blocks.
    await show(unitRecord({ short_content: '', trainer_details: trainer, what_you_learn: '<p>Values</p>' }));
    expect(screen.queryByText('Overview')).toBeNull();
    expect(screen.queryByText('Trainer Info')).toBeNull();
    expect(screen.queryByText('What you will learn in this course')).toBeNull();
  });

  it('with short content: the three blocks; no students line for 0; no rating block without ratings', async () => {
    await show(unitRecord({ short_content: '<p>Learn</p>', trainer_details: trainer, what_you_learn: '<p>Values</p>' }));
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.getByText('Show More')).toBeTruthy();
    expect(screen.getByText('Trainer Info')).toBeTruthy();
    expect(screen.queryByText(/students/)).toBeNull();
    expect(screen.queryByText('Learner’s Rating')).toBeNull();
  });

  it('salaries show only when all three are there', async () => {
    // Only the minimum and the average are given, so the set of three is incomplete.
    await show(unitRecord({ min_annual_salary: '3 LPA', avg_annual_salary: '6 LPA' }));
    expect(screen.queryByText('Average Annual Salaries ')).toBeNull();
  });
});
