import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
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

/**
 * The light "p" has no colour on purpose: in light a text of that class ends with the black
 * default, in dark the white from the dark sheet is merged into the same entry and no default
 * follows.
 */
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

/**
 * Prints its properties as JSON so that a test can read them from the tree. JSON leaves out
 * functions and undefined values, so a property that is missing and one that is undefined look the
 * same here.
 */
function Probe(props: HostedComponentProps) {
  probeRenders += 1;
  return (
    <Text testID="probe">
      {JSON.stringify({...props, getFont: undefined, dispatch: undefined})}
    </Text>
  );
}
/**
 * Declared below Probe, which is fine because Probe touches it only when it renders, after the
 * module has run.
 */
let probeRenders = 0;

/**
 * Renders one node with both contexts around it. The context overrides are spread last, so a test
 * that passes its own getReferableComponent loses both "disabledEmbedComponent" and "wrapper" from
 * the record below.
 */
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
  // Names outside this table, such as "Nope" and "Nix", give undefined, which is how the tests
  // reach the fallback paths.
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

/**
 * Works only while a probe is drawn, since getByTestId throws without one. What comes back has
 * been through JSON, so compare with plain data.
 */
const probeProps = () => JSON.parse(String(screen.getByTestId('probe').props.children));

beforeEach(() => {
  // The count is shared by the whole module; without this reset the redraw test would also count
  // the probes of earlier tests.
  probeRenders = 0;
});

describe('texts', () => {
  // At a font scale of 1.5 the "p" sizes 16 and 20 become 24 and 30. A run lists the styles of its
  // text first and its own after them, so that its own win, and black comes last only because none
  // of these classes sets a colour.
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
    // onOpen is handed down to this run as well, but without an address there is nothing to open,
    // so it gets no handler.
    expect(plain.props.onPress).toBeUndefined();
    expect(plain.props.style).toEqual([{fontSize: 24, lineHeight: 30}, {color: '#000'}]);
  });

  // Each row has an onOpen, so the difference comes from the fields alone: an address makes a text
  // tappable, and of the two interaction types only "openConsent" does so without one.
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
    // Takes the first tree down before the second draw, so that only one is mounted when the dark
    // text is looked up.
    screen.unmount();
    draw({...node, screenSize: 'large'}, {sheets: {...SHEETS, theme: 'dark'}});
    // Light and dark "p" arrive as one merged entry, and because it holds a colour no black entry
    // is added.
    expect(screen.getByText('A').props.style).toEqual([
      {fontSize: 16, lineHeight: 20, color: 'white'},
    ]);
  });
});

