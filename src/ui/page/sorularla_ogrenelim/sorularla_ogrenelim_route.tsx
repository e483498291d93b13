// The question bank as the route table opens it: with the unit it is given, or, without one, an
// empty page that asks for nothing.
import type { SorularlaOgrenelimArgs } from '../../../routes/route_names';
import type { RouteArgs } from '../../../routes/route_settings';
import { EmptyPage } from '../../components/empty_page';
import { useStrings } from '../../theme/frame';
import { SorularlaOgrenelimPage } from './sorularla_ogrenelim_page';

function unitArgs(args: RouteArgs): SorularlaOgrenelimArgs | null {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  const { dersKodu, uniteNo, dersAdi, uniteAdi } = args;
  if (typeof dersKodu !== 'string' || dersKodu === '' || typeof uniteNo !== 'number' || !Number.isInteger(uniteNo)) return null;
  return { dersKodu, uniteNo, dersAdi: typeof dersAdi === 'string' ? dersAdi : '', uniteAdi: typeof uniteAdi === 'string' ? uniteAdi : '' };
}

export function SorularlaOgrenelimRoute({ args }: { args: RouteArgs }) {
  const getString = useStrings();
  const unit = unitArgs(args);
  return unit ? <SorularlaOgrenelimPage {...unit} /> : <EmptyPage title={getString('sorularla_ogrenelim')} text={getString('veri_yok')} />;
}
