/*
 * Draws the upper part of the webinar page: topic, brief, status rows and trainers. WebinarStatus
 * works out nothing about time or status itself; the flags, the countdown's end and its finish
 * callback come in as props, and that callback is the one way back to the parent. TrainerInfo
 * stands apart and takes a raw value, which it turns into a list first. Neither component holds
 * state.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { Popups } from '#/popups';
import { listOf, recordsOf, stringOf, textOf } from '#/services/fields';
import styles from './styles';
import type { WebinarRecord } from './webinarRules';

/**
 * The value is unknown because callers pass raw record fields as well as fixed words; textOf makes
 * the text, so a viewer count of 1500 needs no conversion by the caller.
 */
function Fact({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue}>{textOf(value)}</Text>
    </View>
  );
}

/**
 * The flags are independent of one another, so more than one row can be drawn at once; choosing
 * the right combination is the caller's part.
 */
interface StatusProps {
  shown: WebinarRecord;
  /** The recorded row: a completed webinar with a rating. */
  recorded: boolean;
  /** The countdown block, with the clock time it counts to. */
  countdown: { shown: boolean; until: number; onFinish: () => void };
  /** The live row. */
  live: boolean;
}

/** The webinar's topic, its brief and its status: recorded, counting down to the start, or live. */
export function WebinarStatus({ shown, recorded, countdown, live }: StatusProps) {
  // A missing brief drops its line, while the name's line is drawn whatever the name holds.
  return (
    <View style={styles.headBlock}>
      <Text style={styles.label}>Webinar Topic</Text>
      <Text style={styles.name}>{stringOf(shown.name)}</Text>
      {shown.brief_description ? <Text style={styles.brief}>{shown.brief_description}</Text> : null}
      {recorded ? (
        <View style={styles.facts} testID="webinar-recorded">
          <Fact label="Webinar" value="Pre - Recorded" />
          <Fact label="Total Viewers:" value={shown.num_of_student} />
          <Fact label="Duration" value={shown.total_duration} />
        </View>
      ) : null}
      {countdown.shown ? (
        <View testID="webinar-countdown">
          <View style={styles.facts}>
            <Fact label="Webinar" value="LIVE IN" />
            <Fact label="Total Viewers:" value={shown.num_of_student} />
          </View>
          <View style={styles.countdown}>
            {/* A new start (a fresh reply) gets a timer of its own, right from its first frame. */}
            <Popups.Timer key={countdown.until} until={countdown.until} showSeparator onFinish={countdown.onFinish} />
          </View>
        </View>
      ) : null}
      {live ? (
        <View style={styles.facts} testID="webinar-live">
          <View style={styles.fact}>
            <Text style={styles.factLabel}>Webinar</Text>
            <View style={styles.liveBadge}>
              <View style={styles.liveDot} />
              <Text style={styles.liveText}>LIVE</Text>
            </View>
          </View>
          <Fact label="Total Viewers:" value={shown.num_of_student} />
          <Fact label="Duration" value={shown.total_duration} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fields arrive unchecked, so each one goes through stringOf before it is used.
 */
interface Trainer {
  name?: unknown;
  designation?: unknown;
  image?: unknown;
}

/** "Trainer Info" with each trainer's picture, name and designation; nothing without trainers. */
export function TrainerInfo({ trainers }: { trainers: unknown }) {
  const list = recordsOf(listOf<Trainer>(trainers));
  if (list.length === 0) return null;
  // The index is part of the key, so two trainers with the same name still get different keys. An
  // empty picture, name or designation is left out by itself and the rest of the row stays.
  return (
    <View style={styles.trainers} testID="webinar-trainers">
      <Text style={styles.heading}>Trainer Info</Text>
      {list.map((trainer, index) => (
        <View key={`${stringOf(trainer.name)}-${index}`} style={styles.trainerRow}>
          {stringOf(trainer.image) ? <Image source={{ uri: stringOf(trainer.image) }} style={styles.trainerPicture} /> : null}
          <View style={styles.trainerTexts}>
            {stringOf(trainer.name) ? <Text style={styles.trainerName}>{stringOf(trainer.name)}</Text> : null}
            {stringOf(trainer.designation) ? <Text style={styles.trainerDesignation}>{stringOf(trainer.designation)}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}
