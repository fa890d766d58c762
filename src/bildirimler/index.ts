/** Expense approvals and notifications: the record page pieces other modules show. Screens only through `ekranlar.ts`. */
export { DURUM_RENGI } from "./masrafKaydi";
