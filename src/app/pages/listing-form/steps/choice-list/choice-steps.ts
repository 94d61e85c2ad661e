import type { Filters } from '../../../../catalogs/filters';
import type { ChoiceOption } from './choice-list-step.component';

export interface ChoiceStep {
  readonly heading: string;
  readonly options: readonly ChoiceOption[];
}

/**
 * Steps 1 to 3 over their catalogs: departments by `id`; types and operations by their numeric
 * `value`, which the record stores (not the search service's letter).
 */
export function choiceSteps(opciones: Filters): {
  departamento: ChoiceStep;
  inmueble: ChoiceStep;
  operacion: ChoiceStep;
} {
  return {
    departamento: {
      heading: 'Departamento',
      options: opciones.departamento.values.map(({ id, label }) => ({ code: id, label })),
    },
    inmueble: {
      heading: 'Inmueble',
      options: opciones.inmueble.values.map(({ value, label }) => ({ code: value, label })),
    },
    operacion: {
      heading: 'Operación',
      options: opciones.operacion.values.map(({ value, label }) => ({ code: value, label })),
    },
  };
}
