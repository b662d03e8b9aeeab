export { default } from './PurchaseVoucher';
