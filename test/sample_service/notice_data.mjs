// Sample notifications and about-the-city topics. Addresses that name the sample service are
// written "{origin}" and filled in per request.

const att = (dosya_adi, dosya_url) => ({ dosya_adi, dosya_url });

/** The user's notifications, newest first; `durum` is the view state before any opening. */
export const bildirimler = [
  {
    id: '5101',
    durum: 'GORUNTULENMEDI',
    date: '05.03.2024',
    title: 'Bahar Şenliği programı açıklandı',
    body:
      'Bu yılki Bahar Şenliği 12-14 Nisan tarihlerinde merkez kampüste yapılacak. Konserler, ' +
      'söyleşiler ve spor etkinliklerinin ayrıntılı programı ekteki dosyadadır.',
    image: '{origin}/files/bildirim/bahar_senligi.png',
    file: JSON.stringify([
      att('Şenlik Programı', '/bildirim/senlik-programi.pdf'),
      att('Kampüs Haritası', '/bildirim/kampus-haritasi.pdf'),
    ]),
    link: '',
  },
  {
    id: '5102',
    durum: 'GORUNTULENMEDI',
    date: '28.02.2024',
    title: 'Bahar dönemi ders kayıtları başladı',
    body:
      'Ders kayıtları 8 Mart Cuma gününe kadar sürecek. Kayıt adımları için {origin}/site/ders-kayit ' +
      'adresini ziyaret edebilir, sorularınızı ogrenci@velunda.edu.tr adresine yazabilirsiniz.',
    image: '',
    file: '',
    link: '{origin}/site/ders-kayit',
  },
  {
    id: '5103',
    durum: 'UYGULAMADAN_ACILDI',
    date: '14.02.2024',
    title: 'Sınav giriş belgeleri yayımlandı',
    body: 'Dönem sonu sınavlarına ait giriş belgelerinizi uygulamanın sınav işlemleri bölümünden alabilirsiniz.',
    image: '',
    file: '',
    link: '',
  },
  {
    id: '5104',
    durum: 'PANELDEN_ACILDI',
    date: '01.02.2024',
    title: 'Kütüphane çalışma saatleri değişti',
    body:
      '<b>Merkez Kütüphane</b> sınav haftası boyunca 08.00-24.00 saatleri arasında açık olacak. ' +
      'Bilgi: kutuphane@velunda.edu.tr, tel:4440123. javascript:alert(1) bağlantısı çalışmaz.',
    image: '',
    file: '',
    link: '',
  },
  {
    id: '5105',
    durum: 'ARSIVLENDI',
    date: '15.01.2024',
    title: 'Yarıyıl tatili duyurusu',
    body: 'Yarıyıl tatili 22 Ocak - 2 Şubat tarihleri arasındadır. Tüm öğrencilerimize iyi tatiller dileriz.',
    image: '',
    file: '',
    link: '',
  },
];

/** The topics of the about-the-city page. */
export const tirsavanHakkinda = [
  {
    Ad: 'Tarihçe',
    Olay:
      'Tirsavan, Velun Ovası\'nın kuzeyinde, Ardıç Çayı\'nın iki yakasında kurulmuş köklü bir kenttir. ' +
      'Kentin bilinen ilk yerleşimi Tunç Çağı\'na uzanır; ortaçağda önemli bir kervan durağı olan Tirsavan, ' +
      'saat kulesi ve taş köprüsüyle bugün de bu geçmişin izlerini taşır. Üniversitenin kuruluşuyla birlikte ' +
      'kent, bölgenin eğitim ve kültür merkezi hâline gelmiştir.',
  },
  {
    Ad: 'Gezilecek Yerler',
    Olay: '',
    HakkindaList: [
      { Ad: 'Saat Kulesi', Icerik: 'Kent meydanındaki on dokuzuncu yüzyıldan kalma kule, Tirsavan\'ın simgesidir.' },
      { Ad: 'Taş Köprü', Icerik: 'Ardıç Çayı üzerindeki yedi gözlü köprü, gün batımında en güzel görüntüsünü verir.' },
      { Ad: 'Kent Müzesi', Icerik: 'Kazılardan çıkan eserler ve yöresel el sanatları bir arada sergilenir.' },
      { Ad: 'Ardıç Parkı', Icerik: '' },
    ],
  },
  {
    Ad: 'Yöresel Lezzetler',
    Olay: '',
    HakkindaList: [
      { Ad: 'Tirsavan Pidesi', Icerik: 'Taş fırında pişen, tereyağlı ve bol kıymalı uzun pide.' },
      { Ad: 'Ardıç Helvası', Icerik: 'Ceviz ve pekmezle yapılan, kış aylarının vazgeçilmez tatlısı.' },
      { Ad: 'Köy Kahvaltısı', Icerik: '' },
    ],
  },
  {
    Ad: 'Ulaşım',
    Olay:
      'Kent merkezine havalimanından 25 dakikada, otogardan 10 dakikada ulaşılır. Kampüs ile kent merkezi ' +
      'arasında gün boyu belediye otobüsleri ve raylı sistem çalışır.',
    HakkindaList: [{ Ad: 'Bu başlık gösterilmez', Icerik: 'Metni olan bir konunun maddeleri gösterilmez.' }],
  },
  { Ad: 'İklim' , Olay: 'Tirsavan\'da yazlar sıcak ve kurak, kışlar serin ve yağışlı geçer.' },
];
