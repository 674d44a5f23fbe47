// Which folder may import which: lint turns these tables into import-x zones, matched on the
// resolved file, so an alias and a relative path are held alike.

// Top first: a layer imports the layers below it, never one above.
const APP_LAYERS = [
  {
    name: 'the root',
    paths: ['src/velmora/main.tsx', 'src/velmora/app_root.tsx', 'src/velmora/my_app.tsx'],
  },
  { name: 'the route table and start-up', paths: ['src/velmora/base'] },
  { name: 'the pages', paths: ['src/velmora/ui'] },
  { name: 'the app widgets', paths: ['src/velmora/widget'] },
  {
    name: 'the shared app modules',
    paths: ['src/velmora/routes', 'src/velmora/models', 'src/velmora/styles', 'src/velmora/util'],
  },
  { name: 'the operations and records', paths: ['src/velmora/api', 'src/velmora/bean'] },
];

const KIT_LAYERS = [
  { name: 'the page host', paths: ['src/tarnwick/navigator_host'] },
  { name: 'the view models', paths: ['src/tarnwick/provider'] },
  { name: 'the widgets', paths: ['src/tarnwick/widget'] },
  { name: 'the page stack', paths: ['src/tarnwick/navigator'] },
  { name: 'the service client', paths: ['src/tarnwick/net'] },
  {
    name: 'the helpers, styles and device facilities',
    paths: ['src/tarnwick/utils', 'src/tarnwick/style', 'src/tarnwick/platform'],
  },
];

// One folder per feature; the order area's features share ui/order/shared and nothing else.
const ORDER_FEATURES = [
  'orders',
  'delivery_notes',
  'returns',
  'invoices',
  'payments',
  'supply',
  'follows',
  'money_glance',
].map((feature) => `src/velmora/ui/order/${feature}`);
const FEATURES = [
  'tab',
  'user',
  'infomation',
  'goods',
  'articles',
  'gallery',
  'messages',
  'notices',
  'settings',
  'maintenance',
].map((feature) => `src/velmora/ui/${feature}`);
const ORDER_SHARED = 'src/velmora/ui/order/shared';

function layerZones(layers) {
  return layers.slice(1).map((layer, index) => ({
    target: layer.paths,
    from: layers.slice(0, index + 1).flatMap((above) => above.paths),
    message: `${layer.name} never import a layer above them.`,
  }));
}

function featureZones() {
  const feature = (target, others) => ({
    target,
    from: others,
    message: 'A feature never imports another: what two share moves down a layer.',
  });
  return [
    ...FEATURES.map((f) =>
      feature(f, [...FEATURES.filter((other) => other !== f), 'src/velmora/ui/order']),
    ),
    ...ORDER_FEATURES.map((f) =>
      feature(f, [...FEATURES, ...ORDER_FEATURES.filter((other) => other !== f)]),
    ),
    feature(ORDER_SHARED, [...FEATURES, ...ORDER_FEATURES]),
  ];
}

// Pages are loaded by the route table alone, lazily, so each stays its own chunk.
const ONLY_THE_ROUTE_TABLE_LOADS_PAGES = {
  target: ['src/velmora/*.{ts,tsx}', 'src/velmora/base/!(router_manger).{ts,tsx}'],
  from: ['src/velmora/ui'],
  message: 'Only the route table (base/router_manger.tsx) imports pages.',
};

export const IMPORT_ZONES = [
  ...layerZones(APP_LAYERS),
  ...layerZones(KIT_LAYERS),
  ...featureZones(),
  ONLY_THE_ROUTE_TABLE_LOADS_PAGES,
];
