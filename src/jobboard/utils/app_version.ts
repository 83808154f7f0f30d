/** The app's own version, compared with the one the server asks for. */
const APP_VERSION = "2.1.2";

/** Whether `version` is newer than the app's: the first three numeric parts decide, a non-number counts 0. */
export function isNeedUpdate(version: string, own: string = APP_VERSION): boolean {
  const mine = own.split(".");
  const theirs = version.split(".");
  if (mine.length < 3 || theirs.length < 3) throw new Error("Invalid version format");
  for (let i = 0; i < 3; i++) {
    const a = Number.parseInt(mine[i], 10) || 0;
    const b = Number.parseInt(theirs[i], 10) || 0;
    if (b !== a) return b > a;
  }
  return false;
}
