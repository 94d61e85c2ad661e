import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ENVIRONMENT } from './environment';
import { pathSegment } from './path-segment';
import { refusedCall, timedCall } from './request-failure';
import { LoginReply } from './models/replies';

const SUMMARY_LOG_ONLY = { logRaw: false };

/** Login at the listings service and the device registration at the notification hub. No state. */
@Injectable({ providedIn: 'root' })
export class UsuarioService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(ENVIRONMENT);

  /** A refused login is a reply without `token`, with the reason in `error`; not a failure. */
  login(user: string, password: string): Observable<LoginReply> {
    return defer(() =>
      this.http.post<LoginReply>(
        this.settings.noCors + this.settings.baseUrl + 'login',
        { user, password },
        { headers: new HttpHeaders({ user_key: this.settings.inmueblesKey }) },
      ),
    ).pipe(timedCall(SUMMARY_LOG_ONLY));
  }

  /** Registers this device's push id for the user (`idUsuario` is the user's `cliCod`). */
  setOneSignalId(idUsuario: string | number, email: string, idDispositivo: string): Observable<unknown> {
    return defer(() =>
      this.http.post<unknown>(
        this.settings.notificationHub,
        { idUsuario, email, dispositivos: [{ idDispositivo, vendorId: '' }] },
        { headers: this.hubHeaders() },
      ),
    ).pipe(timedCall(SUMMARY_LOG_ONLY));
  }

  /** Removes the user's whole registration at the hub: the address names the user, not the device. */
  deleteOneSignalId(idUsuario: string | number): Observable<unknown> {
    return defer(() => {
      const segment = pathSegment(idUsuario);
      if (segment === null) return refusedCall('Not sent: the user code cannot be a path segment');
      return this.http
        .delete<unknown>(this.settings.notificationHub + '/' + segment, { headers: this.hubHeaders() })
        .pipe(timedCall(SUMMARY_LOG_ONLY));
    });
  }

  private hubHeaders(): HttpHeaders {
    return new HttpHeaders({ 'Api-Key': this.settings.notificarionHubKey });
  }
}
