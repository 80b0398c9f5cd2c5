// The Word course's first unit in the page: wd2 walked on a phone, lesson by lesson, then its
// activity with the pictures tapped at their targets and both documents edited in the simulated
// word processor; the lessons of all four modules on a phone in the dark theme and on a desktop.
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, PASTA_FOTOS, type Page, type Pagina } from "../harness/pagina";
import { ZONAS } from "../../src/img/zonas";
import type { Modulo } from "../../src/cursos/cursos/tipos";
import { wd1 } from "../../src/cursos/word-1/wd1";
import { wd2 } from "../../src/cursos/word-1/wd2";
import { wd3 } from "../../src/cursos/word-1/wd3";
import { wd4 } from "../../src/cursos/word-1/wd4";

afterAll(fecharNavegador);

type Nucleo = { abrirModulo(c: string, m: string): void; P(): Record<string, unknown> };
const nucleo = <T>(page: Page, f: (n: Nucleo) => T): Promise<T> => page.evaluate(`(${f.toString()})(window.__nucleo)`) as Promise<T>;
const abrirModulo = (page: Page, m: string) => page.evaluate((m) => (window as never as { __nucleo: Nucleo }).__nucleo.abrirModulo("word", m), m);
const responderSim = (page: Page) =>
  page.evaluate(() => (window as never as { __pratica: { responder(n: number, m: string): void } }).__pratica.responder(1, "Feito."));
/** A seeded random source, so that the same exercises are drawn every run. */
const SEMENTE = `(() => { let s = 4242; Math.random = () => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648); })();`;
const semMarcas = (h: string) => h.replace(/<[^>]+>/g, "").trim();

async function assentar(pg: Pagina): Promise<void> {
  await pg.avancar(900);
  await pg.page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))));
}

async function fotoInteira(pg: Pagina, largura: number, nome: string): Promise<void> {
  const { page } = pg;
  const alto = await page.evaluate(() => Math.max(document.documentElement.scrollHeight, document.body.scrollHeight, document.getElementById("conteudo")?.scrollHeight ?? 0));
  await page.setViewportSize({ width: largura, height: Math.min(alto + 80, 9000) });
  await assentar(pg);
  await page.screenshot({ path: join(PASTA_FOTOS, `${nome}.png`) });
  await page.setViewportSize({ width: largura, height: largura <= 480 ? 760 : 800 });
}

/** Taps the middle of a zone of the picture shown, scrolling the frame so it shows. */
async function tocarZona(page: Page, img: string, alvo: string): Promise<void> {
  const [l, t, w, h] = ZONAS[img].z[alvo];
  const [px, py] = await page.evaluate(
    ([x, y]) => {
      const quadro = document.querySelector<HTMLElement>("#palco .apt-quadro")!;
      const im = quadro.querySelector("img")!;
      im.scrollIntoView({ block: "center", inline: "nearest" });
      quadro.scrollLeft = Math.max(0, (im.getBoundingClientRect().width * x) / 100 - quadro.clientWidth / 2);
      const r = im.getBoundingClientRect();
      return [r.left + (r.width * x) / 100, r.top + (r.height * y) / 100];
    },
    [l + w / 2, t + h / 2] as const,
  );
  await page.touchscreen.tap(px, py);
}

const palavra = (page: Page, t: string) => page.locator("#palco .wd-w", { hasText: new RegExp(`^${t.replace(/[$.]/g, "\\$&")}$`) });
const pos = (page: Page, p: number, k: number | "ultima") =>
  k === "ultima" ? page.locator(`#palco .wd-w[data-p="${p}"]`).last() : page.locator(`#palco .wd-w[data-p="${p}"][data-k="${k}"]`);
const grupo = (page: Page, g: string) => page.locator("#palco .wd-grupo-bt", { hasText: new RegExp(`^${g}$`) }).tap();
const guia = (page: Page, g: string) => page.locator(`#palco .wd-aba[data-guia="${g}"]`).tap();
const acao = (page: Page, a: string) => page.locator(`#palco .wd-faixa [data-acao="${a}"]`).tap();
const menu = async (page: Page, m: string, texto: string) => {
  const sel = page.locator(`#palco .wd-faixa select[data-menu="${m}"]`);
  const i = await sel.locator("option").evaluateAll((os, t) => os.findIndex((o) => o.textContent === t), texto);
  await sel.selectOption({ index: i });
};
/** From one word to another with the extend toggle, as on a touch screen. */
async function trecho(page: Page, de: [number, number | "ultima"], ate: [number, number | "ultima"]): Promise<void> {
  await pos(page, ...de).tap();
  await page.locator("#palco .wd-estender").tap();
  await pos(page, ...ate).tap();
}

