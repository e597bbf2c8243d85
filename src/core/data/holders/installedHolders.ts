// The registry views reach when no HolderScope stands above them (component tests). It is the
// data layer's own registry, so views and the data layer never hold two.
let installed: object | null = null;

export function setInstalledHolders(registry: object): void {
  installed = registry;
}

export function installedHolders(): object | null {
  return installed;
}
