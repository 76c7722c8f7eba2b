import type { Filtro, OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';

/** The department list after a choice: its first group alone, checked exactly where the value matches. */
export function departamentoEscolhido(
  filtros: Filtro[] | null | undefined,
  valor: unknown,
): Filtro[] {
  const grupo = filtros?.[0];
  if (!grupo) return [];
  return [
    {
      ...grupo,
      options: (grupo.options ?? []).map((o) => ({
        ...o,
        checked: String(o.value) === String(valor),
      })),
    },
  ];
}

/** The department id of an option: a whole number, 0 for all; anything else is no choice. */
export function departamentoDaOpcao(opcao: OpcaoFiltro | null | undefined): number | undefined {
  const t = String(opcao?.value ?? '').trim();
  return /^\d+$/.test(t) ? Number(t) : undefined;
}
