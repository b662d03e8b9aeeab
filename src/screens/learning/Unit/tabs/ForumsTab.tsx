/*
 * Draws a unit's forum topics under a sort bar, or a text in their place when there are none. The
 * unit's discourse_username decides whether the sort bar shows and whether an empty list reads as
 * no data or as a request to log in. The tab holds no state and does no sorting: each press goes
 * to a callback, and the change appears when the caller passes new props.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Components } from '#/components';
import type { UnitDetail } from '#/store/product/records';
import { Images } from '#/theme/images';
import { filled } from '#/services/fields';
import { FORUM_SORTS, type ForumSort, type UnitForumTopic } from '../useUnitForum';
import styles from './styles';

export const FORUM_LOGIN_TEXT = 'You have to login into the Forums \nto ask any questions from here.';
export const FORUM_LOGIN_BUTTON = 'Log into Forums';
export const NO_FORUM_DATA = 'No Forums Data Found';
export const ASK_QUESTION = '+ Ask Your Question';

export interface ForumsTabProps {
  unit: UnitDetail;
  /**
   * Drawn in the order given, with the position as key and test id. A topic may lack fields: a
   * missing title or activity becomes empty text, and missing counts read 0.
   */
  topics: UnitForumTopic[];
  /**
   * Its text labels the sort button; the options themselves come from FORUM_SORTS.
   */
  sort: ForumSort;
  /**
   * Choosing an option calls onChooseSort and nothing else, so the option list stays open until
   * the caller sets this to false.
   */
  optionsOpen: boolean;
  onToggleOptions: () => void;
  onChooseSort: (option: ForumSort) => void;
  onOpenTopic: (topic: UnitForumTopic) => void;
  onLogIntoForums: () => void;
}

/**
 * Stands in for the topics when there are none and the unit carries no forum name; the press is
 * passed straight to the caller.
 */
export function ForumLogin({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.forumLogin} testID="forum-login">
      <Text style={styles.forumLoginText}>{FORUM_LOGIN_TEXT}</Text>
      <Components.Button title={FORUM_LOGIN_BUTTON} onPress={onPress} buttonContainer={styles.forumLoginButtonBox} style={styles.forumLoginButton} />
    </View>
  );
}

/** The Forums tab: the unit's discussion topics, sorted by latest activity or top topics. */
export default function ForumsTab({ unit, topics, sort, optionsOpen, onToggleOptions, onChooseSort, onOpenTopic, onLogIntoForums }: ForumsTabProps) {
  // Topics are drawn whether or not this is true. With a name and no topics, the sort bar shows
  // above NO_FORUM_DATA; without a name, 2 topics show with no sort bar, and 0 topics give the
  // login panel.
  const member = filled(unit.discourse_username);
  return (
    <View testID="unit-forums">
      {member ? (
        <View style={styles.sortBar}>
          <Text style={styles.sortTitle}>Suggested Topics</Text>
          <TouchableOpacity accessibilityRole="button" onPress={onToggleOptions} style={styles.sortButton} testID="forum-sort">
            <Text style={styles.sortText}>{sort.text}</Text>
            <Image source={Images.DOWN} style={styles.sortArrow} resizeMode="contain" />
          </TouchableOpacity>
          {optionsOpen ? (
            <View style={styles.sortOptions}>
              {FORUM_SORTS.map((option) => (
                <TouchableOpacity key={option.value} accessibilityRole="button" onPress={() => onChooseSort(option)} style={styles.sortOption}>
                  <Text style={styles.sortOptionText}>{option.text}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      {topics.length > 0 ? (
        topics.map((topic, index) => (
          <TouchableOpacity key={index} accessibilityRole="link" onPress={() => onOpenTopic(topic)} style={styles.topic} testID={`forum-topic-${index}`}>
            <View style={styles.topicHead}>
              {filled(topic.image_url) ? <Image source={{ uri: String(topic.image_url) }} style={styles.topicAvatar} /> : <View style={styles.topicAvatar} />}
              <Text style={styles.topicTitle}>{String(topic.title ?? '')}</Text>
              <Text style={styles.topicActivity}>{String(topic.activity ?? '')}</Text>
            </View>
            <View style={styles.topicCounts}>
              {[
                [Images.eye, `${String(topic.views ?? 0)} Views`],
                [Images.heart, `${String(topic.like_count ?? 0)} Likes`],
                [Images.comment, `${String(topic.reply_count ?? 0)} Replies`],
              ].map(([picture, label]) => (
                <View key={String(label)} style={styles.topicCount}>
                  <Image source={picture as number} style={styles.topicCountIcon} resizeMode="contain" />
                  <Text style={styles.topicCountText}>{String(label)}</Text>
                </View>
              ))}
            </View>
          </TouchableOpacity>
        ))
      ) : member ? (
        <Text style={styles.noForumData}>{NO_FORUM_DATA}</Text>
      ) : (
        <ForumLogin onPress={onLogIntoForums} />
      )}
    </View>
  );
}
