/*
 * Checks that a child failing while it is drawn is replaced by an empty view that stays, and that
 * the error is handed to onError once.
 */
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ArticleErrorBoundary} from './ArticleErrorBoundary';

/**
 * Throws while rendering, since an error boundary does not catch what is thrown in an event
 * handler.
 */
function Breaks({when}: {when: boolean}) {
  if (when) {
    throw new Error('Described component broke');
  }
  return <Text>inhoud</Text>;
}

/**
 * The button sits outside the boundary, so it can still be pressed after the content has been
 * replaced.
 */
function Harness({onError}: {onError: (error: unknown) => void}) {
  const [broken, setBroken] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setBroken(value => !value)} />
      <ArticleErrorBoundary onError={onError}>
        <Breaks when={broken} />
      </ArticleErrorBoundary>
    </>
  );
}

describe('ArticleErrorBoundary', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows its content, then, once a child fails, an empty view for good', () => {
    const onError = jest.fn();
    render(<Harness onError={onError} />);
    expect(screen.getByText('inhoud')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('inhoud')).toBeNull();
    expect(screen.getByTestId('article-error-boundary')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    expect((onError.mock.calls[0][0] as Error).message).toBe('Described component broke');

    // The child would now draw normally again, but the boundary does not try it a second time.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('inhoud')).toBeNull();
  });

  // The child fails on its very first drawing, and the error thrown by the handler must not escape
  // from render.
  it('survives an error handler that fails itself', () => {
    render(
      <ArticleErrorBoundary
        onError={() => {
          throw new Error('handler');
        }}>
        <Breaks when />
      </ArticleErrorBoundary>,
    );
    expect(screen.getByTestId('article-error-boundary')).toBeTruthy();
  });
});
