import React, {useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import fc from 'fast-check';
import type {
  ComponentDescription,
  ComponentsContextValue,
  HostedComponentProps,
  StyleSheets,
} from '../types';
import {composeHostedComponents} from '../hosted/registry';
import {ComponentsContext, DEFAULT_COMPONENTS_CONTEXT, ThemeContext} from './contexts';
import type {NodeProps} from './nodeProps';
import {StylableComponentFactory} from './StylableComponentFactory';

const SHEETS: StyleSheets = {
  theme: 'light',
  light: {
    p: {fontSize: 16, lineHeight: 20},
    b: {fontWeight: 'bold'},
    box: {padding: 4},
    gone: {height: 0},
  },
  dark: {p: {color: 'white'}},
};

function Probe(props: HostedComponentProps) {
  probeRenders += 1;
  return (
    <Text testID="probe">
      {JSON.stringify({...props, getFont: undefined, dispatch: undefined})}
    </Text>
  );
}
let probeRenders = 0;

function draw(
  node: NodeProps,
  {
    sheets = SHEETS,
    context = {},
  }: {sheets?: StyleSheets; context?: Partial<ComponentsContextValue>} = {},
) {
  const referable: Record<string, ComponentDescription> = {
    disabledEmbedComponent: {_type: 'text', content: 'Geen toestemming'},
    wrapper: {_type: 'container', classes: ['box'], children: [{_type: 'text', content: 'Kop'}]},
  };
  const table = composeHostedComponents(() => ({Probe}));
  const value: ComponentsContextValue = {
    ...DEFAULT_COMPONENTS_CONTEXT,
    getReferableComponent: name => referable[name],
    getResolvedComponent: name => table[name],
    ...context,
  };
  return render(
    <ThemeContext.Provider value={sheets}>
      <ComponentsContext.Provider value={value}>
        <StylableComponentFactory {...node} />
      </ComponentsContext.Provider>
    </ThemeContext.Provider>,
  );
}

const probeProps = () => JSON.parse(String(screen.getByTestId('probe').props.children));

beforeEach(() => {
  probeRenders = 0;
});

describe('texts', () => {
  it('draws runs with the text classes first, black without a colour, and taps links', () => {
    const onOpen = jest.fn();
    const link = {_type: 'text', content: 'hier', url: 'https://x.nl', classes: ['b']};
    draw({
      _type: 'text',
      classes: ['p'],
      onOpen,
      fontScale: 1.5,
      children: [{_type: 'text', content: 'Lees '}, link],
    });
    const run = screen.getByText('hier');
    expect(run.props.style).toEqual([
      {fontSize: 24, lineHeight: 30},
      {fontWeight: 'bold'},
      {color: '#000'},
    ]);
    fireEvent.press(run);
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({url: 'https://x.nl'}));
    const plain = screen.getByText('Lees ');
    expect(plain.props.onPress).toBeUndefined();
    expect(plain.props.style).toEqual([{fontSize: 24, lineHeight: 30}, {color: '#000'}]);
  });

  it.each([
    ['an openConsent text without address', {interactionType: 'openConsent'}, true],
    ['a text with an address', {url: 'https://x.nl'}, true],
    ['an openUrl text without address', {interactionType: 'openUrl'}, false],
  ])('%s is tappable: %s', (_name, fields, tappable) => {
    draw({_type: 'text', content: 'T', onOpen: () => {}, ...fields});
    expect(screen.getByText('T').props.onPress !== undefined).toBe(tappable);
  });

  it('shows the medium variant on a medium screen only, and the dark colour in dark', () => {
    const node = {_type: 'text', content: 'A', classes: ['p'], medium: {content: 'B'}};
    draw({...node, screenSize: 'medium'});
    expect(screen.getByText('B')).toBeTruthy();
    screen.unmount();
    draw({...node, screenSize: 'large'}, {sheets: {...SHEETS, theme: 'dark'}});
    expect(screen.getByText('A').props.style).toEqual([
      {fontSize: 16, lineHeight: 20, color: 'white'},
    ]);
  });
});

