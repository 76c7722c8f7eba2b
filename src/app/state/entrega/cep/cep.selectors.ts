import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { formatarEnderecoDoCep } from './cep.model';
import { CepState, cepFeatureKey } from './cep.reducer';

class CepSelectorsBase extends GenericSelectors<CepState> {
  private readonly data = this.getData();
  readonly cep = createSelector(this.data, (d) => d.cep);
  readonly enderecoDoCep = createSelector(this.data, (d) => d.enderecoDoCep);
  readonly enderecoDoCepFormatado = createSelector(this.enderecoDoCep, formatarEnderecoDoCep);
  readonly cepAtendido = createSelector(this.data, (d) => d.cepAtendido);
  readonly apenasRetirada = createSelector(this.data, (d) => d.apenasRetirada);
  readonly solicitacaoDeCepEnviada = createSelector(this.data, (d) => d.solicitacaoDeCepEnviada);
}

export const CepSelectors = new CepSelectorsBase(cepFeatureKey);
