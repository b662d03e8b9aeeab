import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Slider from '#/lazy/Slider';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { clockText } from '#/services/clock';
import { pressOf } from '../shared/press';
import styles from './styles';
import { Ionicons, MaterialIcons } from '#/theme/icons';

/** The player's times: minutes and seconds, with hours in front from an hour on. */
const PLAYER_CLOCK = { from: 'hours', trim: true } as const;

export interface MediaControlsProps {
  /** True shows the play button; false the pause button. */
  pause?: boolean;
  onPaused?: () => void;
  onBackward?: () => void;
  onForward?: () => void;
  /** Where the slider's thumb stands, 0 to 1. */
  sliderValue?: number;
  /** The slider was let go at this value (0 to 1); dragging alone reports nothing. */
  onSlide?: (value: number) => void;
  /** Elapsed seconds. */
  progress?: number;
  /** Total seconds. */
  duration?: number;
  onFullScreen?: () => void;
  fullScreenEnabled?: boolean;
  onSettingOpen?: () => void;
  previous?: boolean;
  next?: boolean;
  onPressPrevious?: () => void;
  OnPressNext?: () => void;
  /** Drawn in the top right corner (the unit screen's "Mark as Complete" switch). */
  markReadEnable?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const unit = (v: number | undefined): number => (typeof v === 'number' && Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/** "Previous" or "Next": greyed and unpressable while the host has no such video. */
function StepButton({ enabled, onPress, label, picture, testID }: { enabled: boolean; onPress?: () => void; label: string; picture: ImageSourcePropType; testID: string }) {
  return (
    <TouchableOpacity disabled={!enabled} onPress={pressOf(onPress)} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: !enabled }}>
      <Image source={picture} style={[styles.stepPicture, enabled ? styles.stepEnabled : styles.stepDisabled]} testID={testID} />
    </TouchableOpacity>
  );
}

/**
 * The control layer the three players draw over their video. It keeps no state and decides nothing:
 * it draws its props and hands every press to a callback. It takes every press on its box, so a
 * press beside its buttons reaches nothing below.
 */
export default function MediaControls(props: MediaControlsProps) {
  const { pause, previous, next, fullScreenEnabled, markReadEnable } = props;
  return (
    <View style={[styles.overlay, props.style]} onStartShouldSetResponder={() => true} testID="media-controls">
      {markReadEnable ? <View style={styles.corner}>{markReadEnable}</View> : null}

      <View style={styles.centre} pointerEvents="box-none">
        <StepButton enabled={!!previous} onPress={props.onPressPrevious} label="Previous" picture={Images.backward} testID="media-previous-picture" />
        <TouchableOpacity style={styles.pressArea} onPress={pressOf(props.onBackward)} accessibilityRole="button" accessibilityLabel="Back 10 seconds">
          <MaterialIcons name="replay-10" size={30} color={color._WHITE} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.pressArea} onPress={pressOf(props.onPaused)} accessibilityRole="button" accessibilityLabel={pause ? 'Play' : 'Pause'}>
          {pause ? <Image source={Images.play_white} style={styles.playPicture} /> : <MaterialIcons name="pause" size={40} color={color._WHITE} />}
        </TouchableOpacity>
        <TouchableOpacity style={styles.pressArea} onPress={pressOf(props.onForward)} accessibilityRole="button" accessibilityLabel="Forward 10 seconds">
          <MaterialIcons name="forward-10" size={30} color={color._WHITE} />
        </TouchableOpacity>
        <StepButton enabled={!!next} onPress={props.OnPressNext} label="Next" picture={Images.forward} testID="media-next-picture" />
      </View>

      <View style={styles.bar}>
        <Text style={styles.time}>{clockText(props.progress ?? 0, PLAYER_CLOCK)}</Text>
        <Slider
          testID="media-slider"
          accessibilityLabel="Position"
          style={styles.slider}
          minimumValue={0}
          maximumValue={1}
          value={unit(props.sliderValue)}
          minimumTrackTintColor={color.sky3785D7}
          maximumTrackTintColor={color._WHITE}
          thumbTintColor={color.sky3785D7}
          onSlidingComplete={props.onSlide ? (v) => props.onSlide?.(v) : undefined}
        />
        <Text style={styles.time}>{clockText(props.duration ?? 0, PLAYER_CLOCK)}</Text>
        <TouchableOpacity style={styles.settings} onPress={pressOf(props.onSettingOpen)} accessibilityRole="button" accessibilityLabel="Settings">
          <Ionicons name="settings-sharp" size={18} color={color._WHITE} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.fullScreen}
          onPress={pressOf(props.onFullScreen)}
          accessibilityRole="button"
          accessibilityLabel={fullScreenEnabled ? 'Exit full screen' : 'Full screen'}
        >
          <MaterialIcons name={fullScreenEnabled ? 'fullscreen-exit' : 'fullscreen'} size={25} color={color._WHITE} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
