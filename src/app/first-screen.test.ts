/*
 * Checks which preload links `loadFirstScreen` adds, each time in a fresh document, so the test
 * page's own head stays untouched.
 */
import { loadFirstScreen } from './first-screen';

describe('loadFirstScreen', () => {
  it("asks for every chunk that index.html lists, and nothing that is not a chunk's own name", () => {
    const doc = document.implementation.createHTMLDocument('app');
    // `../x.js` and the full address fail on their slashes, `chunk-D.css` on its ending; two of
    // five names remain, in listed order.
    doc.head.innerHTML =
      '<meta name="first-screen-modules" content="chunk-TABS.js chunk-C.js ../x.js https://elsewhere.example/y.js chunk-D.css">';
    loadFirstScreen(doc);
    const links = [...doc.head.querySelectorAll<HTMLLinkElement>('link')];
    // `getAttribute` gives the href as written; the `href` property would give a resolved address.
    expect(links.map((l) => [l.rel, l.getAttribute('href')])).toEqual([
      ['modulepreload', 'chunk-TABS.js'],
      ['modulepreload', 'chunk-C.js'],
    ]);
  });

  it('adds nothing where the build listed nothing', () => {
    const doc = document.implementation.createHTMLDocument('app');
    loadFirstScreen(doc);
    expect(doc.head.querySelectorAll('link')).toHaveLength(0);
  });
});
