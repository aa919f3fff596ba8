import { api, type BackendAnswer } from '@/api/api';
import { type BuiltInWeekMenu, getBuiltInWeekMenu } from '@/config/remoteValues';
import { isRecipeId } from '@/features/recipes/startup';
import { isRecord } from '@/lib/isRecord';
import { getRemoteConfigData } from '@/platform/remoteConfiguration';

import builtInMenus from './weekMenus.json';

/** One recipe of a menu day; `type` is "breakfast", "lunch", "dinner" or another text. */
export type WeekMenuRecipe = { id: number; slug: string; type: string };

/** One day of a first-week menu; day 0 is the challenge's start date. */
export type WeekMenuDay = { day: number; description: string; recipes: WeekMenuRecipe[] };

const BUILT_IN_MENUS = builtInMenus as Record<BuiltInWeekMenu, WeekMenuDay[]>;

function readRecipe(raw: unknown): WeekMenuRecipe | undefined {
  if (!isRecord(raw) || !isRecipeId(raw.id)) return undefined;
  return {
    id: raw.id,
    slug: typeof raw.slug === 'string' ? raw.slug : '',
    type: typeof raw.type === 'string' ? raw.type : '',
  };
}

/**
 * The days of a menu as the backend sends them. Entries without a day number
 * and recipes without an id are left out, so one bad record never stops the fill.
 */
export function readWeekMenu(data: unknown): WeekMenuDay[] {
  if (!Array.isArray(data)) throw new Error('The week menu of the server is not a list');
  return data.flatMap((raw): WeekMenuDay[] => {
    if (!isRecord(raw) || typeof raw.day !== 'number') return [];
    const recipes = Array.isArray(raw.recipes) ? raw.recipes.map(readRecipe) : [];
    return [
      {
        day: raw.day,
        description: typeof raw.description === 'string' ? raw.description : '',
        recipes: recipes.filter((recipe): recipe is WeekMenuRecipe => recipe !== undefined),
      },
    ];
  });
}

/** The first-week menu: a built-in one when the "weekmenu" remote value names it, else the backend's. */
export async function getWeekMenu(): Promise<WeekMenuDay[]> {
  const builtIn = getBuiltInWeekMenu(getRemoteConfigData());
  if (builtIn) return BUILT_IN_MENUS[builtIn];
  const answer = await api<BackendAnswer<unknown>>('menu-day');
  return readWeekMenu(answer?.data);
}
