/*
 * Turns banner requests into calls on the shared API service: one read for the banners of a place
 * and two writes that count clicks. The read builds its address from branch, distribution centre,
 * place, device kind and an optional filter, then hands back the unwrapped group.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { conteudoDeFundo } from '../../../core/requests/api/api-context';
import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { Dispositivo } from '../../../core/shared/enums/cliente.enums';
import { EnvironmentService } from '../../../core/requests/environment/environment.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { BannerCarrossel } from './banner.model';
import { segmento } from '../../../core/requests/api/segmento';

type Id = number | string;

/**
 * The filter as the server expects it ("colecoes.id=5"): the key and the "=" stay, the value after the
 * first "=" is encoded, since it comes from addresses and page slugs.
 */
export function filtroCodificado(filtro: string | undefined): string {
  if (!filtro) return '';
  const i = filtro.indexOf('=');
  // Only the first "=" splits: "a=b=c" becomes "a=b%3Dc". A filter without "=" is returned
  // unencoded.
  return i < 0 ? filtro : filtro.slice(0, i + 1) + encodeURIComponent(filtro.slice(i + 1));
}

@Injectable({ providedIn: 'root' })
export class BannerApiService {
  private readonly api = inject(ApiService);
  private readonly environmentService = inject(EnvironmentService);
  private readonly layoutUtils = inject(LayoutUtilsService);

  getPorLocalizacao(
    filialId: Id,
    cdId: Id,
    local: string,
    filtro?: string,
  ): Observable<BannerCarrossel> {
    // The filter is joined by hand because its key and "=" must reach the server unescaped. The
    // "?" is written even for an empty filter.
    const caminho =
      this.api.filialAndCdUrl(segmento(filialId), segmento(cdId)) +
      `/banner/localizacao/${segmento(local)}/dispositivo/${this.dispositivo()}?${filtroCodificado(filtro)}`;
    return this.api
      .get<RespostaApi<BannerCarrossel>>('getPorLocalizacao', caminho, undefined, conteudoDeFundo())
      .pipe(map((r) => r.data));
  }

  addClique(id: number): Observable<unknown> {
    return this.api.post('addClique', '/loja/banner/add', { id });
  }

  addCliqueHomeOmni(id: number): Observable<unknown> {
    // This endpoint reads the banner id from `bannerId`, unlike the other counter, which sends
    // `id`.
    return this.api.post('addCliqueHomeOmni', '/loja/banner/home/add', { bannerId: id });
  }

  /** Decided at each call: a resized site window asks for its own banners. */
  private dispositivo(): Dispositivo {
    // The app test comes first, so the window width matters only on the site.
    if (this.environmentService.environment.isApp) return Dispositivo.APLICATIVO;
    return this.layoutUtils.isDesktop() ? Dispositivo.SITE : Dispositivo.RESPONSIVO;
  }
}
