import { startPage } from './start-page';

describe('startPage', () => {
  it.each([
    ['flag never written, opened at the root', null, '', 'bienvenida'],
    ['flag false', false, '/', 'bienvenida'],
    ['flag never written, opened at a deeper address', null, '/tabs/tab3', 'bienvenida'],
    ['flag set, opened at the root', true, '', '/tabs/tab1'],
    ['flag set to another true value', 'true', '/', '/tabs/tab1'],
    ['flag set, root with a query', true, '/?x=1', '/tabs/tab1'],
    ['flag set, opened at a deeper address', true, '/aviso/123', null],
    ['flag set, opened at the onboarding address', true, '/bienvenida', null],
  ])('%s', (_case, flag, path, expected) => {
    expect(startPage(flag, path)).toBe(expected);
  });
});