describe('runs', () => {
  const RUN_SHEETS: StyleSheets = {
    theme: 'light',
    light: {
      p: {fontSize: 16, lineHeight: 20, color: '#111'},
      plain: {fontSize: 14},
      b: {fontWeight: 'bold'},
      a: {color: 'red', textDecorationLine: 'underline'},
    },
    dark: {},
  };

  interface Segment {
    text: string;
    style: Record<string, unknown>;
    tap: boolean;
  }

  /** The strings as drawn: each with the styles of all texts around it, and whether it taps. */
  function segments(): Segment[] {
    const out: Segment[] = [];
    const walk = (node: unknown, style: Record<string, unknown>, tap: boolean) => {
      if (typeof node === 'string') {
        const last = out[out.length - 1];
        // Neighbouring strings of one look read as one.
        if (last && last.tap === tap && JSON.stringify(last.style) === JSON.stringify(style)) {
          last.text += node;
        } else {
          out.push({text: node, style, tap});
        }
        return;
      }
      const element = node as {props: {style?: unknown; onPress?: unknown}; children: unknown[]};
      const own = Object.assign({}, ...[element.props.style ?? []].flat(Infinity));
      for (const child of element.children ?? []) {
        walk(child, {...style, ...own}, tap || element.props.onPress !== undefined);
      }
    };
    walk(screen.toJSON(), {}, false);
    return out;
  }

  const run = fc.record(
    {
      _type: fc.constant('text'),
      content: fc.oneof(fc.constantFrom('x', 'y ', 'z.'), fc.constant(undefined)),
      classes: fc.subarray(['plain', 'b', 'a']),
      url: fc.constantFrom('https://x.nl/1', undefined),
      interactionType: fc.constantFrom('openConsent', 'openUrl', undefined),
    },
    {requiredKeys: ['_type']},
  );
  const text = fc.record(
    {
      classes: fc.subarray(['p', 'plain', 'b']),
      content: fc.constantFrom('T', undefined),
      fontScale: fc.constantFrom(1, 1.5, undefined),
      tappable: fc.boolean(),
      children: fc.array(run, {maxLength: 5}),
    },
    {requiredKeys: ['children']},
  );

  it('draws simple runs exactly as nodes of their own would be drawn, and opens the same node', () => {
    fc.assert(
      fc.property(text, ({tappable, ...fields}) => {
        const onOpen = jest.fn();
        const drawWith = (children: ComponentDescription[]) => {
          onOpen.mockClear();
          draw(
            {_type: 'text', ...fields, onOpen: tappable ? onOpen : undefined, children},
            {sheets: RUN_SHEETS},
          );
          const drawn = segments();
          const texts = screen.UNSAFE_getAllByType(Text).filter(node => node.props.onPress);
          texts.forEach(node => fireEvent.press(node));
          screen.unmount();
          return {drawn, opened: [...onOpen.mock.calls]};
        };
        const short = drawWith(fields.children);
        // A run that sets its own font scale goes through a node of its own.
        const long = drawWith(
          fields.children.map(child => ({...child, fontScale: fields.fontScale})),
        );
        expect(short.drawn).toEqual(long.drawn);
        expect(short.opened).toEqual(long.opened);
      }),
      {numRuns: 150},
    );
  });

  it('draws a run styled like its text as a string of that text', () => {
    draw(
      {
        _type: 'text',
        classes: ['p'],
        children: [
          {_type: 'text', content: 'Een '},
          {_type: 'text', content: 'vet', classes: ['b']},
          {_type: 'text', content: ' stuk'},
          {_type: 'text', content: ' tekst'},
        ],
      },
      {sheets: RUN_SHEETS},
    );
    const [outer, bold] = screen.UNSAFE_getAllByType(Text);
    expect(outer.props.children).toEqual(['Een ', expect.anything(), ' stuk tekst']);
    expect(bold.props.style).toEqual([
      {fontSize: 16, lineHeight: 20, color: '#111'},
      {fontWeight: 'bold'},
    ]);
  });
});

