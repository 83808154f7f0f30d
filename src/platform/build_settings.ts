/**
 * The build's settings (`VITE_…` and Vite's own), read through this one module: Vite writes the
 * whole object into the build wherever code names it whole. Outside Vite (benchmarks under tsx)
 * there are none.
 */
export const buildSettings: Partial<ImportMetaEnv> = import.meta.env ?? {};
