import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, timeout } from 'rxjs';
import { ENVIRONMENT } from './environment';
import { mapFailure } from './request-failure';

/** A picture upload that has not answered by then has failed. */
export const UPLOAD_TIME_LIMIT_MS = 60000;

/** The client of the image-upload service: one picture per request, as a multipart form. */
@Injectable({ providedIn: 'root' })
export class ImageUploadService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(ENVIRONMENT);

  /** Sends the picture in the field "file" under `fileName`; yields the reply's text as it came. */
  upload(picture: Blob, fileName: string): Observable<string> {
    const form = new FormData();
    form.append('file', picture, fileName);
    const headers = new HttpHeaders({
      'X-Requested-With': 'XMLHttpRequest',
      'user-key': this.settings.imageBackendKey,
    });
    return this.http
      .post(this.settings.imageBackend, form, { headers, responseType: 'text' })
      .pipe(timeout(UPLOAD_TIME_LIMIT_MS), mapFailure<string>({ logRaw: true }));
  }
}
