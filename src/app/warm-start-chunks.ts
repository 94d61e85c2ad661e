/**
 * Imported first by main.ts: starts loading the code of the usual first screen (the tabs and the
 * search tab) as soon as main.ts runs, while the app boots and reads the onboarding flag, instead of
 * one chunk after another once the router gets there. The router's own imports of the same modules
 * then find them loaded. Nothing is created here.
 */
const ignore = () => undefined;
import('./tabs/tabs.module').catch(ignore);
import('./pages/buscador/buscador.module').catch(ignore);
