import vm from 'vm';
import { vimeoPlayerHtml, type VimeoPageHosts } from '../vimeoPlayerHtml';

const hosts: VimeoPageHosts = {
  playerHost: 'https://player.vimeo.test',
  apiScript: 'https://player.vimeo.test/api/player.js',
  mediaHost: 'https://media.quomindra.test',
  assetsHost: 'https://assets.quomindra.test',
};

interface FakeElement {
  style: Record<string, string>;
  attributes: Record<string, string>;
  id?: string;
  src?: string;
  setAttribute(name: string, value: string): void;
  addEventListener(name: string, run: () => void): void;
  listeners: Record<string, () => void>;
}

const element = (): FakeElement => ({
  style: {},
  attributes: {},
  listeners: {},
  setAttribute(name, value) {
    this.attributes[name] = value;
  },
  addEventListener(name, run) {
    this.listeners[name] = run;
  },
});

/** Runs the page's own script once against a stand-in document and Vimeo Player API. */
function runPage(html: string, { online = true, duration = 300 as number | 'fails', api = true } = {}) {
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  const elements: Record<string, FakeElement> = { loader: element(), error: element(), play: element(), playIcon: element() };
  const posted: { name: string; data: unknown; key: string }[] = [];
  const frames: FakeElement[] = [];
  const calls: unknown[][] = [];
  const handlers: Record<string, (data?: unknown) => void> = {};
  const timers: (() => void)[] = [];
  class Player {
    constructor(frame: FakeElement) {
      calls.push(['new', frame.id]);
    }
    on(name: string, run: (data?: unknown) => void) {
      handlers[name] = run;
    }
    getDuration() {
      return duration === 'fails' ? Promise.reject(new Error('no video')) : Promise.resolve(duration);
    }
    play = () => (calls.push(['play']), Promise.resolve());
    pause = () => (calls.push(['pause']), Promise.resolve());
    setCurrentTime = (s: number) => (calls.push(['setCurrentTime', s]), Promise.resolve());
    setPlaybackRate = (r: number) => (calls.push(['setPlaybackRate', r]), Promise.resolve());
    setQuality = (q: string) => (calls.push(['setQuality', q]), Promise.resolve());
    setMuted = (m: boolean) => (calls.push(['setMuted', m]), Promise.resolve());
  }
  const window: Record<string, unknown> = { ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) } };
  const context = {
    window,
    document: {
      getElementById: (id: string) => elements[id],
      createElement: () => element(),
      body: { appendChild: (frame: FakeElement) => frames.push(frame) },
    },
    navigator: { onLine: online },
    ...(api ? { Vimeo: { Player } } : {}),
    setTimeout: (run: () => void) => timers.push(run),
    encodeURIComponent,
    JSON,
  };
  vm.runInNewContext(inline.join('\n'), context);
  const eventManage = (command: string, n: number) => (window.eventManage as (c: string, n: number) => void)(command, n);
  return { inline, elements, posted, frames, calls, handlers, eventManage, runTimers: () => timers.splice(0).forEach((t) => t()) };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('what goes into the page', () => {
  it('builds the frame address from the id, the start second and the platform', () => {
    const page = runPage(vimeoPlayerHtml('76979871', 42, false, 'android', { hosts, key: 'k' }));
    expect(page.frames).toHaveLength(1);
    expect(page.frames[0].id).toBe('vimeoplayer');
    expect(page.frames[0].src).toBe(
      'https://player.vimeo.test/video/76979871?autoplay=0&muted=1&player_id=vimeoplayer&controls=0&background=1&loop=0&playsinline=0&fullscreen=0#t=42s',
    );
    const ios = runPage(vimeoPlayerHtml(76979871, 0, false, 'ios', { hosts }));
    expect(ios.frames[0].src).toContain('&playsInline=0&fullscreen=0#t=0s');
  });

  it.each([
    ['a quote', 'a"b'],
    ['a single quote', "a'b"],
    ['the end of the script element', '1</script><script>window.ReactNativeWebView.postMessage("owned")</script>'],
    ['a backslash and line breaks', '1\\";\nwindow.x=1;\r//\u2028'],
    ['markup and an ampersand', '<img src=x onerror=alert(1)>&amp;'],
  ])('takes a video id holding %s only as text', (_why, id) => {
    const html = vimeoPlayerHtml(id, 1, false, 'android', { hosts, key: 'k' });
    // One inline script, untouched by the id, which reaches the frame address percent-encoded.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    const page = runPage(html);
    expect(page.inline).toHaveLength(1);
    expect(page.frames[0].src).toBe(`https://player.vimeo.test/video/${encodeURIComponent(id)}?autoplay=0&muted=1&player_id=vimeoplayer&controls=0&background=1&loop=0&playsinline=0&fullscreen=0#t=1s`);
    expect(page.posted).toEqual([]);
  });

  it.each([
    ['text that is not a number', 'abc', '0'],
    ['a script', '1;alert(1)', '0'],
    ['a negative number', -5, '0'],
    ['infinity', Number.POSITIVE_INFINITY, '0'],
    ['nothing', undefined, '0'],
    ['a numeric text', '125.5', '125.5'],
  ])('takes a start second of %s only as a number', (_why, start, shown) => {
    const page = runPage(vimeoPlayerHtml('1', start, false, 'android', { hosts }));
    expect(page.frames[0].src).toMatch(new RegExp(`#t=${shown.replace(".", "\\.")}s$`));
  });

  it('loads the Player API and the two pictures from their hosts', () => {
    const html = vimeoPlayerHtml('1', 1, false, 'android', { hosts });
    expect(html).toContain('<script src="https://player.vimeo.test/api/player.js"></script>');
    expect(html).toContain('src="https://media.quomindra.test/static_assets/images/app-vimeo-loading.gif"');
    expect(html).toContain('src="https://assets.quomindra.test/static_assets/images/app-play-icon.png"');
    expect(html).toContain('content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"');
  });
});

