import { ApiError, BAD_RESPONSE_FROM_SERVER } from '@/api/content/ApiError';
import { type PantryDocument } from '@/api/content/recipeTypes';
import { api as siteContentApi } from '@/api/content/siteContentApi';
import { isRecord } from '@/lib/isRecord';
import type { PantryItem } from '@/store/pantryStore';

const isItem = (value: unknown): value is PantryItem =>
  isRecord(value) &&
  (typeof value.id === 'string' || typeof value.id === 'number') &&
  typeof value.name === 'string';

/**
 * The pantry document of a language: its categories with their products. Unreadable categories
 * and products are left out; an answer without a document fails as a bad response.
 */
export async function fetchPantry(language: string): Promise<PantryDocument> {
  const reply = await siteContentApi({ language, input: 'pantry' });
  const document: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (!isRecord(document) || !Array.isArray(document.categories)) {
    throw ApiError(BAD_RESPONSE_FROM_SERVER, 200, 'pantry', 'pantry', 'no pantry document');
  }
  return {
    categories: document.categories.flatMap((category: unknown) =>
      isRecord(category) && typeof category.category === 'string'
        ? [
            {
              category: category.category,
              items: Array.isArray(category.items) ? category.items.filter(isItem) : [],
            },
          ]
        : [],
    ),
  };
}
