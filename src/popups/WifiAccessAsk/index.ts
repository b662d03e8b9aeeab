export { default } from './WifiAccessAsk';
