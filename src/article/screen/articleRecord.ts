import {isPlainRecord, setOwnField} from '../../app';
import {
  guardAll,
  guardEither,
  isArray,
  isNil,
  isTypeBoolean,
  isTypeString,
  matchSchema,
  type Predicate,
} from '../../content/guards';
import {ownValue} from '../ownFields';
import type {ArticleRecord} from '../types';

export type ParsedArticle =
  | {readonly article: ArticleRecord; readonly error?: undefined}
  | {readonly article?: undefined; readonly error: Error};

// What the rest of the article relies on without checking again; fields it reads with care of
// its own (replacement texts, configuration) may hold anything. An absent field may also be
// null, as the service writes it.
const absentOr = (guard: Predicate) => guardEither(isNil, guard);
const ARTICLE_FIELDS = {
  referableComponents: isPlainRecord,
  productArticleIdMobileVersion: guardAll(isPlainRecord, matchSchema({product: isTypeString})),
  styledComponents: absentOr(isArray),
  images: absentOr(isArray),
  styleSheets: absentOr(isPlainRecord),
  referableValues: absentOr(isPlainRecord),
  articleId: absentOr(isTypeString),
  paid: absentOr(isTypeBoolean),
} as const;
const isArticleRecord = guardAll(isPlainRecord, matchSchema(ARTICLE_FIELDS));

// The first field that fails, named in the report to the host.
function articleProblem(record: unknown): string | undefined {
  if (isArticleRecord(record)) {
    return undefined;
  }
  if (!isPlainRecord(record)) {
    return 'the article is not a record';
  }
  const field = Object.entries(ARTICLE_FIELDS).find(
    ([name, guard]) => !guard(ownValue(record, name)),
  );
  return `${field?.[0] ?? 'a field'} does not fit`;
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
