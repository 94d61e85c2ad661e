/*
 * Lets browser tests act as the push service by forwarding to the client the app itself injects,
 * so they reach the handlers and open id requests registered there. Gives null when another client
 * is bound.
 */
import { Injector } from '@angular/core';
import { PUSH_CLIENT, PushNotification } from './push-client';
import { BrowserPushClient } from './browser-push-client';

/** Test-driver entry: browser tests play the push service through it. */
export function pushDriver(injector: Injector) {
  const client = injector.get(PUSH_CLIENT);
  if (!(client instanceof BrowserPushClient)) return null;
  return {
    pendingDeviceIdRequests: (): number => client.pendingDeviceIdRequests,
    answerDeviceIds: (userId: string | null): boolean => client.answerDeviceIds(userId),
    receive: (notification: PushNotification): boolean => client.receive(notification),
    open: (notification: PushNotification): boolean => client.open(notification),
  };
}
