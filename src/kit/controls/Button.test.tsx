/*
 * Checks the button's colours while pressed and released, its tap callback and the look of its
 * label. The colour test sets a dark theme through the context; the others render without one and
 * so get the default colours.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {getThemeColors} from '../../app';
import {renderWithContext} from '../../../testing/render';
import {Button} from './Button';

/**
 * Queries the screen on each call, so it sees the style of the latest render.
 */
const background = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

describe('Button', () => {
  it('shows the pressed colour only while a finger is down', () => {
    const colors = getThemeColors('dark');
    renderWithContext(<Button label="Probeer opnieuw" />, {theme: 'dark'});
    expect(background()).toBe(colors.button.background);
    // Press-in and press-out are fired separately, because a complete press would leave no moment
    // to look at the colour in between.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(background()).toBe(colors.button.backgroundOnPressed);
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(background()).toBe(colors.button.background);
  });

  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<Button label="Toon meer" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the case of its label and sets it in the sans-serif black cut', () => {
    render(<Button label="Toon meer" />);
    // The bold weight asked for in the styles comes out as the Black font of this family.
    expect(StyleSheet.flatten(screen.getByText('Toon meer').props.style)).toMatchObject({
      textTransform: 'none',
      fontFamily: 'BentonSans-Black',
      fontSize: 16,
      color: '#ffffff',
    });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      borderRadius: 24,
      height: 48,
      backgroundColor: getThemeColors().button.background,
    });
  });
});
