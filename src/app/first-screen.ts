/**
 * Starts loading the search tab's code, once start-up knows the search tab comes first, while the
 * first page's request travels: the router's own imports of the same modules then find them loaded.
 *
 * The browser finds a chunk's own imports only once it has read the chunk, one level after another;
 * the build lists the tabs' and the search tab's chunks with all they import in index.html
 * (`first-screen-modules`), so they are all asked for here at once. Nothing is created here, and a
 * failed load is the router's to report when it asks for the same code.
 */
const CHUNK_NAME = /^[\w-]+\.js$/;

export function loadFirstScreen(doc: Document = document): void {
  const listed = doc.querySelector<HTMLMetaElement>('meta[name="first-screen-modules"]')?.content ?? '';
  for (const name of listed.split(' ').filter((n) => CHUNK_NAME.test(n))) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = name;
    doc.head.appendChild(link);
  }
  import('./pages/buscador/buscador.module').catch(() => undefined);
}
