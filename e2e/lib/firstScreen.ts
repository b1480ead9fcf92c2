/*
 * What the start-up benchmark (bench/startup.ts) and the start-up spec read in the page. Kept as
 * plain text: the TypeScript runners add helpers to compiled functions that the page lacks.
 */

/**
 * Runs in the page before its own scripts: records performance.now() (milliseconds since
 * navigation start) in `window.__firstScreen` when the first element with a testID (the toast
 * host aside) is visible on screen, and in `window.__contentScreen` when the one with
 * `contentTestId` is.
 */
export const firstScreenProbe = (contentTestId: string) => `(() => {
  const content = '[data-testid="' + CSS.escape(${JSON.stringify(contentTestId)}) + '"]';
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const onScreen =
      box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    return box.width > 0 && box.height > 0 && onScreen && style.visibility !== 'hidden' && style.opacity !== '0';
  };
  const check = () => {
    if (!window.__firstScreen) {
      for (const element of document.querySelectorAll('#root [data-testid]')) {
        // The toast host is drawn from the start, before any screen.
        if (/^toast/.test(element.getAttribute('data-testid'))) continue;
        if (visible(element)) {
          window.__firstScreen = { at: performance.now(), testId: element.getAttribute('data-testid') };
          break;
        }
      }
    }
    if (!window.__contentScreen) {
      for (const element of document.querySelectorAll(content)) {
        if (visible(element)) {
          window.__contentScreen = { at: performance.now() };
          break;
        }
      }
    }
    return Boolean(window.__firstScreen && window.__contentScreen);
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    if (check()) observer.disconnect();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

export const byteKinds = ['script', 'font', 'picture', 'other'] as const;
export type ByteKind = (typeof byteKinds)[number];

/**
 * An expression giving the bytes of every response completed `at` (ms since navigation start)
 * or before, as sent (compressed, headers included), by kind and in total.
 */
export const bytesBeforeScript = (at: number) => `(() => {
  const kindOf = (url) => {
    const file = new URL(url).pathname;
    if (/\\.m?js$/.test(file)) return 'script';
    if (/\\.(woff2?|ttf|otf)$/.test(file)) return 'font';
    if (/\\.(png|jpe?g|gif|svg|webp|avif|ico)$/.test(file)) return 'picture';
    return 'other';
  };
  const bytes = { script: 0, font: 0, picture: 0, other: 0, total: 0 };
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ];
  for (const entry of entries) {
    if (entry.responseEnd > ${at}) continue;
    bytes[kindOf(entry.name)] += entry.transferSize;
    bytes.total += entry.transferSize;
  }
  return bytes;
})()`;
