import { readSettings } from '#/platform/settings';
import { textOf } from '#/services/fields';

export interface VimeoPageHosts {
  /** Vimeo's player host, e.g. "https://player.vimeo.com". */
  playerHost: string;
  /** The address of Vimeo's Player API script. */
  apiScript: string;
  /** Where the loading picture is served. */
  mediaHost: string;
  /** Where the play picture is served. */
  assetsHost: string;
}

export interface VimeoPageOptions {
  hosts?: VimeoPageHosts;
  /**
   * Sent with every message so the app can tell its own page from a frame inside it: on Android
   * the app's message channel is open to every frame of the page, the Vimeo frame included.
   */
  key?: string;
}

export function settingsHosts(): VimeoPageHosts {
  const s = readSettings();
  return { playerHost: s.VIMEO_PLAYER_HOST, apiScript: s.VIMEO_PLAYER_API_SCRIPT, mediaHost: s.MEDIA_HOST, assetsHost: s.ASSETS_HOST };
}

const noSlash = (host: string): string => String(host ?? '').replace(/\/+$/, '');

/**
 * A string constant of the page's script. Quotes, backslashes and line breaks are escaped by JSON,
 * and "<", ">", "&", "'" and the two line separators become \u escapes, so the text can close
 * neither the string nor the script element around it.
 */
export function scriptString(value: string): string {
  return JSON.stringify(value).replace(/[<>&'\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** Text for an HTML attribute in double quotes. */
export function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The start second as the page takes it: a finite number of at least 0, else 0. */
export function startSecondOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

/** The video id as text: a text or a number, anything else counts as no id. */
export function videoIdOf(value: unknown): string {
  return textOf(value);
}

/**
 * The page the web-page player shows: a Vimeo frame driven through the Player API, posting the
 * player's events to the app as JSON and taking the app's commands through `eventManage`.
 */
export function vimeoPlayerHtml(videoId: unknown, startSecond: unknown, autoPlay: unknown, platform: string, options: VimeoPageOptions = {}): string {
  const hosts = options.hosts ?? settingsHosts();
  const playerHost = noSlash(hosts.playerHost);
  const loaderPicture = `${noSlash(hosts.mediaHost)}/static_assets/images/app-vimeo-loading.gif`;
  const playPicture = `${noSlash(hosts.assetsHost)}/static_assets/images/app-play-icon.png`;
  const id = scriptString(videoIdOf(videoId));
  const start = String(startSecondOf(startSecond));
  const autoplay = autoPlay === true ? '1' : '0';
  const os = scriptString(platform === 'ios' ? 'ios' : 'android');
  const key = scriptString(options.key ?? '');

  return `<!DOCTYPE html>
<html>
<head>
<title></title>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<script src="${attribute(hosts.apiScript)}"></script>
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: #000000; }
#loader { position: absolute; top: 0; left: 0; right: 0; bottom: 0; z-index: 3; background: #ffffff; display: flex; align-items: center; justify-content: center; }
#error { position: absolute; top: 40%; left: 0; right: 0; margin: 0; z-index: 2; display: none; text-align: center; color: #ffffff; font-family: sans-serif; }
#play { position: absolute; top: 0; left: 0; right: 0; bottom: 0; z-index: 2; display: none; align-items: center; justify-content: center; }
#play img { width: 50px; height: 50px; }
#vimeoplayer { position: absolute; top: 0; left: 0; width: 100%; height: 100%; border: 0; }
</style>
</head>
<body>
<div id="loader"><img src="${attribute(loaderPicture)}" alt=""></div>
<h3 id="error">Video is not loaded please try again.</h3>
<div id="play"><img id="playIcon" src="${attribute(playPicture)}" alt=""></div>
<script>
(function () {
  var videoId = ${id};
  var startSecond = ${start};
  var autoplay = ${autoplay};
  var platform = ${os};
  var key = ${key};
  var playerHost = ${scriptString(playerHost)};
  var player = null;
  var frame = null;
  function el(id) { return document.getElementById(id); }
  function show(id, display) { el(id).style.display = display; }
  function post(name, data) {
    if (!window.ReactNativeWebView) return;
    window.ReactNativeWebView.postMessage(JSON.stringify({ name: name, data: data === undefined ? null : data, key: key }));
  }
  function quiet(promise) { if (promise && promise.catch) promise.catch(function () {}); }
  window.eventManage = function (command, number) {
    if (!player) return;
    if (command === 'seek') quiet(player.setCurrentTime(number));
    else if (command === 'play') quiet(player.play());
    else if (command === 'pause') quiet(player.pause());
    else if (command === 'rate') quiet(player.setPlaybackRate(number));
    else if (command === 'qualityChange') quiet(player.setQuality(number > 0 ? number + 'p' : 'auto'));
  };
  function failed() {
    show('loader', 'none');
    if (frame) frame.style.display = 'none';
    show('error', 'block');
  }
  function ready() {
    player.getDuration().then(function (duration) {
      post('ready', duration);
      if (autoplay === 1) {
        quiet(player.play());
      } else {
        show('loader', 'none');
        show('play', 'flex');
        quiet(player.setMuted(false));
      }
      if (platform === 'android') {
        quiet(player.setQuality('360p'));
      } else {
        show('loader', 'none');
        setTimeout(function () { quiet(player.setMuted(false)); }, 500);
      }
    }).catch(failed);
  }
  el('playIcon').addEventListener('click', function () { if (player) quiet(player.play()); });
  if (!videoId) return;
  if (navigator.onLine === false) {
    show('error', 'block');
    show('loader', 'none');
    return;
  }
  if (typeof Vimeo === 'undefined' || !Vimeo.Player) { failed(); return; }
  frame = document.createElement('iframe');
  frame.id = 'vimeoplayer';
  frame.src = playerHost + '/video/' + encodeURIComponent(videoId) +
    '?autoplay=0&muted=1&player_id=vimeoplayer&controls=0&background=1&loop=0&' +
    (platform === 'ios' ? 'playsInline=0' : 'playsinline=0') + '&fullscreen=0' +
    '#t=' + startSecond + 's';
  frame.setAttribute('frameborder', '0');
  frame.setAttribute('allow', 'autoplay; fullscreen');
  frame.setAttribute('allowfullscreen', '');
  document.body.appendChild(frame);
  player = new Vimeo.Player(frame);
  player.on('loadeddata', ready);
  player.on('error', function () { show('loader', 'none'); });
  player.on('play', function (data) { show('play', 'none'); post('play', data); });
  player.on('pause', function (data) { show('play', 'flex'); post('pause', data); });
  player.on('ended', function (data) { post('finish', data); });
  player.on('timeupdate', function (data) { post('playProgress', data); });
  player.on('qualitychange', function (data) {
    post('qualityChange', data && data.quality);
    if (el('loader').style.display !== 'none') {
      setTimeout(function () { show('loader', 'none'); quiet(player.setMuted(false)); }, 2000);
    }
  });
})();
</script>
</body>
</html>`;
}
