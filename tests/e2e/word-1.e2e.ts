// The Word course's first unit in the page: wd2 walked on a phone, lesson by lesson, then its
// activity with the pictures tapped at their targets and both documents edited in the simulated
// word processor; the lessons of all four modules on a phone in the dark theme and on a desktop.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type Page } from "../harness/pagina";
import { abrirModulo, abrirNoTema, assentar, fotoInteira, FONE_ESCURO_E_MESA, nucleo, percorrerAulas, responderSim, semMarcas, semente, tocarZona } from "../harness/curso";
import { acao, editar, grupo, pos, todosOsDocumentos, trecho, type Edicoes } from "../harness/word";
import type { Modulo } from "../../src/cursos/cursos/tipos";
import { wd1 } from "../../src/cursos/word-1/wd1";
import { wd2 } from "../../src/cursos/word-1/wd2";
import { wd3 } from "../../src/cursos/word-1/wd3";
import { wd4 } from "../../src/cursos/word-1/wd4";

afterAll(fecharNavegador);

/**
 * Matches the whole word, so "prazo" does not also hit a longer word that contains it. The replace
 * puts a backslash before $ and the full stop, which would otherwise act as pattern signs in a
 * price such as R$ 1.500.
 */
const palavra = (page: Page, t: string) => page.locator("#palco .wd-w", { hasText: new RegExp(`^${t.replace(/[$.]/g, "\\$&")}$`) });
/**
 * tap() needs a browser context with touch turned on, so these helpers work just on pages opened
 * that way.
 */
const guia = (page: Page, g: string) => page.locator(`#palco .wd-aba[data-guia="${g}"]`).tap();
/**
 * Finds the option by its exact visible text and then selects it by position, so the recipes can
 * name what a learner reads, arrows and accents included.
 */
const menu = async (page: Page, m: string, texto: string) => {
  const sel = page.locator(`#palco .wd-faixa select[data-menu="${m}"]`);
  const i = await sel.locator("option").evaluateAll((os, t) => os.findIndex((o) => o.textContent === t), texto);
  await sel.selectOption({ index: i });
};

/** Each document of the unit, done in the widget on a phone the way its explanation says. */
const EDICOES: Edicoes = {
  "wd1#14": async (page) => {
    // A phone shows one ribbon group at a time, so the group has to be opened before its button
    // can be pressed. The same pairing runs through the other recipes.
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
    // The count proves that the replacement reached all three places, not just the first one.
    expect(await page.locator("#palco .wd-dlg-info").innerText()).toBe("3 substituição(ões) feita(s).");
  },
  "wd2#5": async (page) => {
    await grupo(page, "Fonte");
    // Each word is tapped and made bold in turn. The font group stays open while words are tapped,
    // so it is opened once, before the loop.
    for (const w of ["prazo", "multa"]) {
      await palavra(page, w).tap();
      await acao(page, "negrito");
    }
  },
  "wd3#9": async (page) => {
    // The first tap picks the word and the second widens the selection to its paragraph, here the
    // title.
    await pos(page, 0, 0).tap();
    await pos(page, 0, 0).tap();
    await grupo(page, "Fonte");
    await menu(page, "tam", "16");
    await grupo(page, "Parágrafo");
    await acao(page, "alinh:centro");
    // The selection now moves to paragraphs 1 and 2, up to the last word of the second, so the
    // title keeps its centring while the body text is justified.
    await trecho(page, [1, 0], [2, "ultima"]);
    await acao(page, "alinh:justificado");
  },
  "wd3#10": async (page) => {
    await trecho(page, [0, 4], [0, 5]);
    await grupo(page, "Fonte");
    await menu(page, "realce", "Realce: amarelo");
    // A new stretch replaces the old selection, so the italics do not touch the highlighted words.
    // The font group is still open from the step before.
    await trecho(page, [1, 2], [1, 3]);
    await acao(page, "italico");
  },
  "wd3#12": async (page) => {
    await grupo(page, "Edição");
    await acao(page, "selTudo");
    await grupo(page, "Parágrafo");
    await menu(page, "espac", "↕ 1,5");
    // Must come after the spacing: this tap gives up the selection of the whole text, so the
    // indent lands on one paragraph only.
    await pos(page, 2, 0).tap();
    await acao(page, "recuo+");
  },
  "wd4#9": async (page) => {
    await trecho(page, [1, 0], [4, "ultima"]);
    await grupo(page, "Parágrafo");
    await acao(page, "numerada");
  },
  "wd4#10": async (page) => {
    // The place is chosen before the tab changes, because the break is inserted where the
    // selection stands.
    await pos(page, 3, 0).tap();
    await guia(page, "inserir");
    await grupo(page, "Páginas");
    await acao(page, "quebra");
  },
  "wd4#11": async (page) => {
    // Nothing is selected in this recipe: margins, orientation and page numbers apply to the page
    // and not to a stretch of text.
    await guia(page, "layout");
    await menu(page, "margens", "Estreita");
    await menu(page, "orientacao", "Paisagem");
    await guia(page, "inserir");
    await grupo(page, "Cabeçalho e Rodapé");
    await acao(page, "numeroPagina");
  },
};

const MODULOS: Modulo[] = [wd1, wd2, wd3, wd4];

