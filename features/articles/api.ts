import { api, type BackendAnswer } from '@/api/api';
import { readListAnswer, readOptionalListAnswer, readRecordAnswer } from '@/api/readAnswer';

import type { InfoSnack, InfoSnackCategory, InfoSnackDetail } from './infoSnackTypes';
import {
  readInfoSnack,
  readInfoSnackCategory,
  readInfoSnackDetail,
} from './logic/readInfoSnackAnswers';

const INFO_SNACK_PATH = 'info-snack';
const CATEGORY_PATH = 'info-snack-category';

/** GET "info-snack": the articles with the user's read marks, those that can be shown. */
export async function getInfoSnack(): Promise<BackendAnswer<InfoSnack[]>> {
  return readListAnswer(await api<unknown>(INFO_SNACK_PATH), INFO_SNACK_PATH, readInfoSnack);
}

/** GET one article's markdown body; an answer without it is reported and rejects. */
export async function getInfoSnackDetails(id: number): Promise<BackendAnswer<InfoSnackDetail>> {
  // The id goes into the path: anything but a whole number could point the call elsewhere.
  if (!Number.isSafeInteger(id) || id < 0) {
    throw new Error(`Not an article id: ${JSON.stringify(id)}`);
  }
  const path = `${INFO_SNACK_PATH}/${id}`;
  return readRecordAnswer(await api<unknown>(path), path, readInfoSnackDetail);
}

/** GET "info-snack-category": the categories with the user's reading progress, for the list. */
export async function getInfoSnackCategory(): Promise<BackendAnswer<InfoSnackCategory[]>> {
  return readListAnswer(await api<unknown>(CATEGORY_PATH), CATEGORY_PATH, readInfoSnackCategory);
}

/**
 * The same request for the reading-progress row, which draws an answer
 * without a list as its placeholders: `data` is then left out.
 */
export async function getInfoSnackCategories() {
  return readOptionalListAnswer(await api<unknown>(CATEGORY_PATH), readInfoSnackCategory);
}
