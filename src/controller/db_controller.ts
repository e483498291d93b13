import { OgrenciBilgi } from '../model/ogrenci_bilgi';
import { ServiceCacheTime } from '../model/service_cache_time';

// Until the local database lands, cache deadlines and student records live in memory.
const deadlines = new Map<string, ServiceCacheTime>();
let ogrenciBilgileri: OgrenciBilgi[] = [];

export class DbController {
  async getServiceCacheTime(url: string): Promise<ServiceCacheTime | null> {
    return deadlines.get(url) ?? null;
  }

  async updateServiceCacheTime(row: ServiceCacheTime): Promise<void> {
    deadlines.set(row.url ?? '', new ServiceCacheTime({ ...row }));
  }

  async getOgrenciBilgiFromDb(): Promise<OgrenciBilgi[]> {
    return [...ogrenciBilgileri];
  }

  saveOgrenciBilgiToDB(list: OgrenciBilgi[]): void {
    ogrenciBilgileri = [...list];
  }

  deleteAllTableRows(): void {
    deadlines.clear();
    ogrenciBilgileri = [];
  }
}
