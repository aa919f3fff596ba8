import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Trans as RuntimeTrans } from 'react-i18next';

import type { TranslateOptions } from './translate';
import type { TranslationKey } from './translationTypes';

type Props = {
  i18nKey: TranslationKey;
  /** Placeholder values; outside texts (a group name, a recipe title) are safe here. */
  values?: TranslateOptions;
  count?: number;
  /** Components for the named tags ("<bold>", "<Icon />"), or by position. */
  components?: Readonly<Record<string, ReactElement>> | readonly ReactElement[];
  /** Default content whose children the numbered tags ("<1>") refer to. */
  children?: ReactNode;
  parent?: ComponentType<{ children?: ReactNode }>;
};

type RuntimeProps = Omit<Props, 'i18nKey'> & {
  i18nKey: string;
  tOptions: object;
  shouldUnescape: boolean;
};

// The runtime's own prop types are generic over every key of every table, too
// heavy for the checker at this table size; the props above are what the app uses.
const BaseTrans = RuntimeTrans as unknown as ComponentType<RuntimeProps>;

const MARKUP = /[&<>]/g;
const ENTITY: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** Turns the characters that could open a tag into entities the renderer shows as text. */
export function escapeMarkup(value: string): string {
  return value.replace(MARKUP, (character) => ENTITY[character]);
}

// Values are escaped as they are inserted, before the message is split at its
// tags, so a value can never add a tag; the text parts are unescaped for display.
const valueInterpolation = { interpolation: { escapeValue: true, escape: escapeMarkup } };

// React Native has no "br" element: the tag becomes a newline in the text itself.
function LineBreak(): string {
  return '\n';
}

const LINE_BREAK = <LineBreak />;

function withLineBreak(components: Props['components']): Props['components'] {
  if (Array.isArray(components)) return components;
  return { br: LINE_BREAK, ...(components as Readonly<Record<string, ReactElement>> | undefined) };
}

/** A message with rich-text tags replaced by the given components. */
export function Trans({ i18nKey, values, count, components, children, parent }: Props) {
  return (
    <BaseTrans
      i18nKey={i18nKey}
      values={values}
      count={count}
      components={withLineBreak(components)}
      parent={parent}
      tOptions={valueInterpolation}
      shouldUnescape
    >
      {children}
    </BaseTrans>
  );
}
