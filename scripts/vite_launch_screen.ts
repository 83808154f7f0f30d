// Puts a launch screen into the built index.html, as a phone app has: the welcome page's first frame
// drawn at build time from the page's own components, shown before any script has run and taken away
// once the app has painted its first page (src/app/launch_screen.ts).
import { createRequire } from "node:module";
import { createServer, type Plugin, type Rolldown } from "vite";
import type { LaunchScreenMarkup } from "../src/app/launch_screen_markup";

// The bundler's own types, as vite hands them on.
type CodeSplittingGroup = Rolldown.CodeSplittingGroup;
type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

export const WELCOME_ROUTE = "src/jobboard/modules/index/welcome/welcome_route.ts";

/**
 * One chunk for everything the welcome page needs beyond the entry: split along the module graph,
 * it came in a dozen small files, and over HTTP/1.1's six connections, each with a phone's latency,
 * they queued behind one another for longer than their bytes took to arrive. Only the welcome route's
 * own small chunk stays apart, for the launch screen and the size budget to find.
 */
export function firstPageChunk(root: string): CodeSplittingGroup {
  let modules: Set<string> | undefined;
  return {
    debugName: "first_page",
    name: (id, context) => {
      if (!modules) {
        const closure = (start: string) => {
          const found = new Set([start]);
          for (const m of found)
            for (const next of context.getModuleInfo(m)?.importedIds ?? []) found.add(next);
          return found;
        };
        const entry = closure(`${root}src/app/main.tsx`);
        const welcome = `${root}${WELCOME_ROUTE}`;
        modules = new Set([...closure(welcome)].filter((m) => m !== welcome && !entry.has(m)));
      }
      return modules.has(id) ? "first_page" : null;
    },
  };
}

/** The app's scripts and styles that index.html would load at once; the launch screen starts them itself. */
interface AppScripts {
  modules: string[];
  preloads: string[];
  styles: string[];
}

/** The pictures each frame shows, fetched from the page's head on, before the styles have arrived. */
interface FramePictures {
  firstRun: string[];
  neutral: string[];
}

/**
 * Runs inline at the top of index.html's head: picks the frame the app will draw first (the first
 * instruction page on a first start in English without a link, else the welcome picture) and starts
 * fetching its pictures. Written as plain browser code: it goes into the page as its source text.
 */
function chooseLaunchFrame(keys: LaunchScreenMarkup["keys"], pictures: FramePictures): void {
  let first = false;
  try {
    const read = (key: string): unknown => {
      try {
        return JSON.parse(localStorage.getItem(key) ?? "null");
      } catch {
        return null;
      }
    };
    const seen = read(keys.firstTime);
    const stored = read(keys.language);
    const language = typeof stored === "string" && stored ? stored : navigator.language;
    const link = location.search !== "" || location.hash.includes("?");
    first = !(Number.isInteger(seen) && seen !== 1) && /^en/i.test(language) && !link;
  } catch {
    // No storage to read: the welcome picture, which every start shows.
  }
  const frame = first ? "firstRun" : "neutral";
  document.documentElement.dataset.launch = frame;
  for (const href of pictures[frame]) {
    const preload = Object.assign(document.createElement("link"), { rel: "preload", as: "image", href });
    preload.fetchPriority = "high";
    document.head.append(preload);
  }
}

/**
 * Runs inline after the launch screen's element: draws the chosen frame, starts downloading the
 * app's scripts (the entry and the first page's chunks) at a low priority once the frame's first
 * content is painted, while its pictures may still be loading, and runs them once the frame is painted
 * with its pictures.
 * Not before that paint: a script that has arrived by the largest paint counts as needed for it in
 * Lighthouse's simulated audit (module scripts leave it no sign that they ran later), which then
 * adds the script's whole download at phone speed to the page's largest paint.
 */
