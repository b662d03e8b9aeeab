import React from 'react';
import { Text, View } from 'react-native';
import { Components } from '#/components';
import styles from './styles';

export const MARK_COMPLETE_TEXT = 'Mark as Complete';

export interface MarkCompleteProps {
  completed: boolean;
  onTurnOn: () => void;
}

/** The switch in the player's top corner: it only turns on, and stays on once the unit is done. */
export default function MarkComplete({ completed, onTurnOn }: MarkCompleteProps) {
  return (
    <View style={styles.markComplete} testID="mark-complete">
      <Text style={styles.markCompleteText}>{MARK_COMPLETE_TEXT}</Text>
      <Components.Switch
        value={completed}
        disabled={completed}
        onPress={() => {
          if (!completed) onTurnOn();
        }}
        accessibilityLabel={MARK_COMPLETE_TEXT}
        style={styles.markCompleteSwitch}
      />
    </View>
  );
}
