import { useCallback, useRef, useState } from 'react';
import { useSingleFlight } from '#/hooks';
import { ApiService } from '#/services/ApiService';
import { isSuccess, messageOf, type ApiResult } from '#/services/apiTypes';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import type { UnitDetail } from '#/store/product/records';
import { filled, recordsOf } from '#/services/fields';

export interface ForumSort {
  text: string;
  value: 'latest' | 'top';
}

export const FORUM_SORTS: readonly ForumSort[] = [
  { text: 'Latest', value: 'latest' },
  { text: 'Top', value: 'top' },
];

/** One topic of the reply's list. */
export interface UnitForumTopic {
  title?: string;
  image_url?: string;
  activity?: string;
  views?: number | string;
  like_count?: number | string;
  reply_count?: number | string;
  redirect_url?: string;
}


/** The forum category the unit belongs to, or null when it lacks one of its three fields. */
export function forumCategoryOf(unit: UnitDetail | null | undefined): { tag: unknown; category_id: unknown; category_slug: unknown } | null {
  if (!unit || !filled(unit.discourse_tag) || !filled(unit.discourse_slug) || !filled(unit.discourse_id)) return null;
  return { tag: unit.discourse_tag, category_id: unit.discourse_id, category_slug: unit.discourse_slug };
}

/** Whether the learner may post: a forum account and the unit's category. */
export const canAskQuestion = (unit: UnitDetail | null | undefined): boolean =>
  !!unit && filled(unit.discourse_username) && filled(unit.discourse_tag) && filled(unit.discourse_id);

/** A refusal or a failed request has a message to show; an error code from the server (null) has none. */
const showRefusal = (result: ApiResult): void => {
  if (result !== null) toast.error(messageOf(result));
};

/**
 * The Forums tab's topics and question form. The sort stays as chosen when another unit opens. A
 * question whose posting fails is kept: the form closes with the message, and opens again with it.
 */
export function useUnitForum(pauseVideo: () => void) {
  const [topics, setTopics] = useState<UnitForumTopic[]>([]);
  const [sort, setSortState] = useState<ForumSort>(FORUM_SORTS[0]);
  const sortRef = useRef<ForumSort>(FORUM_SORTS[0]);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [formVisible, setFormVisible] = useState(false);
  const [posting, setPosting] = useState(false);
  const [titleError, setTitleError] = useState(false);
  const [descriptionError, setDescriptionError] = useState(false);
  const texts = useRef({ title: '', description: '' });
  // What the form opens with: what was typed before a failed posting.
  const [kept, setKept] = useState({ title: '', description: '' });
  const loads = useRef(0);

  const loadUnitForum = useCallback(async (unit: UnitDetail | null, option?: ForumSort) => {
    const ticket = ++loads.current;
    const category = forumCategoryOf(unit);
    if (!category) {
      setTopics([]);
      return;
    }
    const chosen = option ?? sortRef.current;
    let result: ApiResult;
    try {
      result = await ApiService.unitForumData({ ...category, category_sort: chosen.value });
    } catch (error) {
      logger.warn('forum: the topics were not read', { error });
      return;
    }
    // A later load (another unit, another sort) answers for what is on show now.
    if (ticket !== loads.current) return;
    if (isSuccess(result)) setTopics(recordsOf(result.data));
    else showRefusal(result);
  }, []);

  const chooseSort = useCallback(
    (unit: UnitDetail | null, option: ForumSort) => {
      sortRef.current = option;
      setSortState(option);
      setOptionsOpen(false);
      void loadUnitForum(unit, option);
    },
    [loadUnitForum],
  );

  const openForm = useCallback(() => {
    pauseVideo();
    setTitleError(false);
    setDescriptionError(false);
    setFormVisible(true);
  }, [pauseVideo]);

  const closeForm = useCallback(() => {
    setFormVisible(false);
    setPosting(false);
    texts.current = { title: '', description: '' };
    setKept({ title: '', description: '' });
  }, []);

  const { run } = useSingleFlight();
  const postForumQuestion = useCallback(
    async (unit: UnitDetail | null) => {
      setPosting(true);
      const { title, description } = texts.current;
      if (title === '') {
        setTitleError(true);
        setPosting(false);
        return;
      }
      if (description === '') {
        setDescriptionError(true);
        setPosting(false);
        return;
      }
      const category = forumCategoryOf(unit) ?? { tag: unit?.discourse_tag, category_id: unit?.discourse_id, category_slug: unit?.discourse_slug };
      // A second "Submit" while the question is being posted is refused at the press: it would post it twice.
      const result = await run(async (): Promise<ApiResult> => {
        try {
          return await ApiService.submitForumsPost({ ...category, title, description, forum_username: unit?.discourse_username });
        } catch (error) {
          return { message: error instanceof Error ? error.message : '' };
        }
      });
      if (result === undefined) return;
      setPosting(false);
      setFormVisible(false);
      if (isSuccess(result)) {
        texts.current = { title: '', description: '' };
        setKept({ title: '', description: '' });
        toast.authSuccess(messageOf(result), 'Success!');
        void loadUnitForum(unit);
        return;
      }
      // Nothing typed is lost: the next opening of the form shows it again.
      setKept({ title, description });
      showRefusal(result);
    },
    [loadUnitForum, run],
  );

  return {
    topics,
    sort,
    optionsOpen,
    toggleOptions: () => setOptionsOpen((open) => !open),
    chooseSort,
    loadUnitForum,
    form: {
      visible: formVisible,
      posting,
      titleError,
      descriptionError,
      initialTitle: kept.title,
      initialDescription: kept.description,
      open: openForm,
      close: closeForm,
      post: postForumQuestion,
      setTitle: (text: string) => {
        texts.current.title = text;
      },
      setDescription: (text: string) => {
        texts.current.description = text;
      },
      clearTitleError: () => setTitleError(false),
      clearDescriptionError: () => setDescriptionError(false),
    },
  };
}

export type UnitForum = ReturnType<typeof useUnitForum>;
