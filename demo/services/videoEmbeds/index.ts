/*
 * Serves small player pages in place of the embedded YouTube and Vimeo players. The handler splits
 * the path into site and video id, answers 404 unless both are acceptable, and only then has the
 * page built as one HTML string. The page needs nothing further from the server: its inline script
 * keeps the playing state and the progress in the browser.
 */
import { escapeHtml, sendPage } from '../../adminPages/html';
import { sendError } from '../../http';
import type { HostRouter } from '../../router';
import { isEmbedVideoId, VIDEO_EMBEDS_HOST, type EmbedSite } from '../../videoEmbedHosts';

/**
 * The keys are also the list of sites the handler accepts as first path segment, so a site added
 * here gets its pages at once.
 */
const SITE_NAMES: Readonly<Record<EmbedSite, string>> = { youtube: 'YouTube', vimeo: 'Vimeo' };

/** A player page: names the video and plays a made-up minute of it with one control. */
function playerPage(site: EmbedSite, id: string): string {
  const title = `${SITE_NAMES[site]} video ${id}`;
  // In the page's script `timer` is the whole playing state: null means paused. Pausing clears the
  // interval but keeps the progress, so Play goes on from there. Progress stops at 60, while the
  // button still says Pause until it is clicked.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; color: #fff; font: 16px system-ui, sans-serif; }
  main { box-sizing: border-box; height: 100%; padding: 0 16px; text-align: center; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 16px; }
  button { font: inherit; padding: 12px 28px; border-radius: 24px; border: 0; background: #fff; color: #000; min-width: 44px; min-height: 44px; }
  progress { width: 70%; }
</style>
</head>
<body>
<main data-testid="embed-player" data-site="${site}" data-video-id="${escapeHtml(id)}">
  <h1 data-testid="embed-player-title">${escapeHtml(title)}</h1>
  <progress data-testid="embed-player-progress" max="60" value="0" aria-label="Played"></progress>
  <button type="button" data-testid="embed-player-play" aria-pressed="false">Play</button>
  <p data-testid="embed-player-state" aria-live="polite">Paused</p>
</main>
<script>
  (function () {
    var button = document.querySelector('[data-testid="embed-player-play"]');
    var state = document.querySelector('[data-testid="embed-player-state"]');
    var progress = document.querySelector('[data-testid="embed-player-progress"]');
    var timer = null;
    button.addEventListener('click', function () {
      var playing = timer === null;
      if (playing) {
        timer = setInterval(function () { progress.value = Math.min(60, progress.value + 1); }, 1000);
      } else {
        clearInterval(timer);
        timer = null;
      }
      button.textContent = playing ? 'Pause' : 'Play';
      button.setAttribute('aria-pressed', String(playing));
      state.textContent = playing ? 'Playing' : 'Paused';
    });
  })();
</script>
</body>
</html>`;
}

/** The stand-ins of the embedded YouTube and Vimeo players, at `video-embeds.tradova.test/<site>/<id>`. */
export function registerVideoEmbedPages(routes: HostRouter): void {
  routes.register({
    host: VIDEO_EMBEDS_HOST,
    pathPrefix: '/',
    handle: ({ req, res, path, requestId }) => {
      // `/vimeo/123` gives site `vimeo`, id `123` and an empty `rest`. A further segment, even the
      // empty one after a trailing slash, lands in `rest` and is refused.
      const [, site, id, ...rest] = path.split('/');
      // `Object.hasOwn` looks at own keys only, so inherited names such as `toString` do not count
      // as sites. This check is also what makes the cast to `EmbedSite` below hold.
      if (
        req.method !== 'GET' ||
        !Object.hasOwn(SITE_NAMES, site ?? '') ||
        rest.length > 0 ||
        !id ||
        !isEmbedVideoId(id)
      )
        return sendError(res, 404, 'NOT_FOUND', 'There is no such video', requestId);
      sendPage(res, 200, playerPage(site as EmbedSite, id));
    },
  });
}
