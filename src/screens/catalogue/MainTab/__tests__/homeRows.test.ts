import { categoryTitle } from '../homeRows';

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
