/*
 * Renders the error view with a title alone, with everything filled in, and with its picture
 * switched off, and checks the picture, texts, colours and button. The app module is replaced by a
 * version that differs only in the error screen's switches, so images and theme colours are still
 * the real ones.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {getThemeColors, R} from '../../app';
import {ErrorView} from './ErrorView';

// A copy of the switches that a test may flip; the real record is frozen.
jest.mock('../../app', () => {
  // Only the objects on the path down to errorScreen are rebuilt. The images keep their identity,
  // which the toBe comparison on the picture relies on.
  const app = jest.requireActual<typeof import('../../app')>('../../app');
  const errorScreen = {...app.R.features.errorScreen};
  return {...app, R: {...app.R, features: {...app.R.features, errorScreen}}};
});

type HostNode = {type: unknown; props: {source?: unknown}};
/**
 * Looks for host images only, by type name, and reads the tree anew on each call.
 */
const images = () => screen.root.findAll((node: HostNode) => node.type === 'Image');

describe('ErrorView', () => {
  afterEach(() => {
    // Puts a replaced switch back, so the picture is on again for the next test.
    jest.restoreAllMocks();
  });

  it('shows the picture and the title, and no button, for only a title', () => {
    render(<ErrorView title="Er is iets misgegaan" />);
    // Comparing the whole list also proves that there is just one picture, and that the light one
    // is used when no theme is given.
    expect(images().map((image: HostNode) => image.props.source)).toEqual([R.images.error.light]);
    expect(screen.getByText('Er is iets misgegaan')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws in the colours and picture of its theme, with the action as a button', () => {
    const onPress = jest.fn();
    render(
      <ErrorView
        theme="dark"
        title="Geen items gevonden"
        description="Probeer het later opnieuw"
        action={{label: 'Probeer opnieuw', onPress}}
      />,
    );
    const dark = getThemeColors('dark');
    expect(images()[0].props.source).toBe(R.images.error.dark);
    expect(StyleSheet.flatten(screen.root.props.style).backgroundColor).toBe(dark.background);
    expect(
      StyleSheet.flatten(screen.getByText('Probeer het later opnieuw').props.style),
    ).toMatchObject({fontFamily: 'BentonSans-Book', fontSize: 13, color: dark.text});
    // Found by role and name together, so the label must belong to the button itself.
    fireEvent.press(screen.getByRole('button', {name: 'Probeer opnieuw'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the picture out while the switch is off', () => {
    // Has to happen before rendering, since changing the property does not make a mounted view
    // draw again.
    jest.replaceProperty(R.features.errorScreen, 'showImage', false);
    render(<ErrorView title="Er is iets misgegaan" theme="dark" />);
    expect(images()).toEqual([]);
    expect(screen.getByText('Er is iets misgegaan')).toBeTruthy();
  });
});
