export { default } from './UpgradePopUp';
