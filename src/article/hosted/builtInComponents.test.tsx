/*
 * Renders the hosted spinner with a list of styles and checks the colour and label that reach the
 * native indicator.
 */
import React from 'react';
import {ActivityIndicator} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {LOADING_LABEL} from '../../kit';
import {HostedActivityIndicator} from './builtInComponents';

describe('HostedActivityIndicator', () => {
  // The search runs from the end, so #ff6b6b wins over #111.
  it.each([
    ['the last style with a colour', [{color: '#111'}, {margin: 2}, {color: '#ff6b6b'}], '#ff6b6b'],
    ['black without one', [{margin: 2}], '#000'],
  ])('is named for screen readers and takes %s', (_, style, color) => {
    render(<HostedActivityIndicator style={style} dispatch={jest.fn()} screenSize="small" />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({accessibilityLabel: LOADING_LABEL, color});
    // The literal word pins the label's text itself.
    expect(screen.getByLabelText('Laden')).toBeTruthy();
  });
});
