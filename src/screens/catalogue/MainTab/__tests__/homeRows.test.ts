import { categoryTitle, homeRows } from '../homeRows';

describe('categoryTitle', () => {
  it.each([
    ['<p>Programming</p>', 'Programming'],
    ['<div><p>Office&nbsp;Skills</p>\n</div>', 'Office Skills'],
    ['<p>Design &amp; Art</p>', 'Design & Art'],
    ['<b>Data</b><i>Science</i>', 'Data Science'],
    ['Caf&#233; &#x2014; Hindi &lt;1&gt;', 'Café — Hindi <1>'],
    ['Plain', 'Plain'],
    ['&unknown; &#0;', '&unknown; &#0;'],
    ['', ''],
  ])('%j reads as %j', (html, text) => {
    expect(categoryTitle(html)).toBe(text);
  });
});

describe('homeRows', () => {
  it('draws a card for each course record of a list, leaving out holes and entries that are lists', () => {
    const rows = homeRows({ product: { popularCourses: [{ id: 1, name: 'A' }, null, [{ id: 2 }], 'x', { id: 3, name: 'C' }] }, user: {} });
    expect(rows.featured.map((course) => course.id)).toEqual([1, 3]);
  });

  it.each([
    ['missing', undefined],
    ['a record instead of a list', { id: 1 }],
  ])('reads a list that is %s as empty', (_why, popularCourses) => {
    expect(homeRows({ product: { popularCourses }, user: {} }).featured).toEqual([]);
  });
});
