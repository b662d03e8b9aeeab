export { default } from './VoucherList';
