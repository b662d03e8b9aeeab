import React from 'react';
import { View } from 'react-native';
import { SERVER_ICON_LIBRARIES } from '../OptionRow/iconFonts';
import { OptionRowFrame, type OptionRowFrameStyles } from '../OptionRow/OptionRow';
import styles, { LEFT_GLYPH_SIZE } from '../OptionRow/styles';

export interface OptionRow2Props extends OptionRowFrameStyles {
  /** The leading glyph's font, as the server numbers it: 1 Feather, 2 Font Awesome, 3 Material Design Icons, 4 Ionicons. */
  iconLibrary?: number;
  leftIcon?: string;
  title?: string;
  /** A Feather glyph; "chevron-right" when not given. */
  rightIcon?: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * A menu row whose leading glyph's font is chosen by the server's number (the about list's page
 * entries). A number outside the known set draws the title without a leading glyph.
 */
export default function OptionRow2({ iconLibrary, leftIcon, iconColLeft, iconStyle, ...frame }: OptionRow2Props) {
  const Font = typeof iconLibrary === 'number' ? SERVER_ICON_LIBRARIES[iconLibrary] : undefined;
  const leading =
    Font && leftIcon ? (
      <View style={[styles.leftCol, iconColLeft]}>
        <Font name={leftIcon} size={LEFT_GLYPH_SIZE} style={[styles.leftGlyph, iconStyle]} />
      </View>
    ) : null;
  return <OptionRowFrame {...frame} leading={leading} />;
}