describe('the page', () => {
  it('with an empty id does nothing and keeps its loader', () => {
    const page = runPage(vimeoPlayerHtml('', 1, false, 'android', { hosts }));
    expect(page.frames).toEqual([]);
    expect(page.elements.loader.style.display).toBeUndefined();
  });

  it('offline shows its error heading and builds no player', () => {
    const page = runPage(vimeoPlayerHtml('1', 1, false, 'android', { hosts }), { online: false });
    expect(page.frames).toEqual([]);
    expect(page.elements.error.style.display).toBe('block');
    expect(page.elements.loader.style.display).toBe('none');
  });

  it('without the Player API shows its error heading', () => {
    const page = runPage(vimeoPlayerHtml('1', 1, false, 'android', { hosts }), { api: false });
    expect(page.elements.error.style.display).toBe('block');
  });

  it('reports ready with the duration, waits with its play picture, and asks for 360p on Android', async () => {
    const page = runPage(vimeoPlayerHtml('1', 1, false, 'android', { hosts, key: 'k' }));
    page.handlers.loadeddata();
    await flush();
    expect(page.posted).toEqual([{ name: 'ready', data: 300, key: 'k' }]);
    expect(page.elements.play.style.display).toBe('flex');
    expect(page.calls).toEqual([['new', 'vimeoplayer'], ['setMuted', false], ['setQuality', '360p']]);
  });

  it('with autoplay plays once ready; on iOS it unmutes half a second later', async () => {
    const page = runPage(vimeoPlayerHtml('1', 1, true, 'ios', { hosts }));
    page.handlers.loadeddata();
    await flush();
    expect(page.calls).toEqual([['new', 'vimeoplayer'], ['play']]);
    page.runTimers();
    expect(page.calls).toContainEqual(['setMuted', false]);
  });

  it('shows its error heading when the duration cannot be had', async () => {
    const page = runPage(vimeoPlayerHtml('1', 1, false, 'android', { hosts }), { duration: 'fails' });
    page.handlers.loadeddata();
    await flush();
    expect(page.posted).toEqual([]);
    expect(page.elements.error.style.display).toBe('block');
    expect(page.frames[0].style.display).toBe('none');
  });

  it('posts the player events as its JSON messages', () => {
    const page = runPage(vimeoPlayerHtml('1', 1, false, 'android', { hosts, key: 'k' }));
    page.handlers.play({ seconds: 0 });
    page.handlers.timeupdate({ seconds: 2, percent: 0.01, duration: 300 });
    page.handlers.pause({ seconds: 2 });
    page.handlers.qualitychange({ quality: '720p' });
    page.handlers.ended({});
    expect(page.posted.map((m) => [m.name, m.data])).toEqual([
      ['play', { seconds: 0 }],
      ['playProgress', { seconds: 2, percent: 0.01, duration: 300 }],
      ['pause', { seconds: 2 }],
      ['qualityChange', '720p'],
      ['finish', {}],
    ]);
    expect(page.posted.every((m) => m.key === 'k')).toBe(true);
    expect(page.elements.play.style.display).toBe('flex');
  });

  it('runs the app commands on its player and ignores other names', () => {
    const page = runPage(vimeoPlayerHtml('1', 1, false, 'android', { hosts }));
    page.eventManage('seek', 15);
    page.eventManage('rate', 1.25);
    page.eventManage('qualityChange', 540);
    page.eventManage('qualityChange', 0);
    page.eventManage('mute', 1);
    page.eventManage('pause', 0);
    expect(page.calls.slice(1)).toEqual([
      ['setCurrentTime', 15],
      ['setPlaybackRate', 1.25],
      ['setQuality', '540p'],
      ['setQuality', 'auto'],
      ['pause'],
    ]);
  });

  it('ignores commands while it has no player', () => {
    const page = runPage(vimeoPlayerHtml('1', 1, false, 'android', { hosts }), { online: false });
    expect(() => page.eventManage('play', 0)).not.toThrow();
    expect(page.calls).toEqual([]);
  });
});
