// Services that tests reach over real HTTP are started here once per run as later features need them.
export default async function setup(): Promise<() => Promise<void>> {
  return async () => {};
}