describe('runs', () => {
  // Here "p" and "a" set a colour while "plain" and "b" do not, so the generated mixes cover texts
  // that inherit a colour, override one or have none.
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
    // Collects the strings depth first, in reading order. Each level passes its merged style and
    // tap state down as arguments, so siblings do not affect each other.
    const out: Segment[] = [];
    const walk = (node: unknown, style: Record<string, unknown>, tap: boolean) => {
      if (typeof node === 'string') {
        // The two ways of drawing may split the same text differently: "x" and "y " can be one
        // string or two nodes. Joining equals to "xy " makes the comparison about the look and not
        // about the number of nodes.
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
      // A style may be an object, nested arrays or absent. Flattening and assigning from left to
      // right lets later entries win, as React Native does.
      const own = Object.assign({}, ...[element.props.style ?? []].flat(Infinity));
      for (const child of element.children ?? []) {
        // The child's level starts from the outer style with this element's laid over it, and a
        // string counts as tappable as soon as one element around it has onPress.
        walk(child, {...style, ...own}, tap || element.props.onPress !== undefined);
      }
    };
    walk(screen.toJSON(), {}, false);
    return out;
  }

  // Only the type is required, so a field can be missing, present as undefined or filled; the
  // class list can be empty too.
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
  // "tappable" is not a field of the node. The property takes it out first and uses it to decide
  // whether onOpen is passed.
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
          // Both drawings share one mock, so the calls of the first must be gone before the second
          // is recorded.
          onOpen.mockClear();
          draw(
            {_type: 'text', ...fields, onOpen: tappable ? onOpen : undefined, children},
            {sheets: RUN_SHEETS},
          );
          const drawn = segments();
          const texts = screen.UNSAFE_getAllByType(Text).filter(node => node.props.onPress);
          // Pressing in tree order makes the recorded calls an ordered list of opened nodes, so a
          // run that opens its neighbour's node shows up as a difference.
          texts.forEach(node => fireEvent.press(node));
          screen.unmount();
          return {drawn, opened: [...onOpen.mock.calls]};
        };
        const short = drawWith(fields.children);
        // A run that sets its own font scale goes through a node of its own.
        const long = drawWith(
          fields.children.map(child => ({...child, fontScale: fields.fontScale})),
        );
        // Styles, texts and tap state must agree for each generated text; the next check demands
        // the same of the nodes passed to onOpen.
        expect(short.drawn).toEqual(long.drawn);
        expect(short.opened).toEqual(long.opened);
      }),
      {numRuns: 150},
    );
  });

  // Runs without a look of their own become plain strings and neighbours are joined: " stuk" and "
  // tekst" give " stuk tekst". Only the bold run needs an element, so exactly two Text components
  // are expected.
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
  // The node names its wrapper by string. The looked-up container already has the child "Kop", and
  // the node has to come after it, not replace it.
  it('wraps a node in its referable container, as its last child', () => {
    draw({_type: 'text', content: 'Romp', container: 'wrapper'});
    const texts = screen.UNSAFE_getAllByType(Text).map(node => node.props.children);
    expect(texts).toEqual(['Kop', 'Romp']);
  });

  // The child has an address and would be tappable by itself. Inside a touchable it must not be,
  // or a tap on it would open y.nl where the whole area stands for x.nl.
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
    // Uses the query form because two rows expect no text at all, and the getAll form throws on an
    // empty result.
    expect(screen.UNSAFE_queryAllByType(Text).map(text => text.props.children)).toEqual(texts);
  });
});

