// Lessons read on a 360 px phone without a tap: a fixed-geometry picture keeps 0.8 of its drawn
// width in a frame that scrolls sideways (starting where the block points), a picture drawn for the
// phone fills the column and is capped on a desktop, a wide table of words shows one card per row,
// and no lesson of any course scrolls sideways as a whole. Every lesson is shot at 360 px, light and dark.
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { fecharNavegador, PASTA_FOTOS, type Page, type Pagina } from "../harness/pagina";
import { abrirNoTema, assentar } from "../harness/curso";
import { carregarConteudo } from "../conteudo";
import { CURSOS } from "../../src/cursos/cursos/catalogo";
import { ZONAS } from "../../src/img/zonas";

afterAll(fecharNavegador);

await carregarConteudo();
/** Every real course's modules, with their lesson titles. */
const MODULOS = CURSOS.flatMap((c) => c.modulos.filter((m) => !m.id.startsWith("tst")).map((m) => ({ curso: c.id, id: m.id, aulas: m.aulas.map((a) => a.titulo) })));

/** Opens a lesson and waits until it is on screen. */
async function abrirAula(page: Page, curso: string, modulo: string, i: number): Promise<void> {
  await page.evaluate(([c, m, k]) => (window as never as { __nucleo: { abrirModulo(c: string, m: string, l: number): void } }).__nucleo.abrirModulo(c, m, k), [curso, modulo, i] as const);
  const titulo = MODULOS.find((m) => m.curso === curso && m.id === modulo)!.aulas[i];
  await page.waitForFunction((t) => document.querySelector("#palco .aula-tit")?.textContent === t, titulo);
}

/** Loads the lesson's pictures now (they load lazily) and waits until each has its size or failed. */
async function figurasCarregadas(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const img of document.querySelectorAll<HTMLImageElement>("#palco .bl-fig img")) img.loading = "eager";
  });
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>("#palco .bl-fig img")].every((i) => i.complete));
}

interface Quadro {
  largura: number;
  rolagem: number;
  visivel: number;
  esquerda: number;
  corteEsq: boolean;
  corteDir: boolean;
}

/** The first lesson figure's picture width and its frame's scroll state. */
const quadro = (page: Page, n = 0): Promise<Quadro> =>
  page.evaluate((k) => {
    const fig = document.querySelectorAll("#palco .bl-fig")[k]!;
    const q = fig.querySelector<HTMLElement>(".mol-quadro");
    const mol = fig.querySelector(".mol");
    return {
      largura: Math.round(fig.querySelector("img")!.getBoundingClientRect().width),
      rolagem: q?.scrollWidth ?? 0,
      visivel: q?.clientWidth ?? 0,
      esquerda: Math.round(q?.scrollLeft ?? 0),
      corteEsq: !!mol?.classList.contains("mol-mais-esq"),
      corteDir: !!mol?.classList.contains("mol-mais-dir"),
    };
  }, n);

