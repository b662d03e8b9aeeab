export { color } from './color';
export type { ColorName } from './color';
export { theme, font, fixStyles, fontFamilies, wp, hp, Regular, Medium, Semi, Bold, Heavy } from './theme';
export type { ThemeRole } from './theme';
export { Images } from './images';
export type { ImageName } from './images';
