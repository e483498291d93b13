// Checked by tsc only, never run: each call below must stay a type error.
import { AppLocalizations } from '../../src/providers/app_localizations';
import { popUntilNamed, pushNamed, pushReplacementNamed } from '../../src/routes/navigation';

export function wrongNamesAndArguments(): void {
  // @ts-expect-error not a route of the table (names are case-sensitive)
  pushNamed('/Home');
  // @ts-expect-error a page pushed directly has no table route
  pushReplacementNamed('/materyaller');
  // @ts-expect-error the route takes no arguments
  pushNamed('/takvim', 1);
  // @ts-expect-error the initial tab is a number
  pushNamed('/dersler', '1');
  // @ts-expect-error no route carries this name
  popUntilNamed('/nowhere');
  // @ts-expect-error not a key of the string tables
  AppLocalizations.getString('no such key');
}
