/** One article of the list "info-snack". */
export type InfoSnack = {
  id: number;
  /** The `id` of the article's category; null when the answer gave none, so it matches no category. */
  categoryId: number | null;
  title: string;
  coverImageUrl: string;
  /** Six hex digits without "#". */
  categoryColor: string;
  /** A glyph name of the app's icon font. */
  categoryIconName: string;
  isRead: boolean;
};

/** One category of "info-snack-category", with the user's reading progress in it. */
export type InfoSnackCategory = {
  id: number;
  title: string;
  /** Six hex digits without "#". */
  color: string;
  /** A glyph name of the app's icon font. */
  iconName: string;
  /** From 0 (nothing read) to 1 (all read). */
  progress: number;
};

/** The record of "info-snack/" with an id: the article's body as markdown. */
export type InfoSnackDetail = { content: string };
