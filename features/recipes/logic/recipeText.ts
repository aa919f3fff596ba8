import type { RecipeIngredient, RecipePreparationStep } from '@/api/content/recipeTypes';
import { HOUSEHOLD_DEFAULT } from '@/config/constants';

import { formatValueAndUnit } from './formatValueAndUnit';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Trimmed and without newlines, as the content and notes are shown; nothing gives "". */
export function cleanUpText(value: unknown): string {
  return text(value)
    .trim()
    .replace(/[\r\n]/g, '');
}

/** Notes as HTML: wrapped in a paragraph unless they already are one or hold a list. */
export function notesHtml(notes: string): string {
  return notes.startsWith('<p>') || notes.includes('<ul>') ? notes : `<p>${notes}</p>`;
}

/** The amount of an ingredient for a servings count: written amounts stay as they are. */
export function ingredientAmount(ingredient: RecipeIngredient, count: number): string {
  if (ingredient.amountText !== undefined) {
    return `${text(ingredient.amountText)} ${text(ingredient.unit)}`.trim();
  }
  return formatValueAndUnit((ingredient.value / HOUSEHOLD_DEFAULT) * count, text(ingredient.unit));
}

/** One ingredient row: amount, name and the notes in brackets. */
export function ingredientRowText(ingredient: RecipeIngredient, count: number): string {
  const amount = ingredientAmount(ingredient, count);
  const notes = text(ingredient.notes).trim();
  return `${amount ? `${amount} ` : ''}${text(ingredient.ingredient).trim()} ${notes ? `(${notes})` : ''}`;
}

/**
 * The group heading before each item: its group when that is not empty and differs
 * from the last non-empty group before it. An item without a group ends no group.
 */
export function groupHeadings(groups: readonly unknown[]): (string | null)[] {
  let last = '';
  return groups.map((group) => {
    const name = text(group);
    if (name === '' || name === last) return null;
    last = name;
    return name;
  });
}

export type NumberedStep = { step: RecipePreparationStep; number: number; heading: string | null };

/** The steps that have a text, numbered from 1 and again from 1 after each group heading. */
export function numberSteps(steps: readonly RecipePreparationStep[]): NumberedStep[] {
  const shown = steps.filter((step) => text(step.value).trim() !== '');
  const headings = groupHeadings(shown.map((step) => step.group));
  let number = 0;
  return shown.map((step, index) => {
    const heading = headings[index];
    number = heading !== null ? 1 : number + 1;
    return { step, number, heading };
  });
}

// A step that is one paragraph already takes its number inside it, on the same line.
const ONE_PARAGRAPH = /^<p>((?:(?!<p[\s>])[\s\S])*)<\/p>$/i;

/** The step's HTML: its number, a dot and its text, in a paragraph. */
export function stepHtml({ step, number }: NumberedStep): string {
  const value = text(step.value).trim();
  const inner = ONE_PARAGRAPH.exec(value)?.[1] ?? value;
  return `<p>${number}. ${inner.trim()}</p>`;
}

/** The mail link for an edit suggestion. */
export function suggestEditMailLink(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The rating as a number (a missing one is 0), or null when it is no number. */
export function readRating(rating: unknown): number | null {
  if (rating === undefined || rating === null || rating === '') return 0;
  const value = typeof rating === 'number' ? rating : Number.parseFloat(String(rating));
  return Number.isFinite(value) ? value : null;
}
