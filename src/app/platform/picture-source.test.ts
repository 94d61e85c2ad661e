/*
 * Checks how `pickedFileLocation` splits a picked picture into folder and file name, one table row
 * per case. With `path` alone, both are cut at its last slash; with `resolvedPath`, the folder
 * comes from there and the name from `path`, without its query.
 */
import { pickedFileLocation } from './picture-source';

describe('pickedFileLocation', () => {
  // In the last row `a?b.jpg?9` is cut at its second question mark, leaving `a?b.jpg`.
  it.each([
    ['a camera file', { path: 'file:///cache/IMG_1.jpg' }, 'file:///cache/', 'IMG_1.jpg'],
    ['an object address', { path: 'blob:http://localhost:8100/3f2a' }, 'blob:http://localhost:8100/', '3f2a'],
    [
      'an Android library pick with a query',
      { path: 'content://media/external/images/photo.jpg?1767110400', resolvedPath: 'file:///storage/DCIM/x.jpg' },
      'file:///storage/DCIM/',
      'photo.jpg',
    ],
    [
      'an Android library pick without a query',
      { path: 'content://media/photo.jpg', resolvedPath: 'file:///storage/DCIM/photo.jpg' },
      'file:///storage/DCIM/',
      'photo.jpg',
    ],
    [
      'a query holding a "?" of its own keeps the name before the last one',
      { path: 'content://m/a?b.jpg?9', resolvedPath: '/s/a.jpg' },
      '/s/',
      'a?b.jpg',
    ],
  ])('%s', (_case, picked, folder, fileName) => {
    expect(pickedFileLocation(picked)).toEqual({ folder, fileName });
  });
});
