import { asJsonObject, readList, readRealFromText, readText, valueOf } from './read';

export interface PackageItem {
  /** As the server sent it (an integer); a value that is neither a number nor a text is null. */
  quantity: number | string | null;
  name: string | null;
  unitType: string | null;
}

/** An aid package with its items and price. */
export interface AidPackage {
  id: string | null;
  name: string | null;
  items: (PackageItem | null)[] | null;
  price: number | null;
}

export function parsePackageItem(json: unknown): PackageItem | null {
  const o = asJsonObject(json);
  if (!o) return null;
  const quantity = valueOf(o, 'quantity');
  return {
    quantity: typeof quantity === 'number' || typeof quantity === 'string' ? quantity : null,
    name: readText(o, 'name'),
    unitType: readText(o, 'unit_type'),
  };
}

export function parseAidPackage(json: unknown): AidPackage | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return {
    id: readText(o, 'id'),
    name: readText(o, 'name'),
    items: readList(o, 'items', parsePackageItem),
    price: readRealFromText(o, 'price'),
  };
}