/** Each document of the unit, done in the widget on a phone the way its explanation says. */
const EDICOES: Record<string, (page: Page) => Promise<void>> = {
  "wd1#14": async (page) => {
    await grupo(page, "Edição");
    await acao(page, "selTudo");
    await grupo(page, "Fonte");
    await menu(page, "fonte", "Arial");
  },
  "wd2#4": async (page) => {
    await grupo(page, "Edição");
    await acao(page, "substituir");
    await page.locator('#palco input[name="de"]').fill("Mercado Central");
    await page.locator('#palco input[name="por"]').fill("Supermercado Central");
    await page.locator("#palco .wd-bt-dlg").tap();
    expect(await page.locator("#palco .wd-dlg-info").innerText()).toBe("3 substituição(ões) feita(s).");
  },
  "wd2#5": async (page) => {
    await grupo(page, "Fonte");
    for (const w of ["prazo", "multa"]) {
      await palavra(page, w).tap();
      await acao(page, "negrito");
    }
  },
  "wd3#9": async (page) => {
    await pos(page, 0, 0).tap();
    await pos(page, 0, 0).tap();
    await grupo(page, "Fonte");
    await menu(page, "tam", "16");
    await grupo(page, "Parágrafo");
    await acao(page, "alinh:centro");
    await trecho(page, [1, 0], [2, "ultima"]);
    await acao(page, "alinh:justificado");
  },
  "wd3#10": async (page) => {
    await trecho(page, [0, 4], [0, 5]);
    await grupo(page, "Fonte");
    await menu(page, "realce", "Realce: amarelo");
    await trecho(page, [1, 2], [1, 3]);
    await acao(page, "italico");
  },
  "wd3#12": async (page) => {
    await grupo(page, "Edição");
    await acao(page, "selTudo");
    await grupo(page, "Parágrafo");
    await menu(page, "espac", "↕ 1,5");
    await pos(page, 2, 0).tap();
    await acao(page, "recuo+");
  },
  "wd4#9": async (page) => {
    await trecho(page, [1, 0], [4, "ultima"]);
    await grupo(page, "Parágrafo");
    await acao(page, "numerada");
  },
  "wd4#10": async (page) => {
    await pos(page, 3, 0).tap();
    await guia(page, "inserir");
    await grupo(page, "Páginas");
    await acao(page, "quebra");
  },
  "wd4#11": async (page) => {
    await guia(page, "layout");
    await menu(page, "margens", "Estreita");
    await menu(page, "orientacao", "Paisagem");
    await guia(page, "inserir");
    await grupo(page, "Cabeçalho e rodapé");
    await acao(page, "numeroPagina");
  },
};

/** The bank key of the exercise on screen, found by its question. */
function chaveDe(mods: Modulo[], pergunta: string): string {
  for (const m of mods) {
    const i = m.atividade.findIndex((e) => e.tipo !== "gerar" && semMarcas(String(e.p)) === pergunta);
    if (i >= 0) return `${m.id}#${i}`;
  }
  return "";
}

async function editar(page: Page, pergunta: string): Promise<string> {
  const chave = chaveDe([wd1, wd2, wd3, wd4], pergunta);
  expect(EDICOES[chave], pergunta).toBeDefined();
  await EDICOES[chave](page);
  await page.locator("#palco .wd-conferir").tap();
  return chave;
}

const LICOES: Record<string, [string, number][]> = {
  wd1: wd1.aulas.map((a) => [a.titulo, a.blocos.length]),
  wd2: wd2.aulas.map((a) => [a.titulo, a.blocos.length]),
  wd3: wd3.aulas.map((a) => [a.titulo, a.blocos.length]),
  wd4: wd4.aulas.map((a) => [a.titulo, a.blocos.length]),
};

