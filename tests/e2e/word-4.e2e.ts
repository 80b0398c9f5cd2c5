// The Word course's last unit in the page: wd11 walked on a phone, lesson by lesson, then its
// activity with the pictures tapped at their targets and the merge fields typed with guillemets;
// every document of the unit edited in the simulated word processor; the lessons of wd10, wd12
// and wd14 on a phone in the dark theme and on a desktop.
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, PASTA_FOTOS, type Page, type Pagina } from "../harness/pagina";
import { ZONAS } from "../../src/img/zonas";
import type { Modulo } from "../../src/cursos/cursos/tipos";
import { wd10 } from "../../src/cursos/word-4/wd10";
import { wd11 } from "../../src/cursos/word-4/wd11";
import { wd12 } from "../../src/cursos/word-4/wd12";
import { wd13 } from "../../src/cursos/word-4/wd13";
import { wd14 } from "../../src/cursos/word-4/wd14";

afterAll(fecharNavegador);

type Nucleo = { abrirModulo(c: string, m: string): void; P(): Record<string, unknown> };
const nucleo = <T>(page: Page, f: (n: Nucleo) => T): Promise<T> => page.evaluate(`(${f.toString()})(window.__nucleo)`) as Promise<T>;
const abrirModulo = (page: Page, m: string) => page.evaluate((m) => (window as never as { __nucleo: Nucleo }).__nucleo.abrirModulo("word", m), m);
const responderSim = (page: Page) =>
  page.evaluate(() => (window as never as { __pratica: { responder(n: number, m: string): void } }).__pratica.responder(1, "Feito."));
/** A seeded random source, so that the same exercises are drawn every run. */
const SEMENTE = `(() => { let s = 1411; Math.random = () => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648); })();`;
const semMarcas = (h: string) => h.replace(/<[^>]+>/g, "").trim();

async function assentar(pg: Pagina): Promise<void> {
  await pg.avancar(900);
  await pg.page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))));
}

/** The whole screen in one picture: the viewport grown to the page's height for the shot. */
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

const pos = (page: Page, p: number, k: number | "ultima") =>
  k === "ultima" ? page.locator(`#palco .wd-w[data-p="${p}"]`).last() : page.locator(`#palco .wd-w[data-p="${p}"][data-k="${k}"]`);
const grupo = (page: Page, g: string) => page.locator("#palco .wd-grupo-bt", { hasText: new RegExp(`^${g}$`) }).tap();
const acao = (page: Page, a: string) => page.locator(`#palco .wd-faixa [data-acao="${a}"]`).tap();
/** A word tapped twice: the second tap selects its whole paragraph. */
async function paragrafo(page: Page, p: number): Promise<void> {
  await pos(page, p, 0).tap();
  await pos(page, p, 0).tap();
}
/** From one word to another with the extend toggle, as on a touch screen. */
async function trecho(page: Page, de: [number, number | "ultima"], ate: [number, number | "ultima"]): Promise<void> {
  await pos(page, ...de).tap();
  await page.locator("#palco .wd-estender").tap();
  await pos(page, ...ate).tap();
}
async function substituir(page: Page, de: string, por: string, informa: string): Promise<void> {
  await grupo(page, "Edição");
  await acao(page, "substituir");
  await page.locator('#palco input[name="de"]').fill(de);
  await page.locator('#palco input[name="por"]').fill(por);
  await page.locator("#palco .wd-bt-dlg").tap();
  expect(await page.locator("#palco .wd-dlg-info").innerText()).toBe(informa);
}

