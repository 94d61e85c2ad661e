/*
 * Feeds raw reply texts to `uploadedPictureAddress` and a fixed moment to `createFileName`. Each
 * table row holds a case name, the reply's text and the expected result, where null means that the
 * form must treat the picture as not uploaded. Rows fail at different stages: the JSON parse, the
 * type of `fileUrl`, its characters, its scheme or its host.
 */
import { createFileName, uploadedPictureAddress } from './upload-reply';

describe('uploadedPictureAddress', () => {
  it.each([
    ['an https address', '{"fileUrl":"https://img.example/up/1.jpg"}', 'https://img.example/up/1.jpg'],
    ['an http address', '{"fileUrl":"http://img.example/up/1.jpg","size":3}', 'http://img.example/up/1.jpg'],
    [
      'a protocol-relative address',
      '{"fileUrl":"//localhost:3100/img/upload/1.jpg"}',
      '//localhost:3100/img/upload/1.jpg',
    ],
    ['a script address', '{"fileUrl":"javascript:alert(1)"}', null],
    ['a data address', '{"fileUrl":"data:image/jpeg;base64,AAAA"}', null],
    ['a path of the app', '{"fileUrl":"/img/1.jpg"}', null],
    ['a bare name', '{"fileUrl":"1.jpg"}', null],
    ['an address without a host', '{"fileUrl":"https://"}', null],
    ['no fileUrl', '{"url":"https://img.example/1.jpg"}', null],
    ['a number', '{"fileUrl":7}', null],
    ['JSON null', 'null', null],
    ['text that is not JSON', '<html>Bad gateway</html>', null],
    ['an empty reply', '', null],
    ['an address that closes its attribute', String.raw`{"fileUrl":"//img.example/x.png\" onerror=\"alert(1)"}`, null],
    ['an address with a single quote', `{"fileUrl":"https://img.example/x.png'"}`, null],
    ['an address with an angle bracket', '{"fileUrl":"https://img.example/<b>.png"}', null],
    ['an address with a blank', '{"fileUrl":"https://img.example/a b.png"}', null],
    ['an address with a line break', String.raw`{"fileUrl":"https://img.example/a.png\n"}`, null],
  ])('%s', (_case, reply, expected) => {
    // An accepted address must come back unchanged: the protocol-relative one is checked as https
    // but returned without a scheme.
    expect(uploadedPictureAddress(reply)).toBe(expected);
  });
});

describe('createFileName', () => {
  it('is the moment in plain decimal milliseconds with ".jpg"', () => {
    // Months count from 0, so 11 is December; the final 5 milliseconds show as the last digits,
    // "005".
    expect(createFileName(Date.UTC(2026, 11, 30, 12, 0, 0, 5))).toBe('1798632000005.jpg');
  });
});
