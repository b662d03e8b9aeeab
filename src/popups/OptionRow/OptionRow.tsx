import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LEADING_FONTS, TrailingFont, type LeadingIconProp } from './iconFonts';
import styles, { LEFT_GLYPH_SIZE, RIGHT_GLYPH_SIZE } from './styles';

export interface OptionRowFrameStyles {
  containerStyle?: StyleProp<ViewStyle>;
  subContainer?: StyleProp<ViewStyle>;
  iconColLeft?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  rightIconCol?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<TextStyle>;
}

export interface OptionRowProps extends OptionRowFrameStyles {
  title?: string;
  subTitle?: string;
  /** Feather. */
  leftIcon?: string;
  /** Font Awesome, version 4 names. */
  leftIcon2?: string;
  /** Material Design Icons. */
  leftIcon3?: string;
  /** Ionicons. */
  leftIcon4?: string;
  /** Ant Design Icons. */
  leftIcon5?: string;
  /** Material Icons. */
  leftIcon6?: string;
  /** A small picture in one more leading column, after the glyphs. */
  image?: ImageSourcePropType;
  /** A Feather glyph; "chevron-right" when not given. */
  rightIcon?: string;
  disabled?: boolean;
  onPress?: () => void;
  imageStyle?: StyleProp<ImageStyle>;
  subTitleStyles?: StyleProp<TextStyle>;
  testID?: string;
}

const LEADING_ORDER = Object.keys(LEADING_FONTS) as LeadingIconProp[];

interface FrameProps extends OptionRowFrameStyles {
  leading: React.ReactNode;
  title?: string;
  subTitle?: React.ReactNode;
  rightIcon?: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The bordered menu row both option rows draw: leading columns, the text, the trailing glyph. */
export function OptionRowFrame({ leading, title, subTitle, rightIcon, disabled, onPress, testID, ...look }: FrameProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      activeOpacity={0.7}
      disabled={disabled === true}
      onPress={() => onPress?.()}
      style={[styles.outer, look.containerStyle]}
    >
      <View style={[styles.bordered, look.subContainer]}>
        {leading}
        <View style={styles.texts}>
          <Text style={[styles.title, look.titleStyle]}>{title}</Text>
          {subTitle}
        </View>
        <View style={[styles.rightCol, look.rightIconCol]}>
          <TrailingFont name={rightIcon || 'chevron-right'} size={RIGHT_GLYPH_SIZE} style={[styles.rightGlyph, look.rightIconStyle]} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A menu row of the profile tab: one leading column per given glyph prop (each from its own icon
 * font) and the picture, then the title and subtitle, then the trailing glyph.
 */
export default function OptionRow(props: OptionRowProps) {
  const { iconColLeft, iconStyle, image, imageStyle, subTitle, subTitleStyles } = props;
  const leading = (
    <>
      {LEADING_ORDER.map((prop) => {
        const glyph = props[prop];
        if (!glyph) return null;
        const Font = LEADING_FONTS[prop];
        return (
          <View key={prop} style={[styles.leftCol, iconColLeft]}>
            <Font name={glyph} size={LEFT_GLYPH_SIZE} style={[styles.leftGlyph, iconStyle]} />
          </View>
        );
      })}
      {image ? (
        <View style={[styles.leftCol, iconColLeft]}>
          <Image source={image} style={[styles.image, imageStyle]} resizeMode="contain" />
        </View>
      ) : null}
    </>
  );
  return (
    <OptionRowFrame
      {...props}
      leading={leading}
      subTitle={subTitle ? <Text style={[styles.subTitle, subTitleStyles]}>{subTitle}</Text> : null}
    />
  );
}
