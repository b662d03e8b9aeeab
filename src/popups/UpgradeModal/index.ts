export { default } from './UpgradeModal';
