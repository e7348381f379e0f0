// The kit re-exports validation, which itself draws with the kit: both load orders must work.
describe('kit public entry', () => {
  it.each([
    ['kit first', ['.', '../content']],
    ['content first', ['../content', '.']],
  ])('gives every public piece when loaded %s', (_order, paths) => {
    jest.isolateModules(() => {
      paths.forEach(path => require(path));
      const kit = require('.');
      for (const name of [
        'ArrowIcon',
        'Button',
        'ImageAsset',
        'Markdown',
        'ModelValidator',
        'TeaserError',
        'CompactTeaserError',
        'removeMarkdown',
        'withThemeColors',
      ]) {
        expect(kit[name]).toBeDefined();
      }
    });
  });
});
