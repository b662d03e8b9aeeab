import * as kit from '#/components';
import { Widgets } from '#/components';
import Header from '#/components/Header/Header';
import { Popups } from '#/popups';
import ProgressBar from '#/popups/ProgressBar/ProgressBar';
import VideoRow from '#/popups/VideoRow/VideoRow';

describe('the header, cards and carousels in their hubs', () => {
  const widgets = ['CourseCard', 'CustomerReview', 'Dashboard', 'FooterSpace', 'Header', 'ProgressCard', 'ShareBenner', 'TimeSelectCard', 'VerticalCourseCard', 'WebinarCard'];

  it('Widgets offers each, also exported under its own name, as the component itself', () => {
    expect(Object.keys(Widgets)).toEqual(expect.arrayContaining(widgets));
    for (const name of widgets) expect((kit as Record<string, unknown>)[name]).toBe((Widgets as Record<string, unknown>)[name]);
    expect(Widgets.Header).toBe(Header);
  });

  it('Popups offers the progress bar, the countdown and the curriculum row', () => {
    expect(Object.keys(Popups)).toEqual(expect.arrayContaining(['ProgressBar', 'Timer', 'VideoRow']));
    expect(Popups.ProgressBar).toBe(ProgressBar);
    expect(Popups.VideoRow).toBe(VideoRow);
  });
});
