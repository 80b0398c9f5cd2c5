// The browser test harness: opens the built page in the system Chromium with a
// seeded storage, a fake clock, a recording bridge and audio stand-in, and the
// device emulations the screens care about.
import { readFileSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { acharChromium } from "./chromium";
import { PASTA_CURSOS, PASTA_LOJA, PASTA_TESTE, RAIZ, servidorTeste } from "./servidor";

export type { Page } from "playwright-core";

export interface MetodoPonte {
  retorna?: unknown;
  falha?: boolean;
}

export interface OpcoesPagina {
  /** Viewport width in CSS pixels (default 1280; phones: 360). */
  largura?: number;
  altura?: number;
  escuro?: boolean;
  movimentoReduzido?: boolean;
  /** Coarse pointer (touch screen). */
  toque?: boolean;
  /** Progress record stored under `korvalen` before the page loads. */
  progresso?: unknown;
  /** Raw local storage items, laid before `progresso`. */
  armazenamento?: Record<string, string>;
  /** Start of the fake clock (default 2026-11-05 10:00 in São Paulo); false for the real clock. */
  relogio?: number | string | Date | false;
  /** Pause the clock one second after its start: time moves only through `avancar`. */
  pausado?: boolean;
  /** Android bridge stand-in: methods it offers (absent: browser host). */
  ponte?: Record<string, MetodoPonte>;
  /** The page has had no touch yet, as on a fresh load in a real browser (the test browser
   * may report one from its own navigation). */
  antesDoToque?: boolean;
  /** Record the audio graph (default true). */
  audio?: boolean;
  /** Wait until the opening overlay is gone (default true; needs a running clock). */
  semAbertura?: boolean;
  /** Extra URL query. */
  consulta?: string;
  /** Load the real courses beside the test course (default: the test course alone). */
  cursos?: boolean;
  /** Open the shipped build instead (real courses only, no test hooks). */
  loja?: boolean;
  /** Abort every request to another origin than the page's own server; they are listed in `bloqueados`. */
  soLocal?: boolean;
  /** Runs before the page loads: routes and request listeners that must see its first requests. */
  antes?: (contexto: BrowserContext) => Promise<void>;
}

export interface Pagina {
  page: Page;
  contexto: BrowserContext;
  endereco: string;
  /** Bridge calls recorded so far. */
  chamadasPonte(): Promise<{ metodo: string; args: unknown[]; t: number }[]>;
  /** Audio graph events recorded so far. */
  audio(): Promise<Record<string, unknown>[]>;
  /** A local storage item, parsed as JSON when asked. */
  lerArmazenamento(chave: string): Promise<string | null>;
  progresso<T = Record<string, unknown>>(): Promise<T | null>;
  /** Moves the fake clock, firing timers and animation frames. */
  avancar(ms: number): Promise<void>;
  /** Screenshot under tests/screens/NOME.png. */
  foto(nome: string): Promise<string>;
  /** axe-core (WCAG 2.2 AA) violations of the current screen. */
  acessibilidade(): Promise<{ id: string; impact: string | null; nodes: number; help: string }[]>;
  /** The same for one region (e.g. "#conteudo"), measured at rest: finite animations are finished first. */
  acessibilidadeEm(seletor: string): Promise<{ id: string; alvos: string[] }[]>;
  /** Console errors and page errors seen so far. */
  erros: string[];
  /** Requests aborted by `soLocal`. */
  bloqueados: string[];
  /**
   * A second tab of the same browser on the same address, opened from this one
   * (so it shares this tab's storage seed mark and is not seeded again), once
   * its opening is over, under the window name `nome` when given. Its console
   * errors join `erros`.
   */
  outraAba(nome?: string): Promise<Page>;
  fechar(): Promise<void>;
}

export const INICIO_PADRAO = "2026-11-05T10:00:00-03:00";
const DUBLES = readFileSync(join(RAIZ, "tests", "harness", "dubles.js"), "utf8");
const AXE = readFileSync(join(RAIZ, "node_modules", "axe-core", "axe.min.js"), "utf8");
export const PASTA_FOTOS = join(RAIZ, "tests", "screens");

let navegador: Promise<Browser> | null = null;

/** axe-core (WCAG 2.2 AA) on one region, measured at rest: finite animations are finished first. */
export async function axeEm(page: Page, seletor: string): Promise<{ id: string; alvos: string[] }[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ content: AXE });
  return page.evaluate(async (sel) => {
    for (const a of document.getAnimations()) if (a.effect?.getTiming().iterations !== Infinity) a.finish();
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const r = await axe.run(sel, { runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"] } });
    return r.violations.map((v) => ({ id: v.id, alvos: v.nodes.map((n) => n.target.join(" ")) }));
  }, seletor);
}

/** One Chromium per test file, shared by its pages. */
export function abrirNavegador(): Promise<Browser> {
  navegador ??= chromium.launch({
    executablePath: acharChromium(),
    headless: true,
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--autoplay-policy=no-user-gesture-required"],
  });
  return navegador;
}

export async function fecharNavegador(): Promise<void> {
  if (!navegador) return;
  const b = await navegador;
  navegador = null;
  await b.close();
}

export async function abrirPagina(o: OpcoesPagina = {}): Promise<Pagina> {
  const [browser, srv] = await Promise.all([abrirNavegador(), servidorTeste(o.loja ? PASTA_LOJA : o.cursos ? PASTA_CURSOS : PASTA_TESTE)]);
  const largura = o.largura ?? 1280;
  const contexto = await browser.newContext({
    viewport: { width: largura, height: o.altura ?? (largura <= 480 ? 760 : 800) },
    deviceScaleFactor: 1,
    locale: "pt-BR",
    timezoneId: "America/Sao_Paulo",
    colorScheme: o.escuro ? "dark" : "light",
    reducedMotion: o.movimentoReduzido ? "reduce" : "no-preference",
    hasTouch: !!o.toque,
    isMobile: !!o.toque,
    bypassCSP: true,
  });
  const armazenamento: Record<string, string> = { ...(o.armazenamento ?? {}) };
  if (o.progresso !== undefined) armazenamento.korvalen = JSON.stringify(o.progresso);
  const cfg = { ponte: o.ponte ?? null, armazenamento, audio: o.audio !== false, antesDoToque: !!o.antesDoToque };
  await contexto.addInitScript({ content: `window.__TESTE = ${JSON.stringify(cfg)};\n${DUBLES}` });
  if (o.relogio !== false) {
    const t = o.relogio ?? INICIO_PADRAO;
    await contexto.clock.install({ time: typeof t === "string" ? new Date(t) : t });
  }
  const page = await contexto.newPage();
  const erros: string[] = [];
  const bloqueados: string[] = [];
  if (o.soLocal) {
    const origem = new URL(srv.endereco).origin;
    await contexto.route("**/*", (r) => {
      if (new URL(r.request().url()).origin === origem) return r.continue();
      bloqueados.push(r.request().url());
      return r.abort();
    });
  }
  const ouvir = (p: Page) => {
    p.on("console", (m) => {
      if (m.type() === "error") erros.push(m.text());
    });
    p.on("pageerror", (e) => erros.push(String(e)));
  };
  ouvir(page);
  if (o.pausado && o.relogio !== false) {
    // The installed clock has already moved on a little: pause one second later.
    const t = o.relogio ?? INICIO_PADRAO;
    await contexto.clock.pauseAt(new Date((typeof t === "string" ? new Date(t) : new Date(t)).getTime() + 1000));
  }
  if (o.antes) await o.antes(contexto);
  const endereco = srv.endereco + (o.consulta ? `?${o.consulta}` : "");
  await page.goto(endereco);
  if (o.semAbertura !== false && !o.pausado) {
    if (o.relogio !== false) await contexto.clock.runFor(3700);
    await page.waitForFunction(() => !document.getElementById("abertura"), null, { timeout: 15_000 });
  }

  const pg: Pagina = {
    page,
    contexto,
    endereco,
    erros,
    bloqueados,
    chamadasPonte: () => page.evaluate(() => ((window as unknown as { __ponte?: { chamadas: never[] } }).__ponte?.chamadas ?? []).slice()),
    audio: () => page.evaluate(() => ((window as unknown as { __audio?: never[] }).__audio ?? []).slice()),
    lerArmazenamento: (k) => page.evaluate((chave) => localStorage.getItem(chave), k),
    async progresso<T>() {
      const s = await pg.lerArmazenamento("korvalen");
      return s === null ? null : (JSON.parse(s) as T);
    },
    avancar: (ms) => contexto.clock.runFor(ms),
    async foto(nome) {
      mkdirSync(PASTA_FOTOS, { recursive: true });
      const arq = join(PASTA_FOTOS, `${nome}.png`);
      await page.screenshot({ path: arq, fullPage: false });
      return arq;
    },
    async acessibilidade() {
      if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ content: AXE });
      return page.evaluate(async () => {
        const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: { id: string; impact: string | null; nodes: unknown[]; help: string }[] }> } }).axe;
        const r = await axe.run(document, { runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"] } });
        return r.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.length, help: v.help }));
      });
    },
    acessibilidadeEm: (seletor) => axeEm(page, seletor),
    async outraAba(nome = "_blank") {
      const [nova] = await Promise.all([contexto.waitForEvent("page"), page.evaluate(([u, n]) => void window.open(u, n), [endereco, nome])]);
      ouvir(nova);
      await nova.waitForLoadState();
      if (o.relogio !== false && !o.pausado) await contexto.clock.runFor(3700);
      await nova.waitForFunction(() => !document.getElementById("abertura"), null, { timeout: 15_000 });
      return nova;
    },
    fechar: () => contexto.close(),
  };
  return pg;
}