/** Each document of the unit, done in the widget on a phone the way its explanation says. */
const EDICOES: Record<string, (page: Page) => Promise<void>> = {
  "wd10#13": (page) => substituir(page, "30 dias", "45 dias", "1 substituição(ões) feita(s)."),
  "wd13#8": async (page) => {
    await paragrafo(page, 0);
    await grupo(page, "Estilos");
    await acao(page, "estilo:Título 1");
    await grupo(page, "Parágrafo");
    await acao(page, "alinh:centro");
    await trecho(page, [2, 0], [4, "ultima"]);
    await acao(page, "marcadores");
  },
  "wd13#9": async (page) => {
    await paragrafo(page, 0);
    await grupo(page, "Parágrafo");
    await acao(page, "alinh:direita");
    await paragrafo(page, 1);
    await grupo(page, "Fonte");
    await acao(page, "negrito");
    await paragrafo(page, 2);
    await grupo(page, "Parágrafo");
    await acao(page, "alinh:justificado");
  },
  "wd14#13": async (page) => {
    await paragrafo(page, 0);
    await grupo(page, "Estilos");
    await acao(page, "estilo:Título 1");
    await paragrafo(page, 1);
    await grupo(page, "Parágrafo");
    await acao(page, "alinh:justificado");
    await substituir(page, "XXX", "Distribuidora Sol", "2 substituição(ões) feita(s).");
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

const LICOES = (m: Modulo): [string, number][] => m.aulas.map((a) => [a.titulo, a.blocos.length]);

describe("Word, módulos avançados", () => {
  it("wd11 on a phone: four lessons, then the activity with taps on the pictures and the fields typed with guillemets", async () => {
    const pg = await abrirPagina({ cursos: true, largura: 360, toque: true, progresso: { aulas: {}, config: { sorteio: 15 } } });
    const { page } = pg;
    await page.addInitScript(SEMENTE);
    await abrirModulo(page, "wd11");
    for (const [i, [titulo, blocos]] of LICOES(wd11).entries()) {
      await assentar(pg);
      expect(await page.locator("#palco .aula-num").innerText()).toBe(`Aula ${i + 1} de 4`);
      expect(await page.locator("#palco .aula-tit").innerText()).toBe(titulo);
      expect(await page.locator("#palco .aula-corpo > *").count()).toBe(blocos);
      expect(await page.evaluate(() => document.documentElement.scrollWidth), titulo).toBeLessThanOrEqual(360);
      const checar = page.locator("#palco .bl-checar");
      await checar.locator(".bl-op").nth(1).click();
      expect(await checar.locator(".bl-exp").innerText()).toContain("Isso mesmo!");
      await fotoInteira(pg, 360, `word-4-wd11-aula${i + 1}-360-claro`);
      expect(await page.locator("#palco .aula-corpo img").evaluateAll((is) => is.filter((i) => (i as HTMLImageElement).naturalWidth !== 720).length), titulo).toBe(0);
      expect(await pg.acessibilidadeEm("#palco .aula-corpo"), titulo).toEqual([]);
      await page.locator('#palco [data-aula-ir="prox"]').click();
    }
    expect(await nucleo(page, (n) => n.P().aulas)).toEqual({ "wd11:0": true, "wd11:1": true, "wd11:2": true, "wd11:3": true });

    await page.locator("#palco .ativ-comecar").click();
    const feitos: string[] = [];
    for (let k = 1; k <= 15; k++) {
      await assentar(pg);
      expect(await page.locator("#palco .ex-cont").innerText()).toBe(`Exercício ${k} de 15`);
      const tipo = (await page.locator("#palco .ex-caixa").getAttribute("data-tipo"))!;
      const pergunta = await page.locator("#palco .ex-p").innerText();
      const chave = chaveDe([wd11], pergunta);
      if (tipo === "apontar") {
        const q = wd11.atividade[Number(chave.split("#")[1])] as unknown as { img: string; alvo: string };
        await page.waitForFunction(() => (document.querySelector("#palco .apt-img") as HTMLImageElement | null)?.naturalWidth === 720);
        if (!feitos.length) await pg.foto("word-4-wd11-apontar-360-claro");
        await tocarZona(page, q.img, q.alvo);
        expect(await page.locator("#palco .fb-msg").innerText(), pergunta).toBe("Isso mesmo!");
        feitos.push(q.alvo);
      } else if (chave === "wd11#15") {
        expect(await page.locator("#palco .ex-caixa").innerText()).toContain("segure a tecla das aspas");
        await page.locator("#palco .ex-texto").fill("Olá, «Nome»! Seu pedido «Pedido» será entregue no dia «Data».");
        await page.locator("#palco .ex-conferir").tap();
        expect(await page.locator("#palco .fb-msg").innerText()).toBe("Você cobriu 3 de 3 pontos-chave (100%).");
        await fotoInteira(pg, 360, "word-4-wd11-campos-360-claro");
        feitos.push("campos");
      } else await responderSim(page);
      expect(await page.locator("#palco .ex-caixa > .fb").getAttribute("class"), pergunta).toContain("bom");
      expect(await page.evaluate(() => document.documentElement.scrollWidth), pergunta).toBeLessThanOrEqual(360);
      await page.locator("#palco .ex-prox").click();
    }
    expect(feitos.filter((f) => f !== "campos").length, "pictures tapped").toBeGreaterThanOrEqual(3);
    expect(feitos, "the guillemets typed").toContain("campos");
    expect(await page.locator("#palco .res-nota").innerText()).toBe("100%");
    expect(await nucleo(page, (n) => n.P().ativ)).toEqual({ wd11: 100 });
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
      const chave = chaveDe([wd10, wd13, wd14], pergunta);
      expect(EDICOES[chave], pergunta).toBeDefined();
      await EDICOES[chave](page);
      await page.locator("#palco .wd-conferir").tap();
      expect(await page.locator("#palco .fb-msg").innerText(), chave).toBe("Documento do jeito certo!");
      await fotoInteira(pg, 360, `word-4-${chave.replace("#", "-")}-corrigido-360-claro`);
      expect(await page.evaluate(() => document.documentElement.scrollWidth), chave).toBeLessThanOrEqual(360);
      feitas.push(chave);
      await page.locator("#palco .ex-prox").click();
    }
    expect(feitas).toEqual(Object.keys(EDICOES));
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("the lessons of wd10, wd12 and wd14 on a phone in the dark theme and on a desktop", async () => {
    for (const [largura, escuro] of [
      [360, true],
      [1280, false],
    ] as const) {
      const pg = await abrirPagina({ cursos: true, largura, escuro, progresso: { aulas: {}, tema: escuro ? "escuro" : "claro" } });
      const { page } = pg;
      for (const m of [wd10, wd12, wd14]) {
        await abrirModulo(page, m.id);
        for (const [i, [titulo]] of LICOES(m).entries()) {
          await assentar(pg);
          expect(await page.locator("#palco .aula-tit").innerText()).toBe(titulo);
          expect(await page.evaluate(() => document.documentElement.scrollWidth), `${m.id} ${titulo}`).toBeLessThanOrEqual(largura);
          await fotoInteira(pg, largura, `word-4-${m.id}-aula${i + 1}-${largura}-${escuro ? "escuro" : "claro"}`);
          // every picture of the lesson loaded, at the width it was drawn
          expect(await page.locator("#palco .aula-corpo img").evaluateAll((is) => is.filter((i) => (i as HTMLImageElement).naturalWidth !== 720).length), `${m.id} ${titulo}`).toBe(0);
          expect(await pg.acessibilidadeEm("#palco .aula-corpo"), titulo).toEqual([]);
          await page.locator('#palco [data-aula-ir="prox"]').click();
        }
      }
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    }
  });
});
