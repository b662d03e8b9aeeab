import { orderSearchResults, type SearchRecord } from '../orderSearchResults';

let nextId = 1;
const named = (name: string, fields: Partial<SearchRecord> = {}): SearchRecord => ({ id: nextId++, name, ...fields });
const names = (records: SearchRecord[]) => records.map((r) => r.name);

describe('orderSearchResults: the six tiers', () => {
  it('lists a whole word first, then "+", then "#", then a name that begins with the text, then one that holds it', () => {
    const courses = ['Advanced Excel', 'Excellence', 'Excel# Notes', 'Excel++ Tricks', 'Excel Basics'].map((n) => named(n));
    expect(names(orderSearchResults('excel', { courses }))).toEqual(['Excel Basics', 'Excel++ Tricks', 'Excel# Notes', 'Excellence', 'Advanced Excel']);
  });

  it('puts a name equal to the text after the names where the text is a whole word', () => {
    const courses = [named('Excel'), named('Excel Basics')];
    expect(names(orderSearchResults('excel', { courses }))).toEqual(['Excel Basics', 'Excel']);
  });

  it('keeps the server order inside a tier, courses before webinars', () => {
    const courses = [named('Data Cleaning'), named('Big Data')];
    const webinars = [named('Data Talks', { course_type: 4 }), named('Open Data Day', { course_type: 4 })];
    expect(names(orderSearchResults('DATA', { courses, webinars }))).toEqual(['Data Cleaning', 'Data Talks', 'Big Data', 'Open Data Day']);
  });

  it('finds records by keyword last, trimmed and in any letter case', () => {
    const courses = [named('Spreadsheets', { search_keywords: ['  Pivot Tables '] }), named('Pivot Tables Deep Dive')];
    expect(names(orderSearchResults(' pivot ', { courses }))).toEqual(['Spreadsheets']);
    expect(names(orderSearchResults('pivot', { courses }))).toEqual(['Pivot Tables Deep Dive', 'Spreadsheets']);
  });

  it('keeps a trailing blank in the name tiers but not in the keyword tier', () => {
    const courses = [named('Excel'), named('Sheets', { search_keywords: ['excel'] }), named('Excel Macros')];
    expect(names(orderSearchResults('excel ', { courses }))).toEqual(['Excel Macros', 'Sheets']);
  });
});

describe('orderSearchResults: typed text is plain characters', () => {
  const courses = [named('C++ Primer'), named('C Programming'), named('Node.js in Action'), named('Nodejs Basics'), named('R (Stats)'), named('Notes [draft]'), named('Cost $100'), named('x-ray Imaging')];

  it.each([
    ['a plus sign matches only a plus sign', 'c+', ['C++ Primer']],
    ['a dot matches only a dot', '.', ['Node.js in Action']],
    ['brackets and a dollar sign are themselves', '$1', ['Cost $100']],
    ['a parenthesis opens no group', '(', ['R (Stats)']],
    ['a square bracket opens no class', '[draft', ['Notes [draft]']],
    ['a hyphen is a hyphen', 'x-', ['x-ray Imaging']],
    ['a star repeats nothing', 'c*', []],
    ['a backslash is a backslash', '\\', []],
    ['a caret anchors nothing', '^c', []],
    ['a bar offers no choice', 'c|r', []],
  ])('%s', (_reason, query, expected) => {
    expect(names(orderSearchResults(query, { courses }))).toEqual(expected);
  });

  it('a dot finds a keyword holding a dot, and only that', () => {
    const withKeywords = [named('Web Apps', { search_keywords: ['node.js'] }), named('Servers', { search_keywords: ['nodejs'] })];
    expect(names(orderSearchResults('.', { courses: withKeywords }))).toEqual(['Web Apps']);
  });
});

describe('orderSearchResults: each record once', () => {
  it('lists a record found by several tiers once, at its best tier', () => {
    const course = named('Excel Basics', { search_keywords: ['excel'] });
    expect(orderSearchResults('excel', { courses: [course] })).toEqual([course]);
  });

  it('lists a course and a webinar sharing an id once, as the course, even when one sends the id as text', () => {
    const course = named('Data Day', { id: 7 });
    const webinar = named('Data Day Live', { id: '7', course_type: 4 });
    expect(orderSearchResults('data', { courses: [course], webinars: [webinar] })).toEqual([course]);
  });

  it('a record without an id still appears once', () => {
    const noId = { name: 'Excel Basics', search_keywords: ['excel'] } as unknown as SearchRecord;
    expect(orderSearchResults('excel', { courses: [noId] })).toEqual([noId]);
  });
});

describe('orderSearchResults: missing data never fails a search', () => {
  it.each([
    ['both lists missing', {}],
    ['lists that are null', { courses: null, webinars: null }],
    ['entries that are not records', { courses: [null, 'Excel', 3] as unknown[] }],
  ])('%s finds nothing', (_reason, candidates) => {
    expect(orderSearchResults('excel', candidates)).toEqual([]);
  });

  it('a record without a name or keywords is passed over by the name and keyword tiers', () => {
    const bare = { id: 1 } as SearchRecord;
    const oddKeywords = named('Sheets', { search_keywords: 'excel' });
    expect(orderSearchResults('excel', { courses: [bare, oddKeywords] })).toEqual([]);
  });
});
