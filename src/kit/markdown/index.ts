export {GLYPH_KEYS, Markdown} from './Markdown';
export type {MarkdownProps} from './Markdown';
export {markdownRuns} from './markdownRuns';
export type {MarkdownRun, MarkdownRunKind} from './markdownRuns';
export {applyTypographicQuotes} from './typographicQuotes';
