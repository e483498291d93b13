import { getirMenu, type MenuListe } from '../../../model/menu_liste';
import { upperCaseIn } from '../../../providers/string_extension';

/**
 * The side-menu rows of `getirMenu`, their upper-cased captions upper-cased by the rules of the
 * interface language ("DİJİTAL KİMLİK" in Turkish). `getirMenu` gives each row the text it looked
 * up either as it is or upper-cased by the plain rule; it is handed a marker to look up instead,
 * whose case tells which, and the caption is made here from the text.
 */
export function solMenuRows(rolName: string, isLogin: boolean, getString: (key: string) => string): MenuListe[] {
  const keys: string[] = [];
  const rows = getirMenu(rolName, isLogin, (key) => `${keys.push(key) - 1}:x`);
  const languageCode = getString('local');
  return rows.map((row) => {
    const [index, mark] = row.name.split(':');
    const text = getString(keys[Number(index)]);
    return { ...row, name: mark === 'X' ? upperCaseIn(text, languageCode) : text };
  });
}
