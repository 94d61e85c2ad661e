/**
 * Imported first by main.ts: starts loading the code of the usual first screen (the tabs and the
 * search tab) as soon as main.ts runs, while the app boots and reads the onboarding flag, instead of
 * one chunk after another once the router gets there. The router's own imports of the same modules
 * then find them loaded. Nothing is created here.
 *
 * The browser finds a chunk's own imports only once it has read the chunk, which waits for the long
 * bootstrap task; the build lists them all in index.html (`first-screen-modules`), so they are asked
 * for here at once.
 */
const ignore = () => undefined;

const CHUNK_NAME = /^[\w-]+\.js$/;
const listed = document.querySelector<HTMLMetaElement>('meta[name="first-screen-modules"]')?.content ?? '';
for (const name of listed.split(' ').filter((n) => CHUNK_NAME.test(n))) {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.href = name;
  document.head.appendChild(link);
}

import('./tabs/tabs.module').catch(ignore);
import('./pages/buscador/buscador.module').catch(ignore);
