// Sample data of the canteen: its users, products (integer and decimal prices), starting balances
// and the past orders of the last days.

/** A JSON number written exactly as given ("15.0" stays 15.0), for `jsonWithNumbers`. */
export const num = (text) => `\u0000num:${text}\u0000`;

/** JSON text of a value whose `num` markers become the numbers they hold. */
export const jsonWithNumbers = (value) => JSON.stringify(value).replace(/"\\u0000num:([^"\\]+)\\u0000"/g, '$1');

/** The canteen record of each sample account that carries the canteen flag. */
export const ownCustomer = {
  personel: { id: 'kk-1042', selectedUserId: null, name: 'Zeynep Demir' },
  demo: { id: 'kk-1099', selectedUserId: null, name: 'Deneme Kullanıcı' },
};

export const customers = [
  ownCustomer.personel,
  { id: 'kk-1007', selectedUserId: null, name: 'Ahmet Yıldız' },
  { id: 'kk-1015', selectedUserId: null, name: 'Elif Şahin' },
  { id: 'kk-1023', selectedUserId: null, name: 'Mustafa Çelik' },
  { id: 'kk-1031', selectedUserId: null, name: 'Gülşen Öztürk' },
  { id: 'kk-1056', selectedUserId: null, name: 'İbrahim Aydın' },
  { id: 'kk-1064', selectedUserId: null, name: 'Hatice Koç' },
  ownCustomer.demo,
];

export const products = [
  { id: 'ku-01', name: 'Çay', imagePath: null, price: num('10'), available: true, priority: 1 },
  { id: 'ku-02', name: 'Türk Kahvesi', imagePath: null, price: num('35'), available: true, priority: 2 },
  { id: 'ku-03', name: 'Simit', imagePath: null, price: num('12.5'), available: true, priority: 3 },
  { id: 'ku-04', name: 'Ayran', imagePath: null, price: num('15.0'), available: true, priority: 4 },
  { id: 'ku-05', name: 'Kaşarlı Tost', imagePath: null, price: num('42.75'), available: true, priority: 5 },
  { id: 'ku-06', name: 'Su (0,5 L)', imagePath: null, price: num('7.5'), available: true, priority: 6 },
  { id: 'ku-07', name: 'Poğaça', imagePath: null, price: num('17.5'), available: false, priority: 7 },
  { id: 'ku-08', name: 'Meyve Suyu', imagePath: null, price: num('0.1'), available: true, priority: 8 },
];

/** The balance each account starts with, in kuruş. */
export const startingBalanceKurus = { personel: 18_775, demo: 5_000 };

/** Past orders, by how many days before today they were placed. */
export const pastOrders = [
  { daysAgo: 0, time: '08:42', product: 'Çay', quantity: 2, message: '', state: 'TESLIM_EDILDI', stateText: 'Teslim Edildi' },
  { daysAgo: 0, time: '10:05', product: 'Simit', quantity: 1, message: 'Susamlı olsun lütfen', state: 'TESLIM_EDILDI', stateText: 'Teslim Edildi' },
  { daysAgo: 1, time: '09:30', product: 'Türk Kahvesi', quantity: 1, message: 'Az şekerli', state: 'TESLIM_EDILDI', stateText: 'Teslim Edildi' },
  { daysAgo: 1, time: '12:15', product: 'Kaşarlı Tost', quantity: 2, message: 'Toplantı odasına', state: 'IPTAL', stateText: 'İptal Edildi' },
  { daysAgo: 3, time: '15:40', product: 'Ayran', quantity: 3, message: '', state: 'TESLIM_EDILDI', stateText: 'Teslim Edildi' },
];
