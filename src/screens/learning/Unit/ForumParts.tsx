import React from 'react';
import { View } from 'react-native';
import { Components } from '#/components';
import { Popups } from '#/popups';
import type { UnitDetail } from '#/store/product/records';
import { ASK_QUESTION, ForumLogin } from './tabs/ForumsTab';
import { filled } from '#/services/fields';
import { canAskQuestion, type UnitForum } from './useUnitForum';
import styles from './styles';

/**
 * Below the Forums tab, for a signed-in learner: "+ Ask Your Question" with a forum account, or
 * the forum sign-in when topics show without one.
 */
export function ForumFoot({ unit, forum, isLogin, onLogIntoForums }: { unit: UnitDetail; forum: UnitForum; isLogin: boolean; onLogIntoForums: () => void }) {
  if (!isLogin) return null;
  if (canAskQuestion(unit)) {
    return (
      <View style={styles.bottomBar} testID="ask-question-bar">
        <Components.Button title={ASK_QUESTION} onPress={forum.form.open} buttonContainer={styles.bottomButtonBox} style={styles.bottomButton} />
      </View>
    );
  }
  if (forum.topics.length > 0 && !filled(unit.discourse_username)) return <ForumLogin onPress={onLogIntoForums} />;
  return null;
}

/** The question form of the Forums tab. */
export function ForumQuestionForm({ unit, forum }: { unit: UnitDetail; forum: UnitForum }) {
  const { form } = forum;
  return (
    <Popups.AskQuestionModal
      isVisible={form.visible}
      submitTitle="Submit"
      disabled={form.posting}
      forumsTitleError={form.titleError}
      forumsDescriptionError={form.descriptionError}
      onChangeTitle={form.setTitle}
      onChangeTitleError={form.clearTitleError}
      onChangeDescription={form.setDescription}
      onChangeDescriptionError={form.clearDescriptionError}
      initialTitle={form.initialTitle}
      initialDescription={form.initialDescription}
      onSubmit={() => void form.post(unit)}
      onClose={form.close}
    />
  );
}
