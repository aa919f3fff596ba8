import type { LinkingOptions } from '@react-navigation/native';

import { PREFIX } from '@/config/constants';

import type { RootDrawerParamList } from './navigationTypes';

type LinkHosts = { productHost: string; makerHosts: string[] };

/** The three web hosts whose links the app opens, from the build settings. */
export function readLinkHosts(extra: Record<string, unknown> | undefined | null): LinkHosts {
  const product = extra?.PRODUCT_WEB_HOST;
  const makers = extra?.MAKER_WEB_HOSTS;
  return {
    productHost: typeof product === 'string' ? product : '',
    makerHosts: Array.isArray(makers)
      ? makers.filter((h): h is string => typeof h === 'string')
      : [],
  };
}

/** Link prefixes: the app's own scheme, then the product's host, then the maker's two hosts. */
export function buildLinkPrefixes(hosts: LinkHosts): string[] {
  const webHosts = [hosts.productHost, ...hosts.makerHosts].filter((host) => host !== '');
  return [PREFIX, ...webHosts.map((host) => `https://${host}`)];
}

/** The paths the app opens; all lead into the recipes tab. */
export const linkingConfig: NonNullable<LinkingOptions<RootDrawerParamList>['config']> = {
  screens: {
    AppTabs: {
      screens: {
        AppTabsRecipesTab: {
          screens: {
            RecipesStackRecipesScreen: 'recipes',
            RecipesStackRecipeScreen: ':lang/:recipeInLang/:slug',
            RecipesStackVeganRecipe: 'vegan-recipes/:slug',
            RecipesStackRecipesRecipe: 'recipes/:slug',
          },
        },
      },
    },
  },
};

/**
 * A path with its leading slashes made one. A browser reads "//x" as the
 * address of another host, and refuses to put it into the history.
 */
export const withOneLeadingSlash = (path: string): string => path.replace(/^\/{2,}/, '/');