describe('hosted components', () => {
  // Consent is looked up by configuration type: "social" asks for one, while "common" has an empty
  // list and so passes without the reader's consent.
  const configuration = {
    social: {requiredConsent: ['social_media']},
    common: {requiredConsent: []},
  };
  // The dark and medium variants change different fields, so a test can tell which of them was
  // applied.
  const hosted = {
    _type: 'hosted',
    hostedType: 'Probe',
    props: {a: 1, dark: {a: 2}, medium: {b: 3}},
  };

  // The screen's consent decides; the node's own field says nothing either way.
  it.each([
    ['with consent', true, undefined, 'social', true],
    ['with consent, the node refusing', true, false, 'social', true],
    ['without consent, the node granting', false, true, 'social', false],
    ['without consent, type "common"', false, false, 'common', true],
  ])('%s the component shows: %s', (_name, consent, ownField, type, shown) => {
    draw(
      {
        ...hosted,
        isSocialMediaConsent: ownField,
        componentConfiguration: configuration,
        configurationType: type,
      },
      {context: {isSocialMediaConsent: consent}},
    );
    expect(screen.queryByTestId('probe') !== null).toBe(shown);
    expect(screen.queryByText('Geen toestemming') !== null).toBe(!shown);
  });

  // The configuration sits on the container and reaches the child by inheritance. The consent
  // check comes before anything of the node is drawn, so its header stays away as well.
  it('draws nothing for a node that lacks consent when the article has no stand-in', () => {
    draw(
      {
        _type: 'container',
        children: [
          {
            ...hosted,
            configurationType: 'social',
            headerContainer: {_type: 'text', content: 'Boven'},
          },
        ],
        componentConfiguration: configuration,
      },
      {context: {getReferableComponent: () => undefined}},
    );
    expect(screen.toJSON()).toMatchObject({type: 'View', children: null});
  });

  // The dark fields go over the node's own first, turning a from 1 into 2, and the screen mapping
  // then adds b: 3 from the medium variant.
  it('hands over the dark, screen-mapped properties with the inherited ones and its style', () => {
    draw(
      {
        ...hosted,
        classes: ['box', 'p'],
        inlineStyling: {opacity: 0.5},
        screenSize: 'medium',
        fontScale: 1,
        consentIsLoading: false,
      },
      {sheets: {...SHEETS, theme: 'dark'}},
    );
    expect(probeProps()).toMatchObject({
      a: 2,
      b: 3,
      screenSize: 'medium',
      fontScale: 1,
      // The outer box carries the classes once; the component fills it, with their colour.
      style: [{fontSize: 16, lineHeight: 20, color: 'white'}, {flexGrow: 1}, {opacity: 0.5}],
    });
    // The padding of "box" appears here and not in the style handed to the component; applied in
    // both places it would count twice.
    expect(screen.UNSAFE_getAllByType(View)[0].props.style).toEqual([
      {padding: 4},
      {fontSize: 16, lineHeight: 20, color: 'white'},
    ]);
  });

  // In the first row the properties come from the fallback description, hence f: 1. In the second
  // neither name resolves, yet the outer box with its header and footer is still drawn around
  // nothing.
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
    // The measuring View exists only because the node has a collapsableClass; it is the one View
    // here with an onLayout.
    const box = screen.UNSAFE_getAllByType(View).find(view => view.props.onLayout)!;
    // The layout event sets state, so it runs inside act to have the redraw finished before the
    // checks.
    act(() => box.props.onLayout({nativeEvent: {layout: {height: 0}}}));
    expect(screen.queryByText('Boven')).toBeNull();
    // The node has no classes of its own, so the box's whole style is that of the added class.
    expect(screen.UNSAFE_getAllByType(View)[0].props.style).toEqual([{height: 0}]);
    // The component and its measuring box stay mounted while collapsed. If they were removed, no
    // later layout event could undo the collapse.
    act(() => box.props.onLayout({nativeEvent: {layout: {height: 40}}}));
    expect(screen.getByText('Boven')).toBeTruthy();
  });

  it('opens an openable component with its properties', () => {
    const onOpen = jest.fn();
    draw({...hosted, openable: true, onOpen});
    fireEvent.press(screen.getByRole('button'));
    // onOpen receives the mapped properties, not the node. The theme is light, so a stays 1 and
    // "dark" remains as an ordinary field, while the mapping has taken "medium" out.
    expect(onOpen).toHaveBeenCalledWith({a: 1, dark: {a: 2}});
  });
});

describe('tooltips', () => {
  // The test ids are built from the node's id: "t" gives "tooltip-t" for the text and
  // "tooltip-close-t" for the icon.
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
    // Kept outside Parent so that the nested props object is the same one on each redraw. Built
    // inside, it would be a new object each time and a shallow comparison would see a change.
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
    // Parent holds the counter below the provider, so a press does not create a new context value,
    // which would redraw its consumers whatever their properties.
    render(
      <ComponentsContext.Provider
        value={{...DEFAULT_COMPONENTS_CONTEXT, getResolvedComponent: () => Probe}}>
        <Parent />
      </ComponentsContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('2')).toBeTruthy();
    // Two presses redraw Parent twice, as the "2" shows, while the probe keeps its first render.
    expect(probeRenders).toBe(1);
  });
});

