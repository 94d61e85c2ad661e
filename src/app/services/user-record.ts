import { LoginReply, User } from './models';

/** A login reply that lets the user in: it carries a token. */
export function isAccepted(reply: LoginReply | null | undefined): reply is LoginReply & { token: string } {
  return typeof reply?.token === 'string' && reply.token !== '';
}

/**
 * The record of a user who has just logged in with `email`. `NroAbono` is kept and compared as
 * text: a subscriber is anyone whose number is not "0".
 */
export function buildUser(reply: LoginReply & { token: string }, email: string): User {
  const nroAbono = String(reply.NroAbono ?? '');
  return {
    token: reply.token,
    NroAbono: nroAbono,
    cliCod: reply.cliCod as User['cliCod'],
    email,
    tipoUsuario: nroAbono === '0' ? 'p' : 'c',
    notifications: false,
    oneSignalUserId: null,
  };
}

/** Two records of one account: the same client code and e-mail, whatever the token. */
export function sameAccount(a: Pick<User, 'cliCod' | 'email'>, b: Pick<User, 'cliCod' | 'email'>): boolean {
  return a.cliCod === b.cliCod && a.email === b.email;
}

/** The address of one of the account site's pages (`operacion` "registro" or "olvideContrasena"). */
export function accountPageUrl(siteUrl: string, operacion: string): string {
  return `${siteUrl.replace(/\/+$/, '')}/?operacion=${encodeURIComponent(operacion)}`;
}
