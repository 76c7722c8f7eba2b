import type { TemaNode } from '../../core/services/theme/tema.model';
import { MenuItem } from '../../core/shell/menu/menu-item.model';

/** Rows that the bottom navigation, not the menu, offers. */
const SEMPRE_FORA = ['home', 'shop', 'shopping_cart', 'menu', 'search'];
export const hiddenSemEcommerce = [
  'departments',
  'search',
  'favorites',
  'shop',
  'shopping_cart',
  'collections',
  'lists',
  'promotions',
  'purchases',
  'recipes',
];
/** Listed on the web site whatever the general rule says. */
const SEMPRE_NO_SITE = ['home', 'departments', 'promotions'];
export const menuItensTelevenda = ['encerrar_sessao'];

export interface FiltroMenu {
  theme?: TemaNode | null;
  logged: boolean;
  showCashback?: boolean;
  semEcommerce?: boolean;
  isTelevendas?: boolean;
  isApp: boolean;
}

function temBotaoNaBarra(theme: TemaNode | null | undefined, key: string): boolean {
  const component = theme?.['component'] as TemaNode | undefined;
  const barra = component?.['bottomNavigation'] as TemaNode | undefined;
  const botoes = barra?.['buttons'] as TemaNode | undefined;
  return botoes?.[key] === true;
}

/** The rows the main menu lists, in their order. */
export function itensDisponiveis(rows: readonly MenuItem[], f: FiltroMenu): MenuItem[] {
  return rows.filter((row) => {
    if (f.isTelevendas) {
      if (row.key === 'selecionar_cliente' && f.logged) return false;
      if (row.key === 'home' && !f.logged) return false;
    } else if (row.key === 'encerrar_sessao' || row.key === 'selecionar_cliente') {
      return false;
    }
    const geral =
      !SEMPRE_FORA.includes(row.key) &&
      !temBotaoNaBarra(f.theme, row.key) &&
      (f.logged || !!row.availableWhenLoggedOut || !!row.isIframe) &&
      (row.key !== 'cashback' || !!f.showCashback) &&
      (!f.semEcommerce || !hiddenSemEcommerce.includes(row.key));
    const noSite =
      !f.isApp && (SEMPRE_NO_SITE.includes(row.key) || menuItensTelevenda.includes(row.key));
    return geral || noSite;
  });
}

function mesmoDia(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** A valid date from a date or its text; null for none or an unreadable one. */
export function dataValida(valor: unknown): Date | null {
  if (valor === null || valor === undefined || valor === '') return null;
  const d = valor instanceof Date ? valor : new Date(valor as string | number);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** "Atualizado às HH:mm" for a balance of today, "Atualizado em dd/MM/yyyy" otherwise. */
export function getUpdateTimeStr(lastUpdate: unknown, agora = new Date()): string {
  const d = dataValida(lastUpdate);
  if (!d) return '';
  if (mesmoDia(d, agora))
    return `Atualizado às ${doisDigitos(d.getHours())}:${doisDigitos(d.getMinutes())}`;
  return `Atualizado em ${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}/${d.getFullYear()}`;
}

const DIAS = [
  'Domingo',
  'Segunda-Feira',
  'Terça-Feira',
  'Quarta-Feira',
  'Quinta-Feira',
  'Sexta-Feira',
  'Sábado',
];

/** "Hoje", "Amanhã" or the weekday's name; empty for no valid date. */
export function diaDaSemana(valor: unknown, agora = new Date()): string {
  const d = dataValida(valor);
  if (!d) return '';
  if (mesmoDia(d, agora)) return 'Hoje';
  const amanha = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() + 1);
  if (mesmoDia(d, amanha)) return 'Amanhã';
  return DIAS[d.getDay()];
}

/** The unread count with at least two digits; none for 0. */
export function badgeNotificacoes(count: number | null | undefined): string | null {
  return count && count > 0 ? String(count).padStart(2, '0') : null;
}