describe('composeHostedComponents', () => {
  it('offers the built-in entries, host-bound ones laid over them', () => {
    const Mine = () => null;
    const table = composeHostedComponents(() => ({ActivityIndicator: Mine}));
    expect(table.ActivityIndicator).toBe(Mine);
    // Sorted because the order of the entries does not matter, only which ones are offered without
    // a host.
    expect(Object.keys(composeHostedComponents(undefined)).sort()).toEqual([
      'ActivityIndicator',
      'EmbedComponent',
      'ImageView',
      'YouTubeComponent',
    ]);
  });

  // The large picture is taken only as a pair. The second asset has a large address but no large
  // storage path, so both fields keep their original values instead of mixing two pictures.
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
      // The undefined is the second argument with which React calls a function component.
      expect(Hosted).toHaveBeenCalledWith(expect.objectContaining({asset: expected}), undefined);
    },
  );

  it('colours the spinner with the last colour of its styles, black without one', () => {
    const {ActivityIndicator: Spinner} = composeHostedComponents(undefined);
    // The last entry sets no colour and must not undo the blue before it; red loses because it
    // comes earlier.
    const {rerender} = render(
      <>{Spinner && <Spinner style={[{color: 'red'}, {color: 'blue'}, {}]} />}</>,
    );
    expect(screen.UNSAFE_getByProps({color: 'blue'})).toBeTruthy();
    rerender(<>{Spinner && <Spinner style={[]} />}</>);
    expect(screen.UNSAFE_getByProps({color: '#000'})).toBeTruthy();
  });
});

