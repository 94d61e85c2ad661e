import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { ENVIRONMENT, environment } from './environment';
import { FAILURE_TEXT } from './request-failure';
import { provideServiceTesting } from './service-testing';
import { UsuarioService } from './usuario.service';

const SETTINGS = {
  ...environment,
  noCors: 'https://proxy.example/',
  baseUrl: 'https://api.example/v1/',
  inmueblesKey: 'listings-key',
  notificationHub: 'https://hub.example/api/v1/usuario',
  notificarionHubKey: 'hub-key',
};

interface Operation {
  name: string;
  call: (service: UsuarioService) => Observable<unknown>;
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

const OPERATIONS: Operation[] = [
  {
    name: 'login',
    call: (s) => s.login('ana@example.com', 'p+ss w&rd'),
    method: 'POST',
    url: 'https://proxy.example/https://api.example/v1/login',
    headers: { user_key: 'listings-key' },
    body: { user: 'ana@example.com', password: 'p+ss w&rd' },
  },
  {
    name: 'setOneSignalId',
    call: (s) => s.setOneSignalId(77, 'ana@example.com', 'device-1'),
    method: 'POST',
    url: 'https://hub.example/api/v1/usuario',
    headers: { 'Api-Key': 'hub-key' },
    body: { idUsuario: 77, email: 'ana@example.com', dispositivos: [{ idDispositivo: 'device-1', vendorId: '' }] },
  },
  {
    name: 'deleteOneSignalId',
    call: (s) => s.deleteOneSignalId(77),
    method: 'DELETE',
    url: 'https://hub.example/api/v1/usuario/77',
    headers: { 'Api-Key': 'hub-key' },
    body: null,
  },
];

describe('UsuarioService', () => {
  let http: HttpTestingController;
  let service: UsuarioService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideServiceTesting(), { provide: ENVIRONMENT, useValue: SETTINGS }],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(UsuarioService);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    http.verify();
  });

  it.each(OPERATIONS)('$name: $method $url', ({ call, method, url, headers, body }) => {
    const replies: unknown[] = [];
    call(service).subscribe((reply) => replies.push(reply));
    const req = http.expectOne(url);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    expect(Object.fromEntries(req.request.headers.keys().map((k) => [k, req.request.headers.get(k)]))).toEqual(headers);
    req.flush({ ok: true });
    expect(replies).toEqual([{ ok: true }]);
  });

  it.each(OPERATIONS)('$name gives up after 12000 ms and logs no raw failure', ({ call }) => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let error: unknown;
    call(service).subscribe({ error: (e) => (error = e) });
    const req = http.expectOne(() => true);
    vi.advanceTimersByTime(11999);
    expect(error).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(error).toBe(FAILURE_TEXT);
    expect(req.cancelled).toBe(true);
    expect(log.mock.calls.flat().some((arg) => typeof arg === 'object')).toBe(false);
  });

  it('hands a refused login on as a reply', () => {
    let reply: unknown;
    service.login('ana@example.com', 'mala').subscribe((r) => (reply = r));
    http.expectOne(() => true).flush({ error: 'Usuario o contraseña incorrectos' });
    expect(reply).toEqual({ error: 'Usuario o contraseña incorrectos' });
  });

  it('logs an error reply by status and body only, never the password', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let error: unknown;
    service.login('ana@example.com', 'secreto-123').subscribe({ error: (e) => (error = e) });
    http.expectOne(() => true).flush('caído', { status: 502, statusText: 'Bad Gateway' });
    expect(error).toBe(FAILURE_TEXT);
    expect(log.mock.calls).toEqual([['Backend returned code 502, body was: caído']]);
  });

  it('keeps a user code inside one path segment of the hub address', () => {
    service.deleteOneSignalId('77/../../admin').subscribe();
    http.expectOne('https://hub.example/api/v1/usuario/77%2F..%2F..%2Fadmin').flush(null);
  });
});
