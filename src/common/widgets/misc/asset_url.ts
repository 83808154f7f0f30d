/** The served address of one of the app's assets ("assets/header/index.png"). */
export function assetUrl(name: string): string {
  const base = import.meta.env?.BASE_URL ?? "/";
  return `${base}${name.replace(/^\//, "")}`;
}
