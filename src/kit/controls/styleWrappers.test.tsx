/*
 * Runs both style wrappers around one small class component and reads back the colour that reaches
 * the rendered text. The colour shows which inputs the style maker received, and a mock counts how
 * often it ran. Both wrappers are also checked for passing a ref through.
 */
import React, {Component, createRef} from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {getThemeColors, type SharedContextRecord, type ThemeColors} from '../../app';
import {renderWithContext} from '../../../testing/render';
import {withComponentStyles} from './withComponentStyles';
import {withThemeColors, type WithComponentStyles} from './withThemeColors';

type Styles = {title: {color: string}};
type OwnProps = {label: string};

/**
 * A class, because a ref to it yields an instance that the ref tests can recognise.
 */
class Title extends Component<OwnProps & WithComponentStyles<Styles>> {
  focus = jest.fn();
  render() {
    return <Text style={this.props.componentStyles.title}>{this.props.label}</Text>;
  }
}

const colorOf = (text: string) => screen.getByText(text).props.style.color;

describe('withThemeColors', () => {
  // The wrapper and its cache live for the whole block, so the call count below relies on the dark
  // colours being new to it.
  const makeStyles = jest.fn((colors: ThemeColors): Styles => ({title: {color: colors.text}}));
  const Themed = withThemeColors(makeStyles)(Title);

  it('styles the component from the context colours and makes them once per colour record', () => {
    const view = renderWithContext(
      <>
        <Themed label="a" />
        <Themed label="b" />
      </>,
      {theme: 'dark'},
    );
    expect(colorOf('a')).toBe(getThemeColors('dark').text);
    view.rerender(<Themed label="c" />);
    expect(makeStyles).toHaveBeenCalledTimes(1);
  });

  it('uses the light colours outside any provider', () => {
    render(<Themed label="a" />);
    expect(colorOf('a')).toBe(getThemeColors('light').text);
  });

  it('hands a ref to the wrapped component', () => {
    const ref = createRef<Title>();
    render(<Themed label="a" ref={ref} />);
    expect(ref.current).toBeInstanceOf(Title);
  });
});

describe('withComponentStyles', () => {
  // Not a real colour: the string joins one value from each argument, so label `x` with feature
  // `edition` must give `x-edition`.
  const makeStyles = (props: OwnProps, context: SharedContextRecord): Styles => ({
    title: {color: `${props.label}-${context.appFeature ?? 'none'}`},
  });
  const Styled = withComponentStyles(makeStyles)(Title);

  it('makes styles from the own props and the whole context', () => {
    renderWithContext(<Styled label="x" />, {context: {appFeature: 'edition'}});
    expect(colorOf('x')).toBe('x-edition');
  });

  it('hands a ref to the wrapped component', () => {
    const ref = createRef<Title>();
    render(<Styled label="x" ref={ref} />);
    expect(ref.current).toBeInstanceOf(Title);
    // No provider is mounted here, so the feature is nullish and the fallback `none` appears.
    expect(colorOf('x')).toBe('x-none');
  });
});
