import React, {useMemo} from 'react';
import {parse, SvgAst, type XmlProps} from 'react-native-svg';
import {inlineSvgStyles} from './inlineSvgStyles';

const report = (error: unknown) => console.error(error);

// react-native-svg's middleware type names its own element record; ours reads the same shape.
const middleware = inlineSvgStyles as unknown as NonNullable<Parameters<typeof parse>[1]>;

type Parsed = {readonly ast: ReturnType<typeof parse>} | {readonly error: Error};

/**
 * An SVG drawing from its markup, with the rules of its <style> elements applied. A drawing
 * that cannot be read draws `fallback` (nothing by default) and goes to `onError`.
 */
export function SvgWithStyles(props: XmlProps) {
  const {xml, override, fallback, onError = report} = props;
  const parsed = useMemo((): Parsed => {
    try {
      return {ast: xml !== null ? parse(xml, middleware) : null};
    } catch (error) {
      return {error: error as Error};
    }
  }, [xml]);
  if ('error' in parsed) {
    onError(parsed.error);
    return fallback ?? null;
  }
  return <SvgAst ast={parsed.ast} override={override || props} />;
}
