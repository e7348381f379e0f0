/*
 * Checks that a leaf's top and bottom gutters take the edge size when the cell is marked as
 * touching that page edge, while left and right keep the ordinary size.
 */
import {getGutterSizes} from './gutters';

// The brand uses the same size on every side; distinct sizes show which side takes which.
jest.mock('../../app', () => {
  const app = jest.requireActual('../../app');
  return {
    ...app,
    R: {
      ...app.R,
      styles: {...app.R.styles, edition: {grid: {gutterSize: 1, topBottomGutterSize: 3}}},
    },
  };
});

const all = {top: true, right: true, bottom: true, left: true};

describe('gutters on the page edge', () => {
  // At the default scale the mocked sizes 1 and 3 come out as 10 and 30, so a 30 can only be the
  // edge size.
  it.each`
    edges                                | top   | bottom
    ${{}}                                | ${10} | ${10}
    ${{gridTop: true}}                   | ${30} | ${10}
    ${{gridBottom: true}}                | ${10} | ${30}
    ${{gridTop: true, gridBottom: true}} | ${30} | ${30}
  `('use the edge size above and below a cell marked $edges', ({edges, top, bottom}) => {
    expect(getGutterSizes({gutters: all, ...edges})).toEqual({top, right: 10, bottom, left: 10});
  });
});
