import { pushPage } from '../../../routes/navigation';
import { lazyComponent } from '../../components/lazy_component';
import { EtkilesimliVideoPage } from './etkilesimli_video_page';

// The chunk of the question bank's own route.
const SorularlaOgrenelimRoute = lazyComponent(() =>
  import('../sorularla_ogrenelim/sorularla_ogrenelim_route').then((m) => m.SorularlaOgrenelimRoute),
);

/** The question bank of a unit, pushed under "/sorularlaogren" without a question set. */
export function openSorularlaOgrenelim(dersKodu: string, uniteNo: number, dersAdi: string, uniteAdi: string): void {
  pushPage(<SorularlaOgrenelimRoute args={{ dersKodu, uniteNo, dersAdi, uniteAdi }} />, { name: '/sorularlaogren' });
}

/** The interactive video of a material's link, pushed under "/etkilesimliVideo". */
export function openEtkilesimliVideo(link: string): void {
  pushPage(<EtkilesimliVideoPage link={link} />, { name: '/etkilesimliVideo' });
}
