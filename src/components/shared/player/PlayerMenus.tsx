import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '#/theme/color';
import { Bold, wp } from '#/theme/theme';
import { MaterialIcons } from '#/theme/icons';
import { SPEEDS, speedText } from './playback';

/** The streaming and web-page players' menus, or the file player's smaller speed menu. */
export type MenuLook = 'streaming' | 'file';

const MARKED = '#00adef';
const UNMARKED: Record<MenuLook, string> = { streaming: '#C9C9C9', file: '#fff' };

export interface ChoiceRow {
  label: string;
  marked: boolean;
  onPress: () => void;
}

/** A list of choices, each a dot and a label; the current one in the marked colour. */
export function ChoiceMenu({ rows, look, testID }: { rows: ChoiceRow[]; look: MenuLook; testID?: string }) {
  const s = look === 'file' ? fileStyles : streamingStyles;
  return (
    <View style={[s.panel, s.choicePanel]} testID={testID}>
      {rows.map((row) => {
        const tint = row.marked ? MARKED : UNMARKED[look];
        return (
          <Pressable key={row.label} style={s.choiceRow} onPress={row.onPress} accessibilityRole="button" accessibilityState={{ selected: row.marked }}>
            <View style={[s.dot, { backgroundColor: tint }]} />
            <Text style={[s.choiceLabel, { color: tint }]}>{row.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface SettingsRow {
  title: string;
  value: string;
  onPress: () => void;
}

/** The settings menu: "Speed" and "Quality" with their current values. */
export function SettingsMenu({ rows, testID }: { rows: SettingsRow[]; testID?: string }) {
  const s = streamingStyles;
  return (
    <View style={[s.panel, s.settingsPanel]} testID={testID}>
      {rows.map((row, i) => (
        <Pressable key={row.title} style={[s.settingsRow, i === 0 && rows.length > 1 ? s.settingsLine : null]} onPress={row.onPress} accessibilityRole="button">
          <Text style={s.settingsTitle}>{row.title}</Text>
          <View style={s.settingsValueBox}>
            <Text style={s.settingsValue}>{row.value}</Text>
            <MaterialIcons name="chevron-right" size={15} color={color._WHITE} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/** The speeds as a choice menu, the current one marked; the host stores the pick and closes the menu. */
export function SpeedMenu({ speed, look, onPick }: { speed: number; look: MenuLook; onPick: (value: number) => void }) {
  return <ChoiceMenu testID="speed-menu" look={look} rows={SPEEDS.map((s) => ({ label: s.label, marked: s.value === speed, onPress: () => onPick(s.value) }))} />;
}

/** The streaming players' settings menu: the current speed and quality, each opening its own menu. */
export function SpeedQualitySettings({ speed, quality, onOpen }: { speed: number; quality: string; onOpen: (menu: 'speed' | 'quality') => void }) {
  return (
    <SettingsMenu
      testID="settings-menu"
      rows={[
        { title: 'Speed', value: speedText(speed), onPress: () => onOpen('speed') },
        { title: 'Quality', value: quality, onPress: () => onOpen('quality') },
      ]}
    />
  );
}

const PANEL = 'rgba(3,56,111, 1)';

const streamingStyles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: wp(14.5),
    right: wp(1.25),
    padding: wp(2.5),
    backgroundColor: PANEL,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    zIndex: 5,
  },
  settingsPanel: { width: wp(37.5) },
  choicePanel: { width: wp(25) },
  settingsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  settingsLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255, 255, 255, 0.3)' },
  settingsTitle: { color: '#C1C1C1', fontFamily: Bold, fontWeight: '700', fontSize: wp(3.25) },
  settingsValueBox: { flexDirection: 'row', alignItems: 'center' },
  settingsValue: { color: color._WHITE, fontFamily: Bold, fontWeight: '700', fontSize: wp(3.25) },
  choiceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2.5 },
  dot: { width: wp(2.5), height: wp(2.5), borderRadius: wp(1.25) },
  choiceLabel: { marginLeft: wp(2.5), fontFamily: Bold, fontWeight: '700', fontSize: wp(3.25) },
});

const fileStyles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 62,
    right: 5,
    padding: 10,
    backgroundColor: PANEL,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    zIndex: 5,
  },
  choicePanel: { width: 100 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2.5 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  choiceLabel: { marginLeft: 10, fontFamily: Bold, fontWeight: '700', fontSize: 13 },
});
