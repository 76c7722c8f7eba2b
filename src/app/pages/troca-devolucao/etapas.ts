/*
 * Builds the texts of the four steps afresh from the kind and the layout. The array order is the
 * step order, and only the first step starts as ACTIVE, so progress written into an earlier array
 * is not carried into a new one.
 */
import { StatusEtapa } from '../../core/shared/enums/etapa.enums';
import { StepItem } from '../../ui/stepper/step-item.model';

export type TipoTrocaDevolucao = '' | 'T' | 'D';

/**
 * The desktop fields are filled whatever the layout, so the reader picks between them and the base
 * ones; only title is already chosen by layout here.
 */
export interface EtapaTrocaDevolucao extends StepItem {
  nextBtnLabelDesktop?: string;
  titleDesktop?: string;
}

/** The four steps' texts, by kind and layout. */
export function montarEtapas(tipo: TipoTrocaDevolucao, desktop: boolean): EtapaTrocaDevolucao[] {
  // The empty kind, before a choice, falls to the exchange words: '' and 'T' both give "troca",
  // 'D' gives "devolução".
  const palavra = tipo === 'D' ? 'devolução' : 'troca';
  const participio = tipo === 'D' ? 'devolvidos' : 'trocados';
  const Palavra = tipo === 'D' ? 'Devolução' : 'Troca';
  // Mobile titles, and the last title in both layouts, carry strong tags, so they have to be
  // rendered as HTML.
  return [
    {
      title: desktop
        ? 'Troca ou Devolução'
        : 'Deseja fazer uma <strong>troca ou devolução</strong>?',
      subtitle: 'Selecione uma das opções abaixo',
      nextBtnLabel: 'Avançar',
      nextBtnLabelDesktop: 'Confirmar e Selecionar Produtos',
      status: StatusEtapa.ACTIVE,
    },
    {
      title: desktop
        ? 'Selecionar Produtos'
        : `Quais <strong>produtos</strong> você deseja <strong>efetuar a ${palavra}</strong>?`,
      subtitle: `Selecione os produtos que serão ${participio}`,
      nextBtnLabel: 'Avançar',
      nextBtnLabelDesktop: 'Confirmar e Prosseguir',
      titleDesktop: `Selecione os produtos disponíveis abaixo que deseja realizar ${palavra}`,
    },
    {
      title: desktop
        ? 'Observação e Revisão'
        : `Deixe uma <strong>observação</strong> e <strong>confirme</strong> a <strong>solicitação de ${palavra}.</strong>`,
      subtitle: `Deixe uma observação sobre a ${palavra}.`,
      nextBtnLabel: 'Confirmar',
      nextBtnLabelDesktop: `Confirmar Solicitação de ${Palavra}`,
      titleDesktop: `Revise as informações, se desejar deixe uma observação, e confirme a solicitação de ${palavra}:`,
    },
    {
      title: '<strong>Solicitação enviada com sucesso!</strong>',
      subtitle: 'A sua solicitação foi enviada e em breve iremos realizá-la.',
    },
  ];
}
