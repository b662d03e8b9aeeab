export { default } from './TechnicalSkill';