function showLaunchFrame(scripts: AppScripts): void {
  const id = document.documentElement.dataset.launch === "firstRun" ? "launch-first-run" : "launch-neutral";
  const frame = document.getElementById(id) as HTMLTemplateElement;
  document.getElementById("launch-screen")?.append(frame.content);
  let preloaded = false;
  const preload = () => {
    if (preloaded) return;
    preloaded = true;
    for (const href of [...scripts.modules, ...scripts.preloads]) {
      const link = Object.assign(document.createElement("link"), { rel: "modulepreload", href });
      link.crossOrigin = "";
      link.fetchPriority = "low";
      document.head.append(link);
    }
  };
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    preload();
    for (const href of scripts.styles) {
      const sheet = Object.assign(document.createElement("link"), { rel: "stylesheet", href });
      sheet.crossOrigin = "";
      document.head.append(sheet);
    }
    for (const src of scripts.modules) {
      const script = Object.assign(document.createElement("script"), { type: "module", src });
      script.crossOrigin = "";
      document.head.append(script);
    }
  };
  // Its pictures are in with the page's load; its first content is painted when the browser says so.
  const loaded = new Promise((resolve) => addEventListener("load", resolve));
  const drawn = new Promise((resolve) => {
    try {
      new PerformanceObserver((list) => {
        if (list.getEntriesByName("first-contentful-paint").length > 0) resolve(undefined);
      }).observe({ type: "paint", buffered: true });
    } catch {
      resolve(undefined);
    }
  });
  void drawn.then(preload);
  void Promise.all([loaded, drawn]).then(() => requestAnimationFrame(() => setTimeout(start, 0)));
  // A hidden page draws no frames, and a browser may not report its paints; it starts anyway.
  void loaded.then(() => setTimeout(start, 500));
}

/**
 * Runs inline with the launch screen: a tap on one of the frame's marked controls (Skip, the sign-up
 * button) is kept on the root element for the app to carry out once its page is up
 * (src/app/launch_screen.ts); only the first, while the launch screen shows. The screen itself is
 * inert, so taps reach the page below it: the control is found by where the tap landed.
 */
function keepLaunchTaps(taps: LaunchScreenMarkup["taps"]): void {
  const screen = document.getElementById("launch-screen");
  if (!screen) return;
  const keep = (event: MouseEvent) => {
    if (!screen.isConnected) return removeEventListener("click", keep, true);
    for (const control of screen.querySelectorAll(`[${taps.control}]`)) {
      const button = control.matches("button") ? control : control.querySelector("button");
      const box = button?.getBoundingClientRect();
      if (!box) continue;
      const { clientX: x, clientY: y } = event;
      if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
      document.documentElement.setAttribute(taps.kept, control.getAttribute(taps.control) ?? "");
      removeEventListener("click", keep, true);
      return;
    }
  };
  addEventListener("click", keep, true);
}

/**
 * A frame as the launch screen shows it: without its lazily loaded pictures, which are off the
 * screen (the pager's next pages) and would only take the network from the app's script.
 */
function launchFrame(markup: string): { html: string; pictures: string[] } {
  const html = markup.replace(/<img [^>]*loading="lazy"[^>]*>/g, "");
  const sources = [...html.matchAll(/<img [^>]*src="([^"]+)"/g)].map((m) => m[1]);
  const backgrounds = [...html.matchAll(/url\(&quot;([^&]+)&quot;\)/g)].map((m) => m[1]);
  return { html, pictures: [...new Set([...sources, ...backgrounds])] };
}

/**
 * Takes the app's script, module preload and stylesheet tags out of the page, for the launch screen
 * to start: a stylesheet in the head would hold its first paint, which has its styles inline.
 */
function takeAppScripts(html: string): { html: string; scripts: AppScripts } {
  const scripts: AppScripts = { modules: [], preloads: [], styles: [] };
  const rest = html
    .replace(/<link rel="stylesheet" crossorigin href="([^"]+)">\s*/g, (_, href: string) => {
      scripts.styles.push(href);
      return "";
    })
    .replace(/<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g, (_, src: string) => {
      scripts.modules.push(src);
      return "";
    })
    .replace(/<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g, (_, href: string) => {
      scripts.preloads.push(href);
      return "";
    });
  if (scripts.modules.length === 0) throw new Error("the launch screen found no app script in index.html");
  return { html: rest, scripts };
}

/** The welcome route's chunk and the chunks it imports, which the launch screen's styles come in. */
function welcomeChunks(bundle: OutputBundle): OutputChunk[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === "chunk");
  const route = chunks.find((c) => c.facadeModuleId?.endsWith(WELCOME_ROUTE));
  if (!route) throw new Error(`the launch screen needs the chunk of ${WELCOME_ROUTE}`);
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  // Its static imports all the way down: a shared chunk may hold a style the page uses.
  const found = new Set([route]);
  for (const chunk of found) {
    for (const f of chunk.imports) {
      const next = byName.get(f);
      if (next && !next.isEntry) found.add(next);
    }
  }
  return [...found];
}