describe("Word, primeiros módulos", () => {
  it("wd2 on a phone: four lessons, then the activity with taps on the pictures and both documents edited", async () => {
    const pg = await abrirPagina({ cursos: true, largura: 360, toque: true, progresso: { aulas: {}, config: { sorteio: 15 } } });
    const { page } = pg;
    await page.addInitScript(SEMENTE);
    await abrirModulo(page, "wd2");
    for (const [i, [titulo, blocos]] of LICOES.wd2.entries()) {
      await assentar(pg);
      expect(await page.locator("#palco .aula-num").innerText()).toBe(`Aula ${i + 1} de 4`);
      expect(await page.locator("#palco .aula-tit").innerText()).toBe(titulo);
      expect(await page.locator("#palco .aula-corpo > *").count()).toBe(blocos);
      expect(await page.evaluate(() => document.documentElement.scrollWidth), titulo).toBeLessThanOrEqual(360);
      const checar = page.locator("#palco .bl-checar");
      await checar.locator(".bl-op").nth(1).click();
      expect(await checar.locator(".bl-exp").innerText()).toContain("Isso mesmo!");
      await fotoInteira(pg, 360, `word-1-wd2-aula${i + 1}-360-claro`);
      expect(await pg.acessibilidadeEm("#palco .aula-corpo"), titulo).toEqual([]);
      await page.locator('#palco [data-aula-ir="prox"]').click();
    }
    expect(await nucleo(page, (n) => n.P().aulas)).toEqual({ "wd2:0": true, "wd2:1": true, "wd2:2": true, "wd2:3": true });

    await page.locator("#palco .ativ-comecar").click();
    const feitos: string[] = [];
    for (let k = 1; k <= 15; k++) {
      await assentar(pg);
      expect(await page.locator("#palco .ex-cont").innerText()).toBe(`Exercício ${k} de 15`);
      const tipo = (await page.locator("#palco .ex-caixa").getAttribute("data-tipo"))!;
      const pergunta = await page.locator("#palco .ex-p").innerText();
      if (tipo === "apontar") {
        const q = wd2.atividade.find((e) => e.tipo === "apontar" && semMarcas(String(e.p)) === pergunta) as unknown as { img: string; alvo: string };
        expect(q, pergunta).toBeDefined();
        await page.waitForFunction(() => (document.querySelector("#palco .apt-img") as HTMLImageElement | null)?.naturalWidth === 720);
        await tocarZona(page, q.img, q.alvo);
        expect(await page.locator("#palco .fb-msg").innerText(), pergunta).toBe("Isso mesmo!");
        feitos.push(q.alvo);
      } else if (tipo === "word") {
        if (!feitos.includes("word")) await pg.foto("word-1-wd2-word-360-claro");
        await editar(page, pergunta);
        expect(await page.locator("#palco .fb-msg").innerText(), pergunta).toBe("Documento do jeito certo!");
        feitos.push("word");
      } else await responderSim(page);
      expect(await page.locator("#palco .ex-caixa > .fb").getAttribute("class"), pergunta).toContain("bom");
      expect(await page.evaluate(() => document.documentElement.scrollWidth), pergunta).toBeLessThanOrEqual(360);
      await page.locator("#palco .ex-prox").click();
    }
    expect(feitos.filter((f) => f === "word").length, "documents edited in the widget").toBeGreaterThanOrEqual(1);
    expect(feitos.filter((f) => f !== "word").length, "pictures tapped").toBeGreaterThanOrEqual(2);
    expect(await page.locator("#palco .res-nota").innerText()).toBe("100%");
    expect(await nucleo(page, (n) => n.P().ativ)).toEqual({ wd2: 100 });
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("every document of the unit, done in the widget on a phone, is judged right", async () => {
    const pg = await abrirPagina({ cursos: true, largura: 360, toque: true, progresso: { aulas: {} } });
    const { page } = pg;
    const refs = Object.keys(EDICOES).map((k) => k.split("#")).map(([m, i]) => [m, Number(i)] as [string, number]);
    await page.evaluate((r) => (window as unknown as { __pratica: { treino(t: string, i: [string, number][]): void } }).__pratica.treino("Documentos do Word", r), refs);
    const feitas: string[] = [];
    for (let k = 1; k <= refs.length; k++) {
      await assentar(pg);
      expect(await page.locator("#palco .ex-caixa").getAttribute("data-tipo")).toBe("word");
      const pergunta = await page.locator("#palco .ex-p").innerText();
      const chave = await editar(page, pergunta);
      expect(await page.locator("#palco .fb-msg").innerText(), chave).toBe("Documento do jeito certo!");
      if (chave === "wd3#10" || chave === "wd4#11") await fotoInteira(pg, 360, `word-1-${chave.replace("#", "-")}-corrigido-360-claro`);
      expect(await page.evaluate(() => document.documentElement.scrollWidth), chave).toBeLessThanOrEqual(360);
      feitas.push(chave);
      await page.locator("#palco .ex-prox").click();
    }
    expect(feitas).toEqual(Object.keys(EDICOES));
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("the lessons of wd1 to wd4 on a phone in the dark theme and on a desktop", async () => {
    for (const [largura, escuro] of [
      [360, true],
      [1280, false],
    ] as const) {
      const pg = await abrirPagina({ cursos: true, largura, escuro, progresso: { aulas: {}, tema: escuro ? "escuro" : "claro" } });
      const { page } = pg;
      for (const m of [wd1, wd3, wd4] as Modulo[]) {
        await abrirModulo(page, m.id);
        for (const [i, [titulo]] of LICOES[m.id].entries()) {
          await assentar(pg);
          expect(await page.locator("#palco .aula-tit").innerText()).toBe(titulo);
          expect(await page.evaluate(() => document.documentElement.scrollWidth), `${m.id} ${titulo}`).toBeLessThanOrEqual(largura);
          if (largura === 360 || i === 0) await fotoInteira(pg, largura, `word-1-${m.id}-aula${i + 1}-${largura}-${escuro ? "escuro" : "claro"}`);
          // every picture of the lesson loads, at the width it was drawn
          const larguras = await page.locator("#palco .aula-corpo img").evaluateAll((is) =>
            Promise.all(
              (is as HTMLImageElement[]).map((i) => {
                i.loading = "eager";
                return i.decode().then(
                  () => i.naturalWidth,
                  () => 0,
                );
              }),
            ),
          );
          expect(larguras.filter((w) => w !== 720), `${m.id} ${titulo}`).toEqual([]);
          expect(await pg.acessibilidadeEm("#palco .aula-corpo"), titulo).toEqual([]);
          await page.locator('#palco [data-aula-ir="prox"]').click();
        }
      }
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    }
  });
});