/**
 * Titles and block counts come from the course modules themselves, so an edited lesson changes the
 * expected values with it.
 */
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
    // Has to run before the activity makes its draw. The minimum counts at the end of this test
    // rely on a draw with at least one document and two pictures in it.
    await page.evaluate(semente(4242));
    await abrirModulo(page, "word", "wd2");
    await percorrerAulas(pg, LICOES.wd2.map(([titulo]) => titulo), 360, async (i) => {
      expect(await page.locator("#palco .aula-num").innerText()).toBe(`Aula ${i + 1} de 4`);
      // Each block of a lesson must give exactly one element in the lesson body; a block that
      // draws nothing, or draws two siblings, breaks the count.
      expect(await page.locator("#palco .aula-corpo > *").count()).toBe(LICOES.wd2[i][1]);
      const checar = page.locator("#palco .bl-checar");
      // The second option is the right one in all four quick checks of this module. Moving a right
      // answer in the content breaks the line below.
      await checar.locator(".bl-op").nth(1).click();
      expect(await checar.locator(".bl-exp").innerText()).toContain("Isso mesmo!");
      await fotoInteira(pg, 360, `word-1-wd2-aula${i + 1}-360-claro`);
    });
    // The keys count lessons from zero. Four marks show that the walk also marked the last lesson
    // as read, and the button to start the activity is on the page by then.
    expect(await nucleo(page, (n) => n.P().aulas)).toEqual({ "wd2:0": true, "wd2:1": true, "wd2:2": true, "wd2:3": true });

    await page.locator("#palco .ativ-comecar").click();
    const feitos: string[] = [];
    for (let k = 1; k <= 15; k++) {
      await assentar(pg);
      expect(await page.locator("#palco .ex-cont").innerText()).toBe(`Exercício ${k} de 15`);
      const tipo = (await page.locator("#palco .ex-caixa").getAttribute("data-tipo"))!;
      const pergunta = await page.locator("#palco .ex-p").innerText();
      if (tipo === "apontar") {
        // The page shows the question without its formatting marks, so they are stripped from the
        // bank's text before the two are compared. The assertion that follows names the question
        // when no entry fits.
        const q = wd2.atividade.find((e) => e.tipo === "apontar" && semMarcas(String(e.p)) === pergunta) as unknown as { img: string; alvo: string };
        expect(q, pergunta).toBeDefined();
        // Waits for the picture itself, 720 px wide, because a target can't be hit reliably while
        // the image has no size yet.
        await page.waitForFunction(() => (document.querySelector("#palco .apt-img") as HTMLImageElement | null)?.naturalWidth === 720);
        await tocarZona(page, q.img, q.alvo);
        expect(await page.locator("#palco .fb-msg").innerText(), pergunta).toBe("Isso mesmo!");
        feitos.push(q.alvo);
      } else if (tipo === "word") {
        // Photographs the first document only, before it is edited; later ones find "word" already
        // in the list.
        if (!feitos.includes("word")) await pg.foto("word-1-wd2-word-360-claro");
        // Picks the recipe by the question on screen, so a new document in these modules needs an
        // entry in EDICOES before it can be drawn here.
        await editar(page, MODULOS, EDICOES, pergunta);
        expect(await page.locator("#palco .fb-msg").innerText(), pergunta).toBe("Documento do jeito certo!");
        feitos.push("word");
      } else await responderSim(page);
      expect(await page.locator("#palco .ex-caixa > .fb").getAttribute("class"), pergunta).toContain("bom");
      expect(await page.evaluate(() => document.documentElement.scrollWidth), pergunta).toBeLessThanOrEqual(360);
      await page.locator("#palco .ex-prox").click();
    }
    // The loop would also pass if the draw held no documents at all, so this and the next line
    // make sure both kinds were really met.
    expect(feitos.filter((f) => f === "word").length, "documents edited in the widget").toBeGreaterThanOrEqual(1);
    expect(feitos.filter((f) => f !== "word").length, "pictures tapped").toBeGreaterThanOrEqual(2);
    expect(await page.locator("#palco .res-nota").innerText()).toBe("100%");
    expect(await nucleo(page, (n) => n.P().ativ)).toEqual({ wd2: 100 });
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  // Runs all the recipes, whichever ones the draw above happened to pick. Returning a name asks
  // for a picture of the corrected document; undefined means none.
  it("every document of the unit, done in the widget on a phone, is judged right", () =>
    todosOsDocumentos(MODULOS, EDICOES, (chave) => (chave === "wd3#10" || chave === "wd4#11" ? `word-1-${chave.replace("#", "-")}-corrigido-360-claro` : undefined)));

  it("the lessons of wd1 to wd4 on a phone in the dark theme and on a desktop", async () => {
    for (const [largura, escuro] of FONE_ESCURO_E_MESA) {
      const pg = await abrirNoTema(largura, escuro);
      const { page } = pg;
      for (const m of [wd1, wd3, wd4] as Modulo[]) {
        await abrirModulo(page, "word", m.id);
        await percorrerAulas(pg, LICOES[m.id].map(([titulo]) => titulo), largura, async (i, titulo) => {
          // On the phone every lesson walked is photographed, on the desktop the first of each
          // module.
          if (largura === 360 || i === 0) await fotoInteira(pg, largura, `word-1-${m.id}-aula${i + 1}-${largura}-${escuro ? "escuro" : "claro"}`);
          // every picture of the lesson loads, at the width it was drawn
          const larguras = await page.locator("#palco .aula-corpo img").evaluateAll((is) =>
            Promise.all(
              (is as HTMLImageElement[]).map((i) => {
                // Lazy images below the visible part would not start loading by themselves, and
                // decode() could then wait without end.
                i.loading = "eager";
                // decode() rejects when a picture is broken. Turning that into width 0 keeps
                // Promise.all going, so the check reports it along with any picture of the wrong
                // width.
                return i.decode().then(
                  () => i.naturalWidth,
                  () => 0,
                );
              }),
            ),
          );
          // Filters out the right widths so that a failure lists just the odd ones: 0 for a
          // picture that did not load, another number for one of the wrong size.
          expect(larguras.filter((w) => w !== 720), `${m.id} ${titulo}`).toEqual([]);
        });
      }
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    }
  });
});
