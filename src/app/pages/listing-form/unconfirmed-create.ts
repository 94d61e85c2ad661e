import { firstValueFrom } from 'rxjs';
import type { AvisoService } from '../../services/aviso.service';

/**
 * A create that got no reply in time may have been made all the same. Until a create is confirmed,
 * the next one first looks among the user's "Vigente" listings for one of the same title.
 */
export class UnconfirmedCreate {
  private title: string | null = null;

  remember(title: unknown): void {
    this.title = normalTitle(title);
  }

  forget(): void {
    this.title = null;
  }

  /**
   * Whether a listing titled `title` is listed since a create was left unconfirmed: false when none
   * was; null when the list could not be read, so that nothing is sent on a guess.
   */
  async listed(avisoService: AvisoService, title: unknown): Promise<boolean | null> {
    if (this.title === null) return false;
    const wanted = normalTitle(title);
    try {
      const reply = await firstValueFrom(avisoService.getMisAvisos('V'), { defaultValue: null });
      if (!reply) return null;
      return (reply.Avisos ?? []).some((aviso) => normalTitle(aviso?.TituloWeb) === wanted);
    } catch {
      return null;
    }
  }
}

function normalTitle(title: unknown): string {
  return typeof title === 'string' ? title.trim() : String(title ?? '');
}