describe("pictures in a lesson", () => {
  it("at 360 px the invoice of nf3 keeps 576 px in a frame that scrolls sideways, and enlarges with a tap", async () => {
    const pg = await abrirNoTema(360, false);
    const { page } = pg;
    await abrirAula(page, "fiscal", "nf3", 0);
    expect(await page.locator("#palco .bl-fig").first().getAttribute("class")).toBe("bl-fig bl-fig-fixa");
    await figurasCarregadas(page);
    await page.waitForFunction(() => document.querySelector("#palco .bl-fig .mol")!.classList.contains("mol-mais-dir"));
    let q = await quadro(page);
    expect(q.largura).toBe(576);
    expect(q.rolagem).toBe(576);
    expect(q.visivel).toBeLessThan(320);
    expect([q.esquerda, q.corteEsq, q.corteDir]).toEqual([0, false, true]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
    await page.locator("#palco .bl-fig").first().scrollIntoViewIfNeeded();
    await pg.foto("aula-figura-fixa-360");

    // scrolled to its right end, the cue moves to the left edge
    await page.locator("#palco .mol-quadro").first().evaluate((e) => e.scrollTo({ left: e.scrollWidth }));
    await page.waitForFunction(() => document.querySelector("#palco .bl-fig .mol")!.classList.contains("mol-mais-esq"));
    q = await quadro(page);
    expect([q.esquerda, q.corteEsq, q.corteDir]).toEqual([576 - q.visivel, true, false]);

    // the enlarged view is one tap away
    await page.locator("#palco .bl-fig-bt").first().click();
    await page.waitForSelector("#zoom.zoom-pronta");
    expect(await page.locator("#zoom img").getAttribute("src")).toBe("img/fiscal/m3-danfe.svg");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("a frame starts at the zone its block names", async () => {
    const pg = await abrirNoTema(360, true);
    const { page } = pg;
    await abrirAula(page, "word", "wd2", 1);
    await figurasCarregadas(page);
    await page.waitForFunction(() => (document.querySelector<HTMLElement>("#palco .bl-fig-fixa .mol-quadro")?.scrollLeft ?? 0) > 0);
    const q = await quadro(page, await page.locator("#palco .bl-fig").evaluateAll((fs) => fs.findIndex((f) => f.querySelector("img")!.getAttribute("src") === "img/word/b2-colar.svg")));
    // the zone "so-texto" stands whole in the visible part
    const [l, , w] = ZONAS["word/b2-colar"].z["so-texto"];
    expect((q.largura * l) / 100).toBeGreaterThanOrEqual(q.esquerda);
    expect((q.largura * (l + w)) / 100).toBeLessThanOrEqual(q.esquerda + q.visivel);
    expect(q.corteEsq).toBe(true);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("on a desktop a fixed picture shows as before and one drawn for the phone is capped at 540 px", async () => {
    const pg = await abrirNoTema(1280, false);
    const { page } = pg;
    await abrirAula(page, "fiscal", "nf3", 0);
    await figurasCarregadas(page);
    // it fills its frame, which is as wide as the column (the column is narrower than the drawing here)
    const coluna = await page.locator("#palco .aula-corpo").evaluate((e) => e.clientWidth - 48);
    const q = await quadro(page);
    expect(coluna).toBeLessThan(720);
    expect(q.largura).toBe(q.visivel);
    expect(q.largura).toBeGreaterThan(coluna - 8);
    expect([q.rolagem, q.corteEsq, q.corteDir]).toEqual([q.visivel, false, false]);

    await abrirAula(page, "excel", "ex1", 0);
    await figurasCarregadas(page);
    expect(await page.locator("#palco .bl-fig").first().getAttribute("class")).toBe("bl-fig bl-fig-celular");
    expect((await quadro(page)).largura).toBe(540);
    await page.setViewportSize({ width: 360, height: 760 });
    await assentar(pg);
    const [largura, colunaFone] = await page.evaluate(() => [document.querySelector("#palco .bl-fig img")!.getBoundingClientRect().width, document.querySelector("#palco .aula-corpo")!.clientWidth - 32]);
    expect(Math.round(largura)).toBe(colunaFone - 2);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

interface TabelaVista {
  cabe: boolean;
  cartoes: boolean;
  rotulos: string[];
  cols: string[];
}

/** Each lesson table of words: whether it fits its frame, whether its rows are cards, and the labels of its first card. */
const tabelas = (page: Page): Promise<TabelaVista[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("#palco .tb-cartoes")].map((f) => {
      const m = f.querySelector<HTMLElement>(".tb-moldura")!;
      const tr = f.querySelector("tbody tr");
      const celulas = tr ? [...tr.querySelectorAll("td")].slice(1).filter((td) => td.textContent) : [];
      return {
        cabe: m.scrollWidth <= m.clientWidth + 1,
        cartoes: !!tr && getComputedStyle(tr).display === "block",
        rotulos: celulas.map((td) => getComputedStyle(td, "::before").content.replace(/^"|"$/g, "")),
        cols: [...f.querySelectorAll("thead th")].map((th) => th.textContent!),
      };
    }),
  );

describe("wide lesson tables", () => {
  it("bi7's, bi5's and bi6's tables fit a 360 px screen as one card per row, and keep their grid on a desktop", async () => {
    const pg = await abrirNoTema(360, false);
    const { page } = pg;
    for (const [m, i, primeira] of [["bi7", 1, "Função"], ["bi5", 0, "Pedido"], ["bi6", 1, "Mês"]] as const) {
      await abrirAula(page, "bi", m, i);
      const vistas = await tabelas(page);
      expect(vistas.length, m).toBeGreaterThan(0);
      for (const v of vistas) expect(v.cabe, `${m}: ${v.cols.join(" | ")}`).toBe(true);
      // the table that hid its last columns: every cell under its column's heading
      const larga = vistas.find((v) => v.cols[0] === primeira)!;
      expect(larga.cartoes, m).toBe(true);
      expect(larga.rotulos.length).toBeGreaterThan(1);
      for (const r of larga.rotulos) expect(larga.cols.slice(1)).toContain(r);
      await page.locator("#palco .tb-cartoes").nth(vistas.indexOf(larga)).scrollIntoViewIfNeeded();
      await pg.foto(`aula-tabela-${m}-360`);
    }
    await page.setViewportSize({ width: 1280, height: 800 });
    await abrirAula(page, "bi", "bi7", 1);
    await assentar(pg);
    expect((await tabelas(page)).map((v) => v.cartoes)).toEqual([false, false, false]);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("the narrowest width worked out for each table of words is never under what the browser needs", async () => {
    const pg = await abrirNoTema(1280, false);
    const { page } = pg;
    const ruins: string[] = [];
    for (const m of MODULOS) {
      for (let i = 0; i < m.aulas.length; i++) {
        await abrirAula(page, m.curso, m.id, i);
        const medidas = await page.evaluate(() =>
          [...document.querySelectorAll<HTMLElement>("#palco .tb-cartoes")].map((f) => {
            const moldura = f.querySelector<HTMLElement>(".tb-moldura")!;
            moldura.style.width = "1px";
            moldura.style.overflow = "visible";
            return [Number(f.style.getPropertyValue("--tb-min")), f.querySelector("table")!.getBoundingClientRect().width];
          }),
        );
        for (const [estimada, real] of medidas) if (estimada < real) ruins.push(`${m.id}:${i} ${estimada} < ${Math.ceil(real)}`);
      }
    }
    expect(ruins).toEqual([]);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

describe("every lesson on a phone", () => {
  for (const escuro of [false, true]) {
    it(`no page wider than the screen, every table of words within it, a shot of each lesson (${escuro ? "dark" : "light"})`, async () => {
      const pg: Pagina = await abrirNoTema(360, escuro);
      const { page } = pg;
      const largas: string[] = [];
      for (const m of MODULOS) {
        for (let i = 0; i < m.aulas.length; i++) {
          await abrirAula(page, m.curso, m.id, i);
          await figurasCarregadas(page);
          const [pagina, tabs] = await Promise.all([page.evaluate(() => document.documentElement.scrollWidth), tabelas(page)]);
          if (pagina > 360) largas.push(`${m.id}:${i} página de ${pagina} px`);
          tabs.forEach((t, k) => t.cabe || largas.push(`${m.id}:${i} tabela ${k + 1} (${t.cols.join(" | ")})`));
          const alto = await page.evaluate(() => Math.max(document.documentElement.scrollHeight, document.getElementById("conteudo")?.scrollHeight ?? 0));
          await page.setViewportSize({ width: 360, height: Math.min(alto + 80, 9000) });
          await figurasCarregadas(page);
          // the screen's entrance runs on the page's clock: let it end, or the shot is blank
          await assentar(pg);
          await page.screenshot({ path: join(PASTA_FOTOS, "aulas-360", `${m.curso}-${m.id}-${i + 1}-${escuro ? "escuro" : "claro"}.png`) });
          await page.setViewportSize({ width: 360, height: 760 });
        }
      }
      expect(largas).toEqual([]);
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    }, 900_000);
  }
});
