import { firstValueFrom } from 'rxjs';
import type { AvisoService } from '../../services/aviso.service';
import type { Pregunta } from '../../services/models';

/**
 * The questions of an own listing as the service holds them now; null when the listing or its list
 * could not be had (the client has logged a failure).
 */
export async function reloadedQuestions(
  avisoService: AvisoService,
  codigoWeb: string | number,
): Promise<Pregunta[] | null> {
  try {
    const reply = await firstValueFrom(avisoService.getAvisoUsuario(codigoWeb), { defaultValue: undefined });
    const preguntas = reply?.aviso?.Preguntas;
    return Array.isArray(preguntas) ? preguntas : null;
  } catch {
    return null;
  }
}
