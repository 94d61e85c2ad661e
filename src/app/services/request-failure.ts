import { HttpErrorResponse } from '@angular/common/http';
import { MonoTypeOperatorFunction, Observable, TimeoutError, catchError, throwError, timeout } from 'rxjs';

/** Calls to the listings service and the notification hub give up after this long without a reply. */
export const REPLY_TIME_LIMIT_MS = 12000;

/**
 * Listing writes (create, update, cancel, republish) and answers wait longer: the service may be slow to make
 * them, and a write given up on may still be made.
 */
export const WRITE_TIME_LIMIT_MS = 60000;

/** The one error every failed call hands its caller; screens show messages of their own. */
export const FAILURE_TEXT = 'Something bad happened;';

/** A write with no reply in time: the service may have made it or not. */
export const UNCONFIRMED_TEXT = 'No reply in time;';

/** A call refused for its token, and no new token could be had. */
export const SESSION_EXPIRED_TEXT = 'Session expired;';

const UNAUTHORIZED = 401;

export function isUnauthorized(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === UNAUTHORIZED;
}

export interface FailureLogOptions {
  /** Write the failure object itself before the summary line. */
  logRaw: boolean;
}

/**
 * Writes a failed call to the log. Only the reply (status and body) and the failure object are
 * written; request headers, where the keys and the token travel, never reach the log.
 */
export function logFailure(error: unknown, { logRaw }: FailureLogOptions): void {
  if (logRaw) console.error(error);
  if (error instanceof HttpErrorResponse) {
    if (error.error instanceof ErrorEvent) {
      console.error('An error occurred:', error.error.message);
    } else {
      console.error(`Backend returned code ${error.status}, ` + `body was: ${describeBody(error.error)}`);
    }
  } else if (error instanceof TimeoutError) {
    if (!logRaw) console.error(`No reply within ${REPLY_TIME_LIMIT_MS} ms`);
  } else if (!logRaw) {
    console.error(error);
  }
}

function describeBody(body: unknown): string {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    return String(body);
  }
}

/** Logs a failure and replaces it with the plain error text. */
export function mapFailure<T>(options: FailureLogOptions): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    logFailure(error, options);
    return throwError(() => FAILURE_TEXT);
  });
}

/** The token was refused again, or no new one could be had. */
export function sessionEnded(error: unknown): boolean {
  return error === SESSION_EXPIRED_TEXT || isUnauthorized(error);
}

/**
 * The failure of a call that carries the token: logged, then the session's end told apart from any
 * other failure, so that the user can be asked to log in again.
 */
export function mapTokenCallFailure<T>(options: FailureLogOptions): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    logFailure(error, options);
    return throwError(() => (sessionEnded(error) ? SESSION_EXPIRED_TEXT : FAILURE_TEXT));
  });
}

/**
 * A write's failure: logged, then told apart by what it means for the user: no reply in time, a
 * token refused (again, or with no new one to be had), or any other failure.
 */
export function mapWriteFailure<T>(options: FailureLogOptions): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    logFailure(error, options);
    if (error instanceof TimeoutError) return throwError(() => UNCONFIRMED_TEXT);
    return throwError(() => (sessionEnded(error) ? SESSION_EXPIRED_TEXT : FAILURE_TEXT));
  });
}

/** The time limit and the failure mapping shared by every timed call. */
export function timedCall<T>(options: FailureLogOptions): MonoTypeOperatorFunction<T> {
  return (source: Observable<T>) => source.pipe(timeout(REPLY_TIME_LIMIT_MS), mapFailure<T>(options));
}

/** A call refused before anything was sent: logged, and failed like any other call. */
export function refusedCall<T>(reason: string): Observable<T> {
  console.error(reason);
  return throwError(() => FAILURE_TEXT);
}
