/** Registration number of the student the sample grade push is for. */
export const KAYIT_NO = 123456;

/** The custom data of a grade push: two years with three terms, two grades of 2023 spring. */
export const gradeData = {
  YilDonem: {
    YilDonem: [
      {
        Yil: 2023,
        Donemler: [
          { Kod: 1, Ad: 'Güz Dönemi', DonemOrtalama: '2.90', GenelOrtalama: '2.85' },
          { Kod: 2, Ad: 'Bahar Dönemi', DonemOrtalama: '3.10', GenelOrtalama: '2.95' },
        ],
      },
      { Yil: 2022, Donemler: [{ Kod: 3, Ad: 'Yaz Okulu', DonemOrtalama: '2.50', GenelOrtalama: '2.50' }] },
    ],
  },
  not_yil: '2023',
  not_donem: '2',
  Notlar: {
    Notlar: [
      {
        DersKodu: 'İKT102',
        DersAdi: 'İktisada Giriş II',
        Bolum: 12,
        Kredi: 3,
        Yil: 2023,
        Donem: 'BAHAR',
        Yariyil: 2,
        BasariNotu: '78',
        HarfNotu: 'BB',
        KayitNo: KAYIT_NO,
        NotDetaylar: [
          { DersKodu: 'İKT102', SinavTuru: 'Ara Sınav', DegerlendirmeNotu: '70' },
          { DersKodu: 'İKT102', SinavTuru: 'Dönem Sonu', DegerlendirmeNotu: '84' },
        ],
      },
      {
        DersKodu: 'MAT102',
        DersAdi: 'Matematik II',
        Bolum: 12,
        Kredi: 2.5,
        Yil: 2023,
        Donem: 'BAHAR',
        Yariyil: 2,
        BasariNotu: '55',
        HarfNotu: 'CC',
        KayitNo: KAYIT_NO,
        NotDetaylar: [{ DersKodu: 'MAT102', SinavTuru: 'Ara Sınav', DegerlendirmeNotu: '55' }],
      },
    ],
  },
  yildonem_cache: 3600,
  course_cache: 600,
};

/** A grade push as the Android form stores it (the pending push). */
export const gradePushPayload = () => ({
  to: null,
  priority: 'normal',
  notification: { android_channel_id: 'default', body: 'Bahar dönemi notları', title: 'Notlarınız açıklandı', icon: null, sound: null },
  data: { customData: JSON.stringify(gradeData), notificationType: 'AOF_NOT' },
});
