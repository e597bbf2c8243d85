import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';

// Each wrapper lists the Ionic events it forwards as onIon... props. After an upgrade, a map that
// no longer matches Ionic's would silently drop a handler, so every map is read here as it is
// built and compared with the one @ionic/react builds for the same element.
type EventMap = Record<string, string>;

type Maker = 'wrapper' | 'ionic';
const built = vi.hoisted((): { by: Maker; maps: Record<Maker, Map<string, EventMap>> } => ({
  by: 'wrapper',
  maps: { wrapper: new Map(), ionic: new Map() },
}));

vi.mock('@stencil/react-output-target/runtime', async (actual) => {
  const runtime = await actual<typeof import('@stencil/react-output-target/runtime')>();
  const createComponent: typeof runtime.createComponent = (options) => {
    built.maps[built.by].set(options.tagName, { ...(options.events as EventMap | undefined) });
    return runtime.createComponent(options);
  };
  return { ...runtime, createComponent };
});

/** `ionFocus` -> `onIonFocus`, the prop name Ionic's generator gives an event. */
const propOf = (event: string) => `on${event[0]?.toUpperCase() ?? ''}${event.slice(1)}`;

/** `IonSegmentButton` -> `ion-segment-button`. */
const tagOf = (name: string) => name.replace(/[A-Z]/g, (c, i) => (i === 0 ? '' : '-') + c.toLowerCase());

/**
 * For the few elements @ionic/react wraps without a generated map (its router-link components,
 * its app and icon), the events the element itself declares in its package's metadata.
 */
function declaredEvents(tag: string): EventMap {
  const modules = join(process.cwd(), 'node_modules');
  if (tag === 'ion-icon') {
    const types = JSON.parse(readFileSync(join(modules, 'ionicons/dist/ionicons.web-types.json'), 'utf8')) as {
      contributions: { html: { elements: { name: string; events?: { name: string }[] }[] } };
    };
    const element = types.contributions.html.elements.find((e) => e.name === tag);
    if (!element) throw new Error(`ionicons does not describe <${tag}>`);
    return Object.fromEntries((element.events ?? []).map((e) => [propOf(e.name), e.name]));
  }
  const docs = JSON.parse(readFileSync(join(modules, '@ionic/core/dist/docs.json'), 'utf8')) as {
    components: { tag: string; events: { event: string }[] }[];
  };
  const component = docs.components.find((c) => c.tag === tag);
  if (!component) throw new Error(`@ionic/core does not describe <${tag}>`);
  return Object.fromEntries(component.events.map((e) => [propOf(e.event), e.event]));
}

const sorted = (map: EventMap) => Object.fromEntries(Object.entries(map).sort(([a], [b]) => a.localeCompare(b)));

let exported: string[] = [];

beforeAll(async () => {
  // The test setup loaded the wrappers already; built again here, through the recording runtime.
  vi.resetModules();
  built.by = 'wrapper';
  exported = Object.keys(await import('./index'));
  built.by = 'ionic';
  await import('@ionic/react');
});

describe("the Ionic wrappers' event maps", () => {
  it('every wrapper that draws an Ionic element was read', () => {
    // IonPage draws a plain div; setupIonicReact is no component.
    const components = exported.filter((name) => name !== 'IonPage' && name !== 'setupIonicReact');
    expect([...built.maps.wrapper.keys()].sort()).toEqual(components.map(tagOf).sort());
    expect(built.maps.ionic.size).toBeGreaterThan(50);
  });

  it("each forwards exactly the events @ionic/react's wrapper of that element forwards", () => {
    const mismatches = [...built.maps.wrapper].flatMap(([tag, ours]) => {
      const ionic = built.maps.ionic.get(tag) ?? declaredEvents(tag);
      return JSON.stringify(sorted(ours)) === JSON.stringify(sorted(ionic)) ? [] : [{ tag, ours: sorted(ours), ionic: sorted(ionic) }];
    });
    expect(mismatches).toEqual([]);
  });
});
