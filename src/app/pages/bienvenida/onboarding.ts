/** The choices of the slides, each an option's `id` as text. */
export type ChoiceKey = 'operacionId' | 'inmuebleId' | 'departamentoId';
export type OnboardingChoices = Partial<Record<ChoiceKey, string>>;
export type UrlParams = Partial<Record<ChoiceKey, string>>;

export interface OnboardingSlide {
  title: string;
  catalog: 'operacion' | 'inmueble' | 'departamento';
  choice: ChoiceKey;
  picture: string;
}

export const SLIDES: readonly OnboardingSlide[] = [
  {
    title: '¿Qué quieres hacer?',
    catalog: 'operacion',
    choice: 'operacionId',
    picture: 'assets/illustration_filter.svg',
  },
  {
    title: '¿Qué tipo de inmueble?',
    catalog: 'inmueble',
    choice: 'inmuebleId',
    picture: 'assets/illustration_aviso.svg',
  },
  {
    title: '¿En qué lugar?',
    catalog: 'departamento',
    choice: 'departamentoId',
    picture: 'assets/illustration_favorites.svg',
  },
];

export const LAST_SLIDE = SLIDES.length;

/** The slide after `etapaActual`; the last slide stays. */
export function slideAfter(etapaActual: number): number {
  return etapaActual < LAST_SLIDE ? etapaActual + 1 : etapaActual;
}

/** The slide before `etapaActual`; the first slide stays. */
export function slideBefore(etapaActual: number): number {
  return etapaActual > 1 ? etapaActual - 1 : etapaActual;
}

/** The search tab's query parameters: the choices made, in this order; a choice not made is left out. */
export function urlParamsOf(choices: OnboardingChoices): UrlParams {
  const params: UrlParams = {};
  for (const key of ['operacionId', 'departamentoId', 'inmuebleId'] as const) {
    const value = choices[key];
    if (value != null && value !== '') params[key] = value;
  }
  return params;
}
