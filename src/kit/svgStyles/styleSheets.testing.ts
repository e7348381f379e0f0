// Style sheets as SVG files from design tools and icon sets carry them: the cases every reader
// of them is tested on (ours, and css-tree as react-native-svg's own support reads them).
export const SVG_STYLE_SHEETS: ReadonlyArray<readonly [string, string]> = [
  [
    'class selectors',
    '.cls-1{fill:#e30613}.cls-2,.cls-3{fill:none;stroke:#1d1d1b;stroke-width:2px}',
  ],
  ['id and element selectors', '#logo path{fill:red} svg > g circle{opacity:.5} rect+rect{x:4}'],
  ['attribute selectors', '[data-name="Laag 1"]{fill:blue} path[fill^="#"]{stroke:black}'],
  [
    '@media rules',
    '@media (prefers-color-scheme: dark){.a{fill:#fff}} @media screen and (max-width: 320px){#b{display:none}}',
  ],
  [
    'pseudo-classes',
    '.a:first-child{fill:red} g:not(.b) path:nth-child(2n+1){fill:blue} a:hover{fill:green}',
  ],
  ['!important', '.a{fill:red !important;stroke:blue!important} .a{fill:green}'],
  [
    'comments',
    '/* Generator: Illustrator */ .st0{fill:#FFF}/* a\n multi-line comment */.st1{ /* inside */ fill:#000 }',
  ],
  [
    'custom properties and var()',
    ':root{--brand:#e30613}.a{fill:var(--brand, red);stroke:var(--x)}',
  ],
  [
    'units, functions, urls',
    '.a{transform:rotate(45deg) translate(2px,3px);fill:url(#grad);stroke:rgba(0,0,0,.5);font:12px/1.5 "Helvetica Neue",sans-serif}',
  ],
  [
    'other at-rules',
    '@import url(a.css);@font-face{font-family:x;src:url(x.woff)}@keyframes k{from{opacity:0}to{opacity:1}}',
  ],
  ['broken rules', '.a{fill:red;;stroke:} .b{fill: }} .c{fill:blue'],
  ['empty', ''],
];

/**
 * An icon with class, id, child and element rules, a pseudo-class and a media rule that do not
 * apply, !important, an inline style and a variable.
 */
export const SVG_ICON_WITH_STYLES = `<svg viewBox="0 0 40 20" xmlns="http://www.w3.org/2000/svg">
  <style>
    /* icon colours */
    .bg { fill: #e30613 }
    #dot, g > circle { fill: #fff; stroke: #1d1d1b !important }
    circle { stroke: red; stroke-width: 2px }
    rect:first-child { opacity: .8 }
    @media (min-width: 1px) { .late { fill: green } }
    svg { --shade: #333 }
  </style>
  <rect class="bg" width="40" height="20"/>
  <g><circle id="dot" cx="10" cy="10" r="4" style="stroke-width:3"/></g>
  <rect class="late" x="20" width="10" height="10"/>
  <rect fill="var(--shade)" y="10" width="10" height="10"/>
</svg>`;
