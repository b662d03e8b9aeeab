import React, { useId, useMemo, type ComponentProps } from 'react';
import { I18nManager } from 'react-native';
import LibraryStarRating, { StarRatingDisplay as LibraryStarRatingDisplay, type StarIconProps } from 'react-native-star-rating-widget';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/*
 * The star-rating library's own star names its fill gradient by the star's place alone
 * ("full-gradient-0"), so every rating on every screen repeats the same ids. On the web those are
 * document-wide: each fill resolves to the first copy, often in a screen hidden lower in the stack,
 * and the stars draw empty. Each rating drawn here gives its stars ids of its own.
 */

const STAR = 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const STAR_BORDER =
  'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';

/** How much of a star its kind fills, as the library draws it. */
const FILLED: Record<Exclude<StarIconProps['type'], 'empty'>, string> = { full: '100%', 'three-quarter': '66%', half: '50%', quarter: '33%' };

/** A star icon whose gradient ids begin with `prefix`, one prefix per drawn rating. */
export function starIconWithIds(prefix: string) {
  return function StarIcon({ index, type, size, color }: StarIconProps) {
    if (type === 'empty') {
      return (
        <Svg height={size} viewBox="0 0 24 24" width={size}>
          <Path fill={color} d={STAR_BORDER} />
        </Svg>
      );
    }
    const id = `${prefix}-${type}-${index}`;
    const offset = FILLED[type];
    return (
      <Svg height={size} viewBox="0 0 24 24" width={size} style={type === 'half' && I18nManager.isRTL ? { transform: [{ rotateY: '180deg' }] } : undefined}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset={offset} stopColor={color} stopOpacity="1" />
            <Stop offset={offset} stopColor={color} stopOpacity="0" />
          </LinearGradient>
        </Defs>
        <Path d={STAR} fill={`url(#${id})`} stroke={color} strokeWidth="1.5" />
      </Svg>
    );
  };
}

/** A prefix for this rating's ids, made only of characters an SVG `url(#...)` reference takes as they are. */
function useStarIcon() {
  const prefix = `star${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return useMemo(() => starIconWithIds(prefix), [prefix]);
}

/** The library's star-rating input, with stars of ids of its own. */
export function StarRating(props: ComponentProps<typeof LibraryStarRating>) {
  return <LibraryStarRating StarIconComponent={useStarIcon()} {...props} />;
}

/** The library's display-only stars, with ids of their own. */
export function StarRatingDisplay(props: ComponentProps<typeof LibraryStarRatingDisplay>) {
  return <LibraryStarRatingDisplay StarIconComponent={useStarIcon()} {...props} />;
}
