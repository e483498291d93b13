import type { RouteName } from '../routes/route_names';
/** The roles of an account; stored by index, labelled in Turkish. */
export enum Rol {
  AOF = 0,
  ORGUN = 1,
  PERSONEL = 2,
}

const LABELS: Record<Rol, string> = { [Rol.AOF]: 'AÖF', [Rol.ORGUN]: 'Örgün', [Rol.PERSONEL]: 'Personel' };
const HOME_ROUTES: Record<Rol, RouteName> = { [Rol.AOF]: '/homeaof', [Rol.ORGUN]: '/home', [Rol.PERSONEL]: '/home' };

export const RolExtension = {
  label: (rol: Rol) => LABELS[rol],
  route: (rol: Rol) => HOME_ROUTES[rol],
  /** The text form "Rol.AOF". */
  name: (rol: Rol) => `Rol.${Rol[rol]}`,
  fromLabel(label: string): Rol | undefined {
    const found = (Object.keys(LABELS) as unknown as Rol[]).find((r) => LABELS[r] === label);
    return found === undefined ? undefined : (Number(found) as Rol);
  },
  fromIndex: (index: number): Rol | undefined => (index in LABELS ? (index as Rol) : undefined),
  /** The role of a user-information type domain ("AOF", "ORGUN", "PERSONEL"). */
  fromDomain: (domain: string | undefined): Rol | undefined =>
    domain === 'AOF' ? Rol.AOF : domain === 'ORGUN' ? Rol.ORGUN : domain === 'PERSONEL' ? Rol.PERSONEL : undefined,
};
