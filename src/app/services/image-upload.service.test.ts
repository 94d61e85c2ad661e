/*
 * Checks the request that an upload sends and the three ways it can end: reply text, error status
 * or time limit. The environment is overridden with a test address and key, and
 * HttpTestingController stands in for the network, so each test answers the request itself.
 * Subscribing is what sends a request, so each test starts the upload first and looks for the
 * request afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT, environment } from './environment';
import { ImageUploadService, UPLOAD_TIME_LIMIT_MS } from './image-upload.service';
import { FAILURE_TEXT } from './request-failure';
import { provideServiceTesting } from './service-testing';

const BACKEND = 'https://imagenes.example/api/upload';
const KEY = 'fedcba9876543210fedcba9876543210';

describe('ImageUploadService', () => {
  let service: ImageUploadService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideServiceTesting(),
        { provide: ENVIRONMENT, useValue: { ...environment, imageBackend: BACKEND, imageBackendKey: KEY } },
      ],
    });
    service = TestBed.inject(ImageUploadService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no `expectOne` has claimed.
    http.verify();
    vi.useRealTimers();
  });

  it('posts the picture as the multipart field "file" under its name, with both headers, and yields the text', async () => {
    const picture = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    // `firstValueFrom` subscribes at once, so the request is already there for the synchronous
    // `expectOne` below.
    const reply = firstValueFrom(service.upload(picture, '1767110400000.jpg'));
    const request = http.expectOne(BACKEND);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    expect(request.request.headers.get('user-key')).toBe(KEY);
    expect(request.request.headers.has('user_key')).toBe(false);
    expect(request.request.responseType).toBe('text');
    const form = request.request.body as FormData;
    // FormData turns a Blob appended with a file name into a File, so both name and content can be
    // read back.
    const file = form.get('file') as File;
    expect([...form.keys()]).toEqual(['file']);
    expect(file.name).toBe('1767110400000.jpg');
    expect(await file.text()).toBe('jpeg bytes');
    request.flush('{"fileUrl":"https://img.example/1.jpg"}');
    await expect(reply).resolves.toBe('{"fileUrl":"https://img.example/1.jpg"}');
  });

  it('fails with the usual text on an error status', async () => {
    const reply = firstValueFrom(service.upload(new Blob(['x']), 'a.jpg'));
    http.expectOne(BACKEND).flush('no', { status: 500, statusText: 'Server Error' });
    await expect(reply).rejects.toBe(FAILURE_TEXT);
  });

  it('gives up when no reply has come within the time limit', async () => {
    // Comes before the upload because `timeout` starts its timer on subscription.
    vi.useFakeTimers();
    // The `catch` is attached right away, so the rejection is handled when the timer fires and
    // arrives as a plain value.
    const outcome = firstValueFrom(service.upload(new Blob(['x']), 'a.jpg')).catch((e: unknown) => e);
    const request = http.expectOne(BACKEND);
    // Tests both sides of the limit: after 59,999 ms the request is still open, and 1 ms more ends
    // it.
    vi.advanceTimersByTime(UPLOAD_TIME_LIMIT_MS - 1);
    expect(request.cancelled).toBe(false);
    vi.advanceTimersByTime(1);
    await expect(outcome).resolves.toBe(FAILURE_TEXT);
    // `timeout` unsubscribes from the HTTP call when it fires, and that cancels the request.
    expect(request.cancelled).toBe(true);
  });
});
