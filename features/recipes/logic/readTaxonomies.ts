/*
 * Turns an untyped answer into typed taxonomies, checking the list, then each entry, then each
 * term.
 */
import type { Taxonomy, TaxonomyTerm } from '@/api/content/recipeTypes';
import { isRecord } from '@/lib/isRecord';

/**
 * Returning a list of one or none lets flatMap convert and drop in one pass.
 */
const toTerm = (raw: unknown): TaxonomyTerm[] =>
  isRecord(raw) && typeof raw.term_id === 'number' && typeof raw.name === 'string'
    ? [{ term_id: raw.term_id, name: raw.name, slug: typeof raw.slug === 'string' ? raw.slug : '' }]
    : [];

/**
 * A missing label falls back to the taxonomy key, and an entry whose terms are all unreadable
 * stays, with an empty list.
 */
const toTaxonomy = (raw: unknown): Taxonomy[] =>
  isRecord(raw) && typeof raw.taxonomy === 'string' && raw.taxonomy !== ''
    ? [
        {
          taxonomy: raw.taxonomy,
          label: typeof raw.label === 'string' ? raw.label : raw.taxonomy,
          slug: typeof raw.slug === 'string' ? raw.slug : '',
          terms: Array.isArray(raw.terms) ? raw.terms.flatMap(toTerm) : [],
        },
      ]
    : [];

/** The filter vocabularies of an answer; unreadable entries and terms are left out. */
export function readTaxonomies(reply: unknown, language: string): Taxonomy[] {
  // Only an answer that is no array fails as a whole.
  if (!Array.isArray(reply)) throw new Error(`Could not read the taxonomies for ${language}`);
  return reply.flatMap(toTaxonomy);
}
