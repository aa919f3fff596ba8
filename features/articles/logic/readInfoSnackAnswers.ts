import { readNumber, readText, readWholeId } from '@/api/readAnswer';
import { isRecord } from '@/lib/isRecord';

import type { InfoSnack, InfoSnackCategory, InfoSnackDetail } from '../infoSnackTypes';

type Entry = Record<string, unknown>;

/** An article; one without an id can be neither opened nor counted as read and is left out. */
export function readInfoSnack(entry: unknown): InfoSnack | undefined {
  if (!isRecord(entry)) return undefined;
  const id = readWholeId(entry.id);
  if (id === undefined) return undefined;
  return {
    id,
    categoryId: readWholeId(entry.categoryId) ?? null,
    title: readText(entry.title) ?? '',
    coverImageUrl: readText(entry.coverImageUrl) ?? '',
    categoryColor: readText(entry.categoryColor) ?? '',
    categoryIconName: readText(entry.categoryIconName) ?? '',
    isRead: entry.isRead === true,
  };
}

/** A category; one without an id is left out, and its progress is kept within 0 to 1. */
export function readInfoSnackCategory(entry: unknown): InfoSnackCategory | undefined {
  if (!isRecord(entry)) return undefined;
  const id = readWholeId(entry.id);
  if (id === undefined) return undefined;
  const progress = readNumber(entry.progress) ?? 0;
  return {
    id,
    title: readText(entry.title) ?? '',
    color: readText(entry.color) ?? '',
    iconName: readText(entry.iconName) ?? '',
    progress: Math.min(Math.max(progress, 0), 1),
  };
}

/** The article body; a record without markdown text is not an article. */
export function readInfoSnackDetail(data: Entry): InfoSnackDetail | undefined {
  const content = readText(data.content);
  return content === undefined ? undefined : { content };
}
