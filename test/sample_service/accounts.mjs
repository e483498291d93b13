// Sample accounts of the authorisation server and their records on the REST service.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const photos = path.join(path.dirname(fileURLToPath(import.meta.url)), 'photos');
const photo = (name) => fs.readFileSync(path.join(photos, `${name}.jpg`)).toString('base64');

const type = (domain, name, description) => ({ name, description, domain });

/** Log-in name, password, ID-token claim "tckn" and the user-information answer of each account. */
export const accounts = [
  {
    id: 'aof-ogrenci',
    login: 'aof.ogrenci',
    password: 'velunda-aof',
    tckn: '10000000146',
    photo: photo('aof'),
    userInfo: {
      isDemoUser: false,
      kantinMenu: false,
      persona: {
        tcNo: '10000000146',
        firstName: 'Ayşe',
        lastName: 'Yıldırım',
        mail: 'ayse.yildirim@ogr.velunda.edu.tr',
        birthDate: '1998-04-17T00:00:00',
        activeOnCampusStudent: false,
        hasOnCampusStudentEntitlements: false,
        activeDistanceEducationStudent: true,
        hasDistanceEducationStudentEntitlements: true,
        activePersonnel: false,
        types: [type('AOF', 'AOF_OGRENCI', 'Açıköğretim öğrencisi')],
      },
      ogrenciBilgiServices: JSON.stringify([
        {
          KayitNo: 20190471,
          Durum: 'Mezun',
          DurumKod: 2,
          IngDurum: 'Graduated',
          Bolum: 'Adalet',
          IngBolum: 'Justice',
        },
        {
          KayitNo: 20230918,
          Durum: 'Aktif',
          DurumKod: 0,
          IngDurum: 'Active',
          Bolum: 'İşletme',
          IngBolum: 'Business Administration',
        },
      ]),
    },
  },
  {
    id: 'orgun-ogrenci',
    login: 'orgun.ogrenci',
    password: 'velunda-orgun',
    tckn: '10000000214',
    photo: photo('orgun'),
    userInfo: {
      isDemoUser: false,
      kantinMenu: false,
      persona: {
        tcNo: '10000000214',
        firstName: 'Mehmet',
        lastName: 'Kaya',
        mail: 'mehmet.kaya@ogr.velunda.edu.tr',
        birthDate: '2003-09-02T00:00:00',
        activeOnCampusStudent: true,
        hasOnCampusStudentEntitlements: true,
        activeDistanceEducationStudent: false,
        hasDistanceEducationStudentEntitlements: false,
        activePersonnel: false,
        types: [type('ORGUN', 'ORGUN_OGRENCI', 'Örgün öğretim öğrencisi')],
      },
      ogrenciBilgiServices: '[]',
    },
  },
  {
    id: 'personel',
    login: 'personel',
    password: 'velunda-personel',
    tckn: '10000000382',
    photo: photo('personel'),
    userInfo: {
      isDemoUser: false,
      kantinMenu: true,
      persona: {
        tcNo: '10000000382',
        firstName: 'Zeynep',
        lastName: 'Demir',
        mail: 'zeynep.demir@velunda.edu.tr',
        birthDate: '1985-12-30T00:00:00',
        activeOnCampusStudent: false,
        hasOnCampusStudentEntitlements: false,
        activeDistanceEducationStudent: false,
        hasDistanceEducationStudentEntitlements: false,
        activePersonnel: true,
        types: [type('PERSONEL', 'IDARI_PERSONEL', 'İdari personel'), type('KUTUPHANE', 'KUTUPHANE_UYE', 'Kütüphane üyesi')],
      },
      ogrenciBilgiServices: '[]',
    },
  },
  {
    id: 'demo',
    login: 'demo',
    password: 'velunda-demo',
    tckn: '10000000450',
    photo: photo('demo'),
    userInfo: {
      isDemoUser: true,
      kantinMenu: true,
      persona: {
        tcNo: '10000000450',
        firstName: 'Deneme',
        lastName: 'Kullanıcı',
        mail: 'demo@velunda.edu.tr',
        birthDate: '2000-01-01T00:00:00',
        activeOnCampusStudent: false,
        hasOnCampusStudentEntitlements: false,
        activeDistanceEducationStudent: false,
        hasDistanceEducationStudentEntitlements: false,
        activePersonnel: false,
        types: [],
      },
      ogrenciBilgiServices: JSON.stringify([
        {
          KayitNo: 20240001,
          Durum: 'Aktif',
          DurumKod: 0,
          IngDurum: 'Active',
          Bolum: 'Bilgisayar Programcılığı',
          IngBolum: 'Computer Programming',
        },
      ]),
    },
  },
];

export const accountById = (id) => accounts.find((a) => a.id === id) ?? null;

export const accountByLogin = (login, password) =>
  accounts.find((a) => a.login === login && a.password === password) ?? null;
