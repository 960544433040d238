// The options a seller's product editor offers on either API for a tourism or service product:
// its kind of accommodation and the form of its voucher (a product keeps the voucher's name).

export const ACCOMODATION_TYPES: readonly { id: number; name: string }[] = [
  { id: 2, name: 'Homestay' },
  { id: 4, name: 'Farm Stay' },
  { id: 5, name: 'Chalet' },
  { id: 6, name: 'Camping Site' },
];

export const VOUCHER_FORMS: readonly { id: number; name: string }[] = [
  { id: 1, name: 'E-Voucher' },
  { id: 2, name: 'QR Voucher' },
  { id: 3, name: 'Printed Voucher' },
];
