import React, { useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { theme } from '#/theme/theme';
import { stringOf } from '#/services/fields';
import styles, { BOX_SIZE, PLAY_SIZE, TRASH_SIZE, TROPHY_SIZE } from './styles';
import { AntDesign, Fontisto, MaterialCommunityIcons } from '#/theme/icons';

export interface VideoRowProps {
  title?: string | null;
  duration?: string | null;
  /** Exactly true: the full row; anything else the guest row with "Watch". */
  isLogin?: unknown;
  isEnroll?: boolean;
  /** "Trophy" draws the trophy; any other non-empty value the completion box; empty none. */
  leftIcon?: string | null;
  /** 0 not done, 1 current, 2 done: the trophy's colour. */
  status?: number | null;
  is_completed?: boolean;
  onPress?: () => void;
  onPreview?: boolean;
  previewOnPress?: () => void;
  showDownloadBtn?: boolean;
  alreadyDownload?: boolean | null;
  onDownload?: () => void;
  onDeleteButton?: () => void;
  onDelete?: () => void;
  onPlay?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconColLeft?: StyleProp<ViewStyle>;
  rightIconCol?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  // Passed by the screens and not read here.
  disabled?: unknown;
  durationStyle?: unknown;
}

/** How long a press on the title blocks the next one, so a double tap opens one unit. */
export const PRESS_GUARD_MS = 1000;

const TROPHY_COLOURS: Record<number, string> = { 0: color._DDDDDD, 1: color._Orange, 2: color._green };

/** One item of a course's curriculum: a unit video, an assignment or a quiz. */
export default function VideoRow(props: VideoRowProps) {
  const [guarded, setGuarded] = useState(false);
  // The ref blocks a second press that lands before the guard has been drawn.
  const guardRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (timerRef.current !== undefined) clearTimeout(timerRef.current);
    },
    [],
  );

  const pressTitle = () => {
    if (guardRef.current) return;
    guardRef.current = true;
    setGuarded(true);
    props.onPress?.();
    timerRef.current = setTimeout(() => {
      guardRef.current = false;
      timerRef.current = undefined;
      setGuarded(false);
    }, PRESS_GUARD_MS);
  };

  if (props.isLogin !== true) {
    return (
      <View testID="video-row-guest" style={styles.guest}>
        <View style={styles.guestBlock}>
          <Text style={[styles.title, props.titleStyle]}>{props.title ?? ''}</Text>
          <Text style={styles.duration}>{props.duration ?? ''}</Text>
        </View>
        <TouchableOpacity testID="video-row-watch" accessibilityRole="button" onPress={() => props.onPlay?.()} style={styles.watch}>
          <MaterialCommunityIcons name="play" size={PLAY_SIZE} color={theme.THEME_COLOR} />
          <Text style={styles.title}>Watch</Text>
        </TouchableOpacity>
      </View>
    );
  }

  const hasLeftIcon = stringOf(props.leftIcon) !== '';
  const trophyColour = props.status !== null && props.status !== undefined ? TROPHY_COLOURS[props.status] : undefined;

  return (
    <View testID="video-row" style={[styles.outer, props.containerStyle]}>
      <View style={[styles.row, props.iconContainerStyle]}>
        {hasLeftIcon && props.isEnroll === true ? (
          <View testID="video-row-left" style={[styles.leftColumn, props.iconColLeft]}>
            {props.leftIcon === 'Trophy' ? (
              <AntDesign testID="video-row-trophy" name="trophy" size={TROPHY_SIZE} style={[props.iconStyle, trophyColour ? { color: trophyColour } : null]} />
            ) : props.is_completed === true ? (
              <AntDesign testID="video-row-ticked" name="check-square" size={BOX_SIZE} color={color.gray383838} />
            ) : (
              <Fontisto testID="video-row-unticked" name="checkbox-passive" size={BOX_SIZE} color={color.gray383838} />
            )}
          </View>
        ) : null}
        <TouchableOpacity
          testID="video-row-title"
          accessibilityRole="button"
          accessibilityState={{ disabled: guarded }}
          disabled={guarded}
          onPress={pressTitle}
          style={[styles.titleColumn, !hasLeftIcon && styles.titleIndent]}
        >
          <Text style={[styles.title, props.titleStyle]}>{props.title ?? ''}</Text>
          {stringOf(props.duration) !== '' ? (
            <View style={styles.durationRow}>
              <Image source={Images.videoPlay} style={styles.playPicture} />
              <Text style={[styles.duration, props.titleStyle, styles.durationShifted]}>{props.duration}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
        {props.onPreview === true ? (
          <Text testID="video-row-preview" accessibilityRole="link" onPress={() => props.previewOnPress?.()} style={styles.preview}>
            Preview
          </Text>
        ) : null}
        {props.showDownloadBtn === true ? (
          <View testID="video-row-right" style={[styles.rightColumn, props.rightIconCol]}>
            {props.alreadyDownload === true ? (
              <TouchableOpacity testID="video-row-downloaded" accessibilityRole="button" accessibilityLabel="Delete download" onPress={() => props.onDeleteButton?.()}>
                {/* The download picture is blue already, so tinting it blue would not mark it: the kit's filled downloads mark does. */}
                <Image testID="video-row-downloaded-picture" source={Images.DownloadsCircle} style={styles.downloadPicture} />
              </TouchableOpacity>
            ) : null}
            {props.onDownload && props.alreadyDownload === false ? (
              <TouchableOpacity testID="video-row-download" accessibilityRole="button" accessibilityLabel="Download" onPress={props.onDownload}>
                <Image testID="video-row-download-picture" source={Images.download_show} style={styles.downloadPicture} />
              </TouchableOpacity>
            ) : null}
            {props.onDelete ? (
              <TouchableOpacity testID="video-row-trash" accessibilityRole="button" accessibilityLabel="Delete" onPress={props.onDelete} style={styles.trash}>
                <MaterialCommunityIcons name="trash-can" size={TRASH_SIZE} color={color._red} />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}
