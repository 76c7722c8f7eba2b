import {
  GrupoVitrineEnum as Grupo,
  TipoVisualizacaoOmnichannelEnum as Tipo,
} from '../../core/shared/enums/catalogo.enums';
import type { VitrineDedicada } from '../../state/catalogo/vitrine-dedicada/vitrine-dedicada.model';
import type { ConfiguracaoHome } from './home-omnichannel.model';

export interface Ids {
  cliente: unknown;
  cd: unknown;
}

/** Two deliveries with the same customer and centre ids ask for one load; the first always passes. */
export function mesmosIds(a: Ids | undefined, b: Ids): boolean {
  if (!a) return false;
  return a.cliente === b.cliente && a.cd === b.cd && (b.cliente != null || b.cd != null);
}

export const hasVitrinesDedicadas = (lista: ConfiguracaoHome[] | null | undefined): boolean =>
  (lista ?? []).some(
    (c) =>
      c.grupo_vitrine === Grupo.DEDICADASPORPERFIL || c.grupo_vitrine === Grupo.DEDICADASSEMPERFIL,
  );

export const haveVitrines = (lista: ConfiguracaoHome[] | null | undefined): boolean =>
  (lista ?? []).some((c) => c.tipo_visualizacao?.id === Tipo.VITRINE);

/** The dedicated showcases the configuration asks for: profile ones for a profile block, the others for theirs. */
export function getVitrinesDedicadasConfiguracao(
  vitrines: VitrineDedicada[],
  lista: ConfiguracaoHome[] | null | undefined,
): VitrineDedicada[] {
  const comPerfil = (lista ?? []).some((c) => c.grupo_vitrine === Grupo.DEDICADASPORPERFIL);
  const semPerfil = (lista ?? []).some((c) => c.grupo_vitrine === Grupo.DEDICADASSEMPERFIL);
  return vitrines.filter((v) => ((v.perfil_ids?.length ?? 0) > 0 ? comPerfil : semPerfil));
}

/** The home logo of the branch, and the shop-wide one it falls back to; the time defeats stale caches. */
export function enderecosDoLogo(base: string, filialId: number, agora: number) {
  return {
    logo: `${base}/files/tema/filial-${filialId}/logo-home-omni.png?${agora}`,
    fallback: `${base}/files/tema/logo-home-omni.png?${agora}`,
  };
}
