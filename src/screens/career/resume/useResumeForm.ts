import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useLatest } from '#/hooks';
import type { RootState } from '#/store/types';
import { resumeContentOf } from './resumeRecord';

/** What such a form holds: one text, or a list of texts. */
export type ResumeFormValue = string | readonly string[];

const same = (a: ResumeFormValue, b: ResumeFormValue): boolean =>
  typeof a === 'string' || typeof b === 'string' ? a === b : a.length === b.length && a.every((entry, at) => entry === b[at]);

/**
 * The form of an editor that fills from the stored resume. Each focus fills it from the store. A
 * new stored resume fills it again only while the form still holds what it was last filled with,
 * or what its last save sent (the answer may give the entries back as the server keeps them): a
 * form the learner changed keeps what they entered, and their next save sends it. A resume can
 * land at any moment, since a screen's focus may send a quiet read of it.
 *
 * `read` gives the form's value from the saved contents, or nothing to leave the form as it is.
 */
export function useResumeForm<V extends ResumeFormValue>(read: (content: Record<string, unknown> | undefined) => V | undefined, initial: V) {
  const content = useSelector((s: RootState) => resumeContentOf(s.resume.detail));
  const [value, setValue] = useState<V>(initial);
  const [filledWith, setFilledWith] = useState<V>(initial);
  // What the save out sent, until a resume lands, a focus, or an answer that took nothing.
  const [sent, setSent] = useState<V | null>(null);

  const [seen, setSeen] = useState(content);
  if (seen !== content) {
    setSeen(content);
    setSent(null);
    const stored = read(content);
    if (stored !== undefined && (same(value, filledWith) || same(value, stored) || (sent !== null && same(value, sent)))) {
      setValue(stored);
      setFilledWith(stored);
    }
  }

  const store = useStore<RootState>();
  const latestRead = useLatest(read);
  useFocusEffect(
    useCallback(() => {
      setSent(null);
      const stored = latestRead.current(resumeContentOf(store.getState().resume.detail));
      if (stored === undefined) return;
      setValue(stored);
      setFilledWith(stored);
    }, [latestRead, store]),
  );

  /**
   * Saves `entered` with `save`, resolving as `save` does (whether the server took it). Called only
   * for a save that goes out: a press while the last one is out is refused before this.
   */
  const send = useCallback(async (entered: V, save: () => Promise<boolean | undefined>): Promise<boolean | undefined> => {
    setSent(entered);
    const took = await save();
    // A save that was not taken brings no resume: what was sent stays the learner's own entry.
    if (!took) setSent(null);
    return took;
  }, []);

  return { value, setValue, send };
}