describe('containers, touchables and fallbacks', () => {
  it('wraps a node in its referable container, as its last child', () => {
    draw({_type: 'text', content: 'Romp', container: 'wrapper'});
    const texts = screen.UNSAFE_getAllByType(Text).map(node => node.props.children);
    expect(texts).toEqual(['Kop', 'Romp']);
  });

  it('draws touchable children without their own taps and calls onOpen for the area', () => {
    const onOpen = jest.fn();
    draw({
      _type: 'touchable',
      url: 'https://x.nl',
      onOpen,
      children: [{_type: 'text', content: 'Kind', url: 'https://y.nl'}],
    });
    expect(screen.getByText('Kind').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByRole('button'));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({url: 'https://x.nl'}));
  });

  it.each([
    [
      'an unknown type draws its fallback',
      {_type: 'poll', fallbackComponent: {_type: 'text', content: 'F'}},
      ['F'],
    ],
    ['an unknown type without fallback draws nothing', {_type: 'poll'}, []],
    ['a fallback of unknown type ends', {_type: 'a', fallbackComponent: {_type: 'b'}}, []],
  ])('%s', (_name, node, texts) => {
    draw(node);
    expect(screen.UNSAFE_queryAllByType(Text).map(text => text.props.children)).toEqual(texts);
  });
});

describe('hosted components', () => {
  const configuration = {
    social: {requiredConsent: ['social_media']},
    common: {requiredConsent: []},
  };
  const hosted = {
    _type: 'hosted',
    hostedType: 'Probe',
    props: {a: 1, dark: {a: 2}, medium: {b: 3}},
  };

  it.each([
    ['with consent', true, 'social', true],
    ['without consent', false, 'social', false],
    ['without consent, type "common"', false, 'common', true],
  ])('%s the component shows: %s', (_name, consent, type, shown) => {
    draw({
      ...hosted,
      isSocialMediaConsent: consent,
      componentConfiguration: configuration,
      configurationType: type,
    });
    expect(screen.queryByTestId('probe') !== null).toBe(shown);
    expect(screen.queryByText('Geen toestemming') !== null).toBe(!shown);
  });

  it('hands over the dark, screen-mapped properties with the inherited ones and its style', () => {
    draw(
      {...hosted, classes: ['box'], screenSize: 'medium', fontScale: 1, consentIsLoading: false},
      {sheets: {...SHEETS, theme: 'dark'}},
    );
    expect(probeProps()).toMatchObject({
      a: 2,
      b: 3,
      screenSize: 'medium',
      fontScale: 1,
      style: [{padding: 4}],
    });
  });

  it.each([
    [
      'the fallback type',
      {hostedType: 'Nope', fallbackComponent: {hostedType: 'Probe', props: {f: 1}}},
      true,
    ],
    [
      'an empty box when none is offered',
      {hostedType: 'Nope', fallbackComponent: {hostedType: 'Nix'}},
      false,
    ],
  ])('resolves %s, header and footer still shown', (_name, node, probe) => {
    draw({
      _type: 'hosted',
      ...node,
      headerContainer: {_type: 'text', content: 'Boven'},
      footerContainer: {_type: 'text', content: 'Onder'},
    });
    expect(screen.queryByTestId('probe') !== null).toBe(probe);
    if (probe) {
      expect(probeProps()).toMatchObject({f: 1});
    }
    expect(screen.getByText('Boven')).toBeTruthy();
    expect(screen.getByText('Onder')).toBeTruthy();
  });

  it('collapses on a zero height: adds the class and hides header and footer, until it grows', () => {
    draw({...hosted, collapsableClass: 'gone', headerContainer: {_type: 'text', content: 'Boven'}});
    const box = screen.UNSAFE_getAllByType(View).find(view => view.props.onLayout)!;
    act(() => box.props.onLayout({nativeEvent: {layout: {height: 0}}}));
    expect(screen.queryByText('Boven')).toBeNull();
    expect(screen.UNSAFE_getAllByType(View)[0].props.style).toEqual([{height: 0}]);
    act(() => box.props.onLayout({nativeEvent: {layout: {height: 40}}}));
    expect(screen.getByText('Boven')).toBeTruthy();
  });

  it('opens an openable component with its properties', () => {
    const onOpen = jest.fn();
    draw({...hosted, openable: true, onOpen});
    fireEvent.press(screen.getByRole('button'));
    expect(onOpen).toHaveBeenCalledWith({a: 1, dark: {a: 2}});
  });
});

