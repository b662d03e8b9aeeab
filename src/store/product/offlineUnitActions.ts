import type { NavigationHandle } from '#/app/navigation';
import type { Id } from '#/services/ApiService';
import { sameId } from '#/services/fields';
import { logger } from '#/services/logger';
import type { AppThunk } from '#/store/types';
import { later } from './actionParts';
import { productPlain as P } from './plainActions';
import type { CurriculumItem, CurriculumSection, Identifier, UnitDetail } from './records';

/**
 * Builds the unit record for a downloaded item from the curriculum already held: the chosen item
 * becomes current (`current_state` 1) and its section open, the completed item is marked done, and
 * every other item shows 2 when done and 0 otherwise. Works on copies: the held record is frozen
 * in the store and may be on screen.
 */
export function buildOfflineUnit(unit: UnitDetail, curriculumId: Id, completedId: Identifier = 0): UnitDetail {
  let currentItem: CurriculumItem | undefined;
  let currentSection: CurriculumSection | undefined;
  const sections = (unit.curriculum ?? []).map((section) => {
    const items = section.list ?? [];
    const found = items.find((item) => sameId(item.id, curriculumId));
    const walked: CurriculumSection = { ...section, isOpen: found !== undefined };
    if (found) currentSection = walked;
    const list = items.map((item) => {
      const copy: CurriculumItem = { ...item };
      if (sameId(copy.id, completedId)) copy.is_completed = true;
      copy.current_state = copy.is_completed === true ? 2 : 0;
      if (sameId(copy.id, curriculumId)) copy.current_state = 1;
      return copy;
    });
    if (found) currentItem = list[items.indexOf(found)];
    return section.list === undefined ? walked : { ...walked, list };
  });
  // The held record may be of another kind of item (a quiz): the new one takes the item's own kind and stream.
  const kind = typeof currentItem?.type === 'string' && currentItem.type !== '' ? currentItem.type : 'unit';
  return {
    ...unit,
    attachments: [],
    id: currentItem?.id,
    type: kind,
    curriculum_type: kind,
    videocrypt_hls_url: currentItem?.videocrypt_hls_url,
    name: currentItem?.name,
    duration: currentItem?.duration,
    is_completed: currentItem?.is_completed,
    sort_order: currentItem?.sort_order,
    video_id: currentItem?.video_id,
    video_url: currentItem?.video_url,
    video_download_url_1: currentItem?.video_download_url_1,
    video_download_url_2: currentItem?.video_download_url_2,
    video_download_url_3: currentItem?.video_download_url_3,
    video_progress: currentItem?.video_progress,
    section_id: currentSection?.id,
    section_name: currentSection?.name,
    show_referral_popup: false,
    curriculum: sections,
  };
}

/**
 * Opens a downloaded item without network, from the unit record already held. Callers check the
 * download database first. Without a held unit or curriculum nothing happens at all.
 */
export const noInternetUnitDetailsAction =
  (
    request: { curriculum_id: Id },
    navigation: NavigationHandle | undefined,
    unit: UnitDetail | null | undefined,
    completedId: Identifier = 0,
  ): AppThunk<void> =>
  (dispatch) => {
    if (!unit || !Array.isArray(unit.curriculum)) return;
    let offline: UnitDetail;
    try {
      offline = buildOfflineUnit(unit, request.curriculum_id, completedId);
    } catch (error) {
      logger.error('noInternetUnitDetailsAction: the held curriculum could not be walked', { error });
      return;
    }
    dispatch(P.apiLoadingStart());
    dispatch(P.unitDetailInitial());
    dispatch(P.unitDetailSuccess(offline));
    try {
      navigation?.navigate('Unit');
    } catch (error) {
      logger.error('noInternetUnitDetailsAction: Unit could not be opened', { error });
    }
    later(200, () => dispatch(P.apiLoadingStop()));
  };
