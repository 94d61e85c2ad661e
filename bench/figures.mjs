// Every figure the bench reports, in the order of its tables, with the target it must stay within
// (each target is an upper bound; figures without one are shown for context).

export const FIGURES = [
  { key: 'initialGzip', label: 'Initial JS+CSS (gzip)', unit: 'kB', target: 210 },
  { key: 'initialRaw', label: 'Initial JS+CSS (raw)', unit: 'kB' },
  { key: 'lazyGzip', label: 'Largest lazy chunk (gzip)', unit: 'kB' },
  { key: 'lazyRaw', label: 'Largest lazy chunk (raw)', unit: 'kB' },
  { key: 'localInitialGzip', label: 'Local build: initial JS+CSS (gzip)', unit: 'kB' },
  { key: 'searchMs', label: 'Search: "Filtrar" to new first page', unit: 'ms', target: 400 },
  { key: 'longListCards', label: 'Long list: cards paged through (of 500)', unit: '' },
  { key: 'heapMB', label: 'Long list: JS heap in use', unit: 'MB', target: 80 },
  { key: 'domNodes', label: 'Long list: DOM nodes', unit: '' },
  // The browser reports only tasks of 50 ms and more: 0 means none was that long.
  {
    key: 'longestScrollTaskMs',
    label: 'Long list: longest task while scrolling',
    unit: 'ms',
    target: 100,
    reportedFrom: 50,
  },
];

/**
 * The start, measured on the app and on the floor app (bench/floor/) in the same rounds. Its targets
 * are ratios of the app's figure to the floor's (`ratioTarget`), since both move with the machine's
 * load; `target` is an absolute bound on the app's median as well. Blocking time is often none at all
 * on either side, where a ratio says nothing: it is bounded by what it adds to the floor's
 * (`overFloorTarget`, app minus floor).
 */
export const START_FIGURES = [
  { key: 'startMs', label: 'Start: 20 cards with pictures', unit: 'ms', ratioTarget: 1.05 },
  { key: 'lcpMs', label: 'Start: Largest Contentful Paint', unit: 'ms' },
  { key: 'tbtMs', label: 'Start: total blocking time', unit: 'ms', overFloorTarget: 50, target: 200 },
];

/** The listing form's three taps and their longest task, on the app and on the floor app alike. */
export const FORM_FIGURES = [
  { key: 'formOpenMs', label: 'Form: "Crear aviso" to step 1 in place', unit: 'ms', ratioTarget: 1.1 },
  { key: 'formStepMs', label: 'Form: "Siguiente" to step 2', unit: 'ms', ratioTarget: 1.1 },
  { key: 'formDetailsMs', label: 'Form: step 8 of a house', unit: 'ms', ratioTarget: 1.1 },
  // The browser reports only tasks of 50 ms and more: 0 means none was that long.
  {
    key: 'formLongestTaskMs',
    label: 'Form: longest task of those taps',
    unit: 'ms',
    ratioTarget: 1.5,
    reportedFrom: 50,
  },
];