describe('tooltips', () => {
  it('opens on a tap, shows its children and closes through its icon', () => {
    draw({
      _type: 'tooltip',
      id: 't',
      content: 'Wat is dit?',
      children: [{_type: 'text', content: 'Uitleg'}],
      closeIcon: {_type: 'text', content: 'x'},
    });
    expect(screen.queryByText('Uitleg')).toBeNull();
    fireEvent.press(screen.getByTestId('tooltip-t'));
    expect(screen.getByText('Uitleg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltip-close-t'));
    expect(screen.getByText('Wat is dit?')).toBeTruthy();
  });
});

describe('redraws', () => {
  it('draws an unchanged node only once when its parent redraws', () => {
    const node = {_type: 'hosted', hostedType: 'Probe', props: {a: 1}};
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)} />
          <Text>{count}</Text>
          <StylableComponentFactory {...node} />
        </>
      );
    }
    draw({_type: 'container', children: []});
    screen.unmount();
    render(
      <ComponentsContext.Provider
        value={{...DEFAULT_COMPONENTS_CONTEXT, getResolvedComponent: () => Probe}}>
        <Parent />
      </ComponentsContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('2')).toBeTruthy();
    expect(probeRenders).toBe(1);
  });
});

describe('composeHostedComponents', () => {
  it('offers the built-in entries, host-bound ones laid over them', () => {
    const Mine = () => null;
    const table = composeHostedComponents(() => ({ActivityIndicator: Mine}));
    expect(table.ActivityIndicator).toBe(Mine);
    expect(Object.keys(composeHostedComponents(undefined)).sort()).toEqual([
      'ActivityIndicator',
      'EmbedComponent',
      'ImageView',
      'YouTubeComponent',
    ]);
  });

  it.each([
    [
      {url: 'u', storagePath: 's', jpeg: {lg: 'U'}, storagePaths: {lg: 'S'}},
      {url: 'U', storagePath: 'S'},
    ],
    [
      {url: 'u', storagePath: 's', jpeg: {lg: 'U'}},
      {url: 'u', storagePath: 's'},
    ],
  ])(
    'ImageView hands the host image view the large picture when there is one',
    (asset, expected) => {
      const Hosted = jest.fn(() => null);
      const {ImageView} = composeHostedComponents(() => ({HostedImageView: Hosted}));
      render(<>{ImageView && <ImageView asset={asset} />}</>);
      expect(Hosted).toHaveBeenCalledWith(expect.objectContaining({asset: expected}), undefined);
    },
  );

  it('colours the spinner with the last colour of its styles, black without one', () => {
    const {ActivityIndicator: Spinner} = composeHostedComponents(undefined);
    const {rerender} = render(
      <>{Spinner && <Spinner style={[{color: 'red'}, {color: 'blue'}, {}]} />}</>,
    );
    expect(screen.UNSAFE_getByProps({color: 'blue'})).toBeTruthy();
    rerender(<>{Spinner && <Spinner style={[]} />}</>);
    expect(screen.UNSAFE_getByProps({color: '#000'})).toBeTruthy();
  });
});
