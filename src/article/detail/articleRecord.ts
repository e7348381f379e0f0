import {isPlainRecord, setOwnField} from '../../app';
import type {ComponentConfiguration, ComponentDescription, StyleSheets} from '../types';

/** The article record as the article service sends it, after its text was read. */
export interface ArticleRecord {
  readonly articleId?: string;
  readonly paid?: boolean;
  readonly title?: string;
  readonly replacementTexts?: unknown;
  readonly referableComponents: Readonly<Record<string, ComponentDescription | undefined>>;
  readonly referableValues?: Readonly<Record<string, unknown>>;
  readonly componentConfiguration?: ComponentConfiguration;
  readonly styleSheets?: StyleSheets;
  readonly images?: readonly ComponentDescription[];
  readonly styledComponents?: readonly ComponentDescription[];
  readonly productArticleIdMobileVersion: {
    readonly product: string;
    readonly [field: string]: unknown;
  };
  readonly [field: string]: unknown;
}

export type ParsedArticle =
  | {readonly article: ArticleRecord; readonly error?: undefined}
  | {readonly article?: undefined; readonly error: Error};

const optional = (value: unknown, test: (value: unknown) => boolean) =>
  value === undefined || value === null || test(value);

// What the rest of the view relies on without checking again; fields the view reads with
// care of their own (replacement texts, configuration) may hold anything.
function articleProblem(record: unknown): string | undefined {
  if (!isPlainRecord(record)) {
    return 'the article is not a record';
  }
  if (!isPlainRecord(record.referableComponents)) {
    return 'referableComponents is not a record';
  }
  const product = record.productArticleIdMobileVersion;
  if (!isPlainRecord(product) || typeof product.product !== 'string') {
    return 'productArticleIdMobileVersion.product is not a text';
  }
  if (!optional(record.styledComponents, Array.isArray)) {
    return 'styledComponents is not a list';
  }
  if (!optional(record.images, Array.isArray)) {
    return 'images is not a list';
  }
  if (!optional(record.styleSheets, isPlainRecord)) {
    return 'styleSheets is not a record';
  }
  if (!optional(record.referableValues, isPlainRecord)) {
    return 'referableValues is not a record';
  }
  if (!optional(record.articleId, value => typeof value === 'string')) {
    return 'articleId is not a text';
  }
  if (!optional(record.paid, value => typeof value === 'boolean')) {
    return 'paid is not a boolean';
  }
  return undefined;
}

/** Reads the host's article text; text that is not JSON, or not an article, gives the error. */
export function parseArticleText(text: unknown): ParsedArticle {
  if (typeof text !== 'string') {
    return {error: new Error('Article is not a text')};
  }
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch (error) {
    return {error: new Error(`Article is not JSON: ${(error as Error).message}`)};
  }
  const problem = articleProblem(record);
  return problem === undefined
    ? {article: record as ArticleRecord}
    : {error: new Error(`Article is not an article record: ${problem}`)};
}

/** The article's replacement texts by id; a later entry of an id wins. */
export function injectedValuesOf(replacementTexts: unknown): Readonly<Record<string, unknown>> {
  const values: Record<string, unknown> = {};
  if (!Array.isArray(replacementTexts)) {
    return values;
  }
  for (const entry of replacementTexts) {
    if (isPlainRecord(entry) && typeof entry.id === 'string') {
      setOwnField(values, entry.id, entry.text);
    }
  }
  return values;
}
