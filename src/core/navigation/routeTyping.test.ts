import { describe, expect, it } from 'vitest';
import type { RouteName } from '../routes';
import { createNavigator } from './navigator';

// The checks here are the type checker's: each marked line must not compile.
interface Routes {
  '/plain': undefined;
  '/other-plain': undefined;
  '/item': { id: string };
  '/maybe-item': { id: string } | undefined;
  '/tab': { tabIndex: number };
}

describe('a push whose name is a union', () => {
  it('takes a record that suits every route the name may be', () => {
    const asked: string[] = [];
    const navigator = createNavigator<Routes>({ resolve: (name) => (asked.push(name), null) });
    const plain = '/plain' as '/plain' | '/other-plain';
    const item = '/item' as '/item' | '/maybe-item';
    const mixed = '/plain' as '/plain' | '/tab';
    const any = '/item' as keyof Routes;

    // @ts-expect-error one route of the union needs a record
    void navigator.push(mixed);
    // @ts-expect-error no record suits every route
    void navigator.push(any);
    // @ts-expect-error a record of one route only
    void navigator.push(mixed, { tabIndex: 0 });
    // @ts-expect-error the record "/item" needs, left out
    void navigator.push(item);
    // @ts-expect-error the same for a replace
    void navigator.replace(mixed);
    // @ts-expect-error and for a new stack
    navigator.replaceAll(any);
    void navigator.push(plain);
    void navigator.push(item, { id: '7' });
    void navigator.push('/maybe-item');
    expect(asked.slice(-3)).toEqual(['/plain', '/item', '/maybe-item']);
  });

  it("the app's own route names: any name at all needs a record", () => {
    const navigator = createNavigator({ resolve: () => null });
    const name = '/intro' as RouteName;
    // @ts-expect-error "/home" and others take a record
    void navigator.push(name);
    expect(navigator.entries()).toEqual([]);
  });
});
