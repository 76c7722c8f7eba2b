import { menuItens, minhaContaMenuItems } from '../menu/menu-itens';
import { iconNames } from './icon-names';

describe('icon classes', () => {
  it('exist for every icon the menus and the bottom navigation name', () => {
    const named = [...menuItens, ...minhaContaMenuItems].map((row) => row.icon);
    expect(named.filter((icon) => !iconNames.includes(icon))).toEqual([]);
    // the raised cart button closes with "icon-close"; the scanner's back button uses the arrow
    expect(iconNames).toEqual(expect.arrayContaining(['close', 'arrow_back']));
  });
});