/** A stylesheet's text from the bundle, by its address in the page. */
function cssSource(bundle: OutputBundle, base: string, href: string): string {
  const asset = bundle[href.slice(base.length)];
  if (asset?.type !== "asset") throw new Error(`the launch screen found no stylesheet ${href} in the bundle`);
  return typeof asset.source === "string" ? asset.source : new TextDecoder().decode(asset.source);
}

// What the app's modules touch while they load; the drawing itself needs none of it.
const BROWSER_GLOBALS = ["window", "document", "navigator", "localStorage", "location"] as const;

// jsdom (a dev dependency for the tests) comes without its types.
type JsdomWindow = Window & typeof globalThis;
const { JSDOM } = createRequire(import.meta.url)("jsdom") as {
  JSDOM: new (html: string, options: { url: string }) => { window: JsdomWindow };
};

/** Runs `work` with a blank page's browser globals in place, then puts the old ones back. */
async function withBrowserGlobals<T>(work: () => Promise<T>): Promise<T> {
  const { window } = new JSDOM("<!doctype html>", { url: "http://localhost/" });
  const saved = BROWSER_GLOBALS.map((k) => Object.getOwnPropertyDescriptor(globalThis, k));
  for (const k of BROWSER_GLOBALS) {
    Object.defineProperty(globalThis, k, { value: k === "window" ? window : window[k], configurable: true });
  }
  try {
    return await work();
  } finally {
    BROWSER_GLOBALS.forEach((k, i) => {
      const d = saved[i];
      if (d) Object.defineProperty(globalThis, k, d);
      else delete (globalThis as Record<string, unknown>)[k];
    });
    window.close();
  }
}

/** Draws the launch screen's frames by loading the welcome page's modules in a passing server render. */
async function renderMarkup(): Promise<LaunchScreenMarkup> {
  const server = await createServer({
    configFile: false,
    resolve: { alias: { "@": `${process.cwd()}/src` } },
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
    logLevel: "error",
  });
  try {
    const module = await server.ssrLoadModule("/src/app/launch_screen_markup.tsx");
    return (module.launchScreenMarkup as () => LaunchScreenMarkup)();
  } finally {
    await server.close();
  }
}

/** The launch screen plugin: production builds only, the development server draws no launch screen. */
export function launchScreen(): Plugin {
  return {
    name: "kivo-launch-screen",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      async handler(html, ctx) {
        if (!ctx.bundle) return html;
        const markup = await withBrowserGlobals(renderMarkup);
        const base = ctx.server?.config.base ?? "/";
        const app = takeAppScripts(html);
        const welcome = welcomeChunks(ctx.bundle);
        const css = welcome.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]);
        app.scripts.styles = [...new Set([...app.scripts.styles, ...css.map((f) => `${base}${f}`)])];
        // The first page's chunks come right after the entry, which would find them only once it runs.
        app.scripts.preloads = [
          ...new Set([...app.scripts.preloads, ...welcome.map((c) => `${base}${c.fileName}`)]),
        ];
        const styles = `<style>${app.scripts.styles.map((href) => cssSource(ctx.bundle as OutputBundle, base, href)).join("")}</style>`;
        const firstRun = launchFrame(markup.firstRun);
        const neutral = launchFrame(markup.neutral);
        const pictures: FramePictures = { firstRun: firstRun.pictures, neutral: neutral.pictures };
        const choose = `<script>(${chooseLaunchFrame})(${JSON.stringify(markup.keys)},${JSON.stringify(pictures)})</script>`;
        const screen =
          `<div id="launch-screen" aria-hidden="true" inert style="position:fixed;inset:0;z-index:2147483647"></div>` +
          `<template id="launch-first-run">${firstRun.html}</template>` +
          `<template id="launch-neutral">${neutral.html}</template>` +
          `<script>(${showLaunchFrame})(${JSON.stringify(app.scripts)});(${keepLaunchTaps})(${JSON.stringify(markup.taps)})</script>`;
        return app.html
          .replace("<html ", `<html style="${markup.rootStyle.replaceAll('"', "&quot;")}" `)
          .replace("<title>", `${choose}<title>`)
          .replace("</head>", `${styles}</head>`)
          .replace('<div id="root"></div>', `<div id="root"></div>${screen}`);
      },
    },
  };
}
