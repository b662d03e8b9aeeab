import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlRenderer } from '#/components';
import { htmlTagStyles } from '#/popups';
import { isWebLink } from '#/services/webLinks';
import { openedUrls } from '#test/fakes/urlOpener';
import { textsOutsideThemeFont } from '#test/themeFont';
import { listMarkerOf } from './listMarkers';

describe('HtmlRenderer links', () => {
  it.each([
    ['an https link opens', 'https://shop.test/redeem', ['https://shop.test/redeem']],
    ['an http link opens', 'http://shop.test/redeem', ['http://shop.test/redeem']],
    ['a script link does nothing', 'javascript:alert(1)', []],
    ['an Android intent does nothing', 'intent://scan/#Intent;scheme=zxing;end', []],
    ['a file address does nothing', 'file:///data/secret.txt', []],
    ['a relative path does nothing', '/redeem', []],
  ])('%s', async (_why, href, opened) => {
    // The renderer's own handler would pass any link straight to the system.
    const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlRenderer value={`<div><a href="${href}">Redeem here</a></div>`} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Redeem here'));
    });
    expect(openedUrls).toEqual(opened);
    expect(systemOpen).not.toHaveBeenCalled();
    systemOpen.mockRestore();
  });

  it('scripts in the HTML are not run or shown as text', () => {
    (globalThis as { scriptRan?: boolean }).scriptRan = false;
    render(<HtmlRenderer value={'<div><p>Terms</p><script>globalThis.scriptRan = true</script></div>'} />);
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.queryByText(/scriptRan/)).toBeNull();
    expect((globalThis as { scriptRan?: boolean }).scriptRan).toBe(false);
  });
});

describe('isWebLink', () => {
  it.each([
    ['https://a.test', true],
    [' HTTPS://A.TEST/x ', true],
    ['https://', false],
    ['mailto:a@b.test', false],
    ['', false],
    [42, false],
  ])('%p → %p', (href, expected) => {
    expect(isWebLink(href)).toBe(expected);
  });
});

describe('HtmlRenderer styles', () => {
  it('leaves out a tag styled display none, even one the renderer draws whatever its style (a line break)', () => {
    render(<HtmlRenderer value="<div><p>Kept<br/><span>Hidden</span></p></div>" stylesheet={{ br: { display: 'none' }, span: { display: 'none' } }} />);
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('br')).toBeNull();
  });
});

describe('HtmlRenderer font', () => {
  it.each([
    ['paragraphs and a list', '<div><p>Learn Python.</p><ul><li>Write a loop</li></ul></div>'],
    ['headings and bold words', '<div><h5>What you will learn</h5><p>Read <b>files</b> and <strong>lists</strong></p></div>'],
    ['bare text in a div', '<div>Just words</div>'],
  ])('%s draw in the theme font without a style of the caller', (_why, html) => {
    render(<HtmlRenderer value={html} />);
    expect(textsOutsideThemeFont(screen.root)).toEqual([]);
  });
});

describe('HtmlRenderer lists', () => {
  const LIST = '<div><p>Before the list.</p><ul><li>Write a loop that reads a file line by line</li><li>Sort a list</li></ul></div>';

  it.each([
    ["the renderer's own look (a unit's Info tab)", undefined],
    ["the app's tag styles (course pages, the enrolment options)", htmlTagStyles],
    ['a style sheet that sets only a larger size', { li: { fontSize: 18 } }],
  ])('%s: each bullet is centred on its first line, with room and a gap before the text', (_why, stylesheet) => {
    render(<HtmlRenderer value={LIST} stylesheet={stylesheet} />);
    const items = screen.getAllByTestId('marked-list-item');
    expect(items).toHaveLength(2);
    for (const item of items) {
      const marker = listMarkerOf(item);
      expect(Math.abs(marker.dotMiddle - marker.lineMiddle)).toBeLessThanOrEqual(0.5);
      expect(marker.gap).toBeGreaterThanOrEqual(4);
      expect(marker.boxWidth).toBeGreaterThanOrEqual(marker.dotWidth + marker.gap);
    }
  });
});
