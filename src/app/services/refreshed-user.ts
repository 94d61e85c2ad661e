import { LoginReply, User } from './models';
import { buildUser } from './user-record';

/**
 * The record of a stored user who has just been logged in again: the reply's token and codes,
 * the stored e-mail, and the stored push state, since this login neither asks for the device id
 * nor touches the notifications switch.
 */
export function refreshedUser(reply: LoginReply & { token: string }, stored: User): User {
  return {
    ...buildUser(reply, stored.email),
    notifications: stored.notifications,
    oneSignalUserId: stored.oneSignalUserId,
  };
}
