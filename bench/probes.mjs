// What the bench installs in the page before any of the app's scripts run: observers of long tasks,
// paints and the largest contentful paint, and the in-page tests by which a scenario decides that
// something is on screen. Times are performance.now() values, so they count from the navigation.

/** Runs in the page (as an init script); must not refer to anything outside itself. */
export function installProbes({ watchStart, startCards, timeoutMs }) {
  const bench = { longTasks: [], lcp: null, fcp: null };
  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });

  bench.cards = () => Array.from(document.querySelectorAll('app-aviso'));

  // The card's first picture, also when it sits in a shadow root (ion-img).
  bench.firstPicture = (root) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.tagName === 'IMG') return el;
      const inner = el.shadowRoot && bench.firstPicture(el.shadowRoot);
      if (inner) return inner;
    }
    return null;
  };
  bench.pictureShown = (card) => {
    const img = bench.firstPicture(card);
    return !!img && img.complete && img.naturalWidth > 0;
  };
  bench.inViewport = (el) => {
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  };
  // The search tab's scrolling element (inside ion-content's shadow root), or null.
  bench.listScroller = async () =>
    (await document.querySelector('app-buscador ion-content')?.getScrollElement?.()) ?? null;
  bench.overlayOpen = (tag) =>
    Array.from(document.querySelectorAll(tag)).some((el) => !el.classList.contains('overlay-hidden'));

  // The first `count` cards are laid out and visible, and every one of them inside the viewport shows
  // its decoded picture (those below the fold load lazily, as they should).
  bench.listShown = (count) => {
    const cards = bench.cards().slice(0, count);
    if (cards.length < count || count === 0) return false;
    if (!cards[0].checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    return cards.every((c) => c.getBoundingClientRect().height > 0 && (!bench.inViewport(c) || bench.pictureShown(c)));
  };

  // Resolves with the time of the first animation frame at which `test` holds, or null after `limitMs`.
  bench.until = (test, limitMs) =>
    new Promise((resolve) => {
      const from = performance.now();
      const tick = () => {
        if (test()) resolve(performance.now());
        else if (performance.now() - from > limitMs) resolve(null);
        else requestAnimationFrame(tick);
      };
      tick();
    });

  // Search: from the next click (the tap on "Filtrar") until the reply to a search whose $filter holds
  // `term` has arrived, the modal has gone and the first cards show `titles` with their picture.
  bench.watchSearch = ({ term, titles, limitMs }) => {
    let tap = null;
    const onClick = (e) => {
      tap ??= e.timeStamp;
      removeEventListener('click', onClick, true);
    };
    addEventListener('click', onClick, true);
    const answered = () =>
      performance
        .getEntriesByType('resource')
        .some((r) => r.responseEnd > tap && decodeURIComponent(r.name).includes(term));
    const shown = () => {
      const cards = bench.cards();
      return (
        titles.every((t, i) => cards[i]?.textContent.includes(t)) &&
        (!bench.inViewport(cards[0]) || bench.pictureShown(cards[0]))
      );
    };
    bench.searchDone = bench
      .until(() => tap !== null && answered() && !bench.overlayOpen('ion-modal') && shown(), limitMs)
      .then((end) => ({ tap, end }));
  };

  // Scrolls `el` from its top to `stopBefore` px above its end, `step` px per animation frame.
  bench.scrollThrough = (el, step, stopBefore) =>
    new Promise((resolve) => {
      el.scrollTop = 0;
      const start = performance.now();
      const tick = () => {
        const end = el.scrollHeight - el.clientHeight - stopBefore;
        if (el.scrollTop >= end - 1) return resolve({ start, end: performance.now(), distance: el.scrollTop });
        el.scrollTop = Math.min(el.scrollTop + step, end);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  window.__bench = bench;
  if (watchStart) bench.startReady = bench.until(() => bench.listShown(startCards), timeoutMs);
}

/** What the page holds when a wait gave up, for the error message. */
export function pageState() {
  const cards = document.querySelectorAll('app-aviso').length;
  return `at ${location.pathname}: ${cards} listing card(s) (app-aviso)`;
}