describe('records that carry the wrong things', () => {
  const link = {_type: 'text', content: 'Link', url: 'https://x.nl'};

  // Each node is pressed where it shows "Tik"; the handed-down onOpen must receive the tap.
  it.each<[string, NodeProps]>([
    [
      'a touchable with an onPress of its own',
      {_type: 'touchable', onPress: 1 as never, children: [{_type: 'text', content: 'Tik'}]},
    ],
    ['a link with an onOpen of its own', {...link, content: 'Tik', onOpen: 5 as never}],
    [
      'a run with an onOpen of its own',
      {_type: 'text', children: [{...link, content: 'Tik', onOpen: 5} as ComponentDescription]},
    ],
    [
      'a run with a dispatch and a key of its own',
      {
        _type: 'text',
        children: [
          {
            ...link,
            content: 'Tik',
            dispatch: 5,
            key: 'k',
            inlineStyling: {},
          } as ComponentDescription,
        ],
      },
    ],
    [
      'a screen variant that sets onOpen',
      {...link, content: 'Tik', medium: {onOpen: 5}, screenSize: 'medium'},
    ],
    [
      'a wrapped node whose container sets onOpen',
      {...link, content: 'Tik', container: 'handlers'},
    ],
  ])('%s opens through the handed-down handler', (_name, node) => {
    const onOpen = jest.fn();
    draw({...node, onOpen} as NodeProps, {
      context: {
        // Only the name "handlers" resolves, to a container whose onOpen is a number; taking that
        // over would leave the tap without a usable handler.
        getReferableComponent: name =>
          name === 'handlers'
            ? ({_type: 'container', onOpen: 3, children: []} as ComponentDescription)
            : undefined,
      },
    });
    const target = screen.getByText('Tik');
    // A link carries the handler on its Text, whereas inside a touchable the text has none and the
    // button around it takes the press.
    const pressable = target.props.onPress !== undefined ? target : screen.getByRole('button');
    fireEvent.press(pressable);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('draws a text without its content when the content is no text or number', () => {
    // React reports children and keys it cannot handle through console.error, so a silent spy
    // doubles as a check. It has to be restored at the end, or later tests would lose their
    // errors.
    const watch = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Each value breaks a naive conversion in its own way: String throws on the object whose
    // toString is 1, turns the plain object into "[object Object]" and true into "true". The
    // number 7 is valid content and must stay.
    draw({
      _type: 'container',
      children: [
        {_type: 'text', content: {toString: 1} as never},
        {_type: 'text', content: {a: 1} as never},
        {_type: 'text', content: true as never},
        {_type: 'text', content: 7},
        {
          _type: 'text',
          children: [
            {_type: 'text', content: {b: 2} as never},
            {_type: 'text', content: 'x'},
          ],
        },
      ],
    });
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/object Object|true/);
    expect(screen.getByText('7')).toBeTruthy();
    expect(watch).not.toHaveBeenCalled();
    watch.mockRestore();
  });

  it('keys children apart: no id, odd ids, repeated ids, 1 and "1", a key field', () => {
    const watch = jest.spyOn(console, 'error').mockImplementation(() => {});
    // As strings, 1, "1" and [1] are all "1" and "a" occurs twice, so ids used directly as React
    // keys would collide; the first one cannot be converted at all.
    const ids: unknown[] = [{toString: 1}, 'a', 'a', 1, '1', undefined, NaN, [1]];
    draw({
      _type: 'container',
      classes: [{toString: 1} as never, 'box'],
      children: [
        ...ids.map(
          (id, index) => ({_type: 'text', id, content: `k${index}`}) as ComponentDescription,
        ),
        {_type: 'text', elementId: 'a', content: 'e'},
        {_type: 'text', key: 'a', content: 'f'} as ComponentDescription,
      ],
    });
    // Eight ids and two extra children make ten texts: no child may vanish because its key equals
    // another's.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(ids.length + 2);
    // The class entry that is no string is passed over, and "box" after it still applies.
    expect(screen.UNSAFE_getAllByType(View)[0].props.style).toEqual([{padding: 4}]);
    expect(watch).not.toHaveBeenCalled();
    watch.mockRestore();
  });

  // The starting counts are picked to defeat a simple limit: -200 would allow many extra rounds,
  // -1e308 plus 1 is still -1e308, and a comparison with NaN is false.
  it.each([-200, -1e308, NaN])(
    'ends a container that wraps itself even when the node says it was wrapped %p times',
    containerWraps => {
      draw({_type: 'text', content: 'Romp', container: 'self', containerWraps} as NodeProps, {
        context: {
          // Each lookup returns a container that asks for the same container again, so only the
          // limit on wrapping ends the drawing.
          getReferableComponent: () =>
            ({_type: 'container', container: 'self', children: []}) as ComponentDescription,
        },
      });
      expect(screen.UNSAFE_getAllByType(View).length).toBeLessThanOrEqual(8);
      expect(screen.getByText('Romp')).toBeTruthy();
    },
  );
});

describe('numbers in styles', () => {
  // None of these is a usable factor, so 16 and 20 come out as they went in, instead of as NaN,
  // zero, negative or infinite sizes.
  it.each<[string, unknown]>([
    ['Infinity', Infinity],
    ['"groot"', 'groot'],
    ['a record', {}],
    ['0', 0],
    ['-1', -1],
  ])('leaves sizes unscaled for a font scale of %s', (_name, fontScale) => {
    draw({_type: 'text', content: 'T', classes: ['p'], fontScale: fontScale as number});
    expect(screen.getByText('T').props.style).toEqual([
      {fontSize: 16, lineHeight: 20},
      {color: '#000'},
    ]);
  });

  // Doubling 1e308 gives Infinity, so both sizes are dropped. The margin may be negative and is
  // not scaled, so -4 stays. From "odd" only the opacity survives.
  it('leaves out sizes that overflow when scaled, and sizes below zero', () => {
    const sheets: StyleSheets = {
      theme: 'light',
      light: {
        huge: {fontSize: 1e308, lineHeight: 1e308, marginTop: -4},
        odd: {width: -5, padding: -1, opacity: 0.5, height: 'NaN', aspectRatio: 0},
      },
    };
    draw({_type: 'text', content: 'T', classes: ['huge', 'odd'], fontScale: 2}, {sheets});
    expect(screen.getByText('T').props.style).toEqual([
      {marginTop: -4},
      {opacity: 0.5},
      {color: '#000'},
    ]);
  });
});

describe('runs inside a text', () => {
  // The class "bold" has a padding and "paragraph" has margins, neither of which belongs on a run
  // inside a line of text.
  it('carry only the text keys of their styles, not the margins of their text', () => {
    const sheets: StyleSheets = {
      theme: 'light',
      light: {
        paragraph: {
          fontSize: 17,
          lineHeight: 26,
          marginHorizontal: 16,
          marginTop: 12,
          color: '#111',
        },
        bold: {fontWeight: '700', padding: 3},
        link: {color: '#c8102e', textDecorationLine: 'underline', backgroundColor: '#ff0'},
      },
    };
    draw(
      {
        _type: 'text',
        classes: ['paragraph'],
        onOpen: () => {},
        children: [
          {_type: 'text', content: 'Een '},
          {_type: 'text', classes: ['bold'], content: 'vet'},
          {_type: 'text', classes: ['link'], content: 'link', url: 'https://x.nl'},
          {_type: 'text', classes: ['bold'], content: 'knoop', fontScale: 1},
        ],
      },
      {sheets},
    );
    // What a run takes from its paragraph: sizes and colour, without the two margins.
    const paragraph = {fontSize: 17, lineHeight: 26, color: '#111'};
    expect(screen.getByText('vet').props.style).toEqual([paragraph, {fontWeight: '700'}]);
    expect(screen.getByText('link').props.style).toEqual([
      paragraph,
      {color: '#c8102e', textDecorationLine: 'underline', backgroundColor: '#ff0'},
    ]);
    // This run sets its own font scale and so is drawn as a node of its own, but it has to look
    // like "vet", which does not.
    expect(screen.getByText('knoop').props.style).toEqual([paragraph, {fontWeight: '700'}]);
    // The outermost text is a block of its own and keeps the margins.
    expect(screen.UNSAFE_getAllByType(Text)[0].props.style).toEqual([
      {fontSize: 17, lineHeight: 26, marginHorizontal: 16, marginTop: 12, color: '#111'},
    ]);
  });
});

describe('the picture of a hosted node', () => {
  // With the class on both the box and the component, the top margin of 16 would be applied twice,
  // 32 in all.
  it('takes its class style once, on its box, and fills that box', () => {
    const sheets: StyleSheets = {
      theme: 'light',
      light: {picture: {marginTop: 16, width: '100%', aspectRatio: 16 / 9}},
    };
    draw(
      {_type: 'hosted', hostedType: 'Probe', classes: ['picture'], configurationType: 'common'},
      {sheets},
    );
    expect(screen.UNSAFE_getAllByType(View)[0].props.style).toEqual([
      {marginTop: 16, width: '100%', aspectRatio: 16 / 9},
    ]);
    expect(probeProps().style).toEqual([{flexGrow: 1}]);
  });

  it('fills its box through the boxes that measure it and make it tappable', () => {
    const sheets: StyleSheets = {theme: 'light', light: {picture: {aspectRatio: 2}}};
    draw(
      {
        _type: 'hosted',
        hostedType: 'Probe',
        classes: ['picture'],
        collapsableClass: 'gone',
        openable: true,
        onOpen: () => {},
      },
      {sheets},
    );
    // Compares with the string "View" to find host nodes only; the View components that render
    // them would otherwise be counted too. The first is the node's box, the rest lie between it
    // and the component.
    const [outer, ...between] = screen.UNSAFE_root.findAll(
      (node: {type: unknown}) => node.type === 'View',
    );
    expect(outer.props.style).toEqual([{aspectRatio: 2}]);
    // Two boxes remain, the touchable outside and the measuring one inside. Both must grow, since
    // a single one that does not would keep the component from filling the outer box. The
    // touchable adds styles of its own, hence the looser match for it.
    expect(
      between.map((node: {props: {style?: unknown}}) =>
        StyleSheet.flatten(node.props.style as never),
      ),
    ).toEqual([expect.objectContaining({flexGrow: 1}), {flexGrow: 1}]);
  });
});
