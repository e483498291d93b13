import { pushPage } from '../../../routes/navigation';
import { lazyComponent } from '../../components/lazy_component';
import { EtkilesimliVideoPage } from './etkilesimli_video_page';

// A page of its own route too: loaded with its own chunk.
const SorularlaOgrenelimPage = lazyComponent(() =>
  import('../sorularla_ogrenelim/sorularla_ogrenelim_page').then((m) => m.SorularlaOgrenelimPage),
);

/** The question bank of a unit, pushed under "/sorularlaogren" without a question set. */
export function openSorularlaOgrenelim(dersKodu: string, uniteNo: number, dersAdi: string, uniteAdi: string): void {
  pushPage(<SorularlaOgrenelimPage dersKodu={dersKodu} uniteNo={uniteNo} dersAdi={dersAdi} uniteAdi={uniteAdi} />, {
    name: '/sorularlaogren',
  });
}

/** The interactive video of a material's link, pushed under "/etkilesimliVideo". */
export function openEtkilesimliVideo(link: string): void {
  pushPage(<EtkilesimliVideoPage link={link} />, { name: '/etkilesimliVideo' });
}
