// The Word course's last unit in the page: wd11 walked on a phone, lesson by lesson, then its
// activity with the pictures tapped at their targets and the merge fields typed with guillemets;
// every document of the unit edited in the simulated word processor; the lessons of wd10, wd12
// and wd14 on a phone in the dark theme and on a desktop.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type Page } from "../harness/pagina";
import { abrirModulo, abrirNoTema, assentar, chaveDe, FONE_ESCURO_E_MESA, fotoInteira, nucleo, percorrerAulas, responderSim, semente, tocarZona } from "../harness/curso";
import { acao, grupo, pos, todosOsDocumentos, trecho, type Edicoes } from "../harness/word";
import { wd10 } from "../../src/cursos/word-4/wd10";
import { wd11 } from "../../src/cursos/word-4/wd11";
import { wd12 } from "../../src/cursos/word-4/wd12";
import { wd13 } from "../../src/cursos/word-4/wd13";
import { wd14 } from "../../src/cursos/word-4/wd14";

// Drives the unit through a real page in three tests that lean on shared harness helpers. The
// first stays on one 360 px page, so progress saved by its lessons is still there when the
// activity starts. The second hands EDICOES, keyed by unit and exercise index, to the harness
// together with the units it covers. The third opens a fresh page for each width and theme.
// Titles, block counts and picture targets are read from the course modules, while totals such as
// 4 lessons and 15 exercises are written out here. The shared browser closes after the last test.
afterAll(fecharNavegador);

/** A word tapped twice: the second tap selects its whole paragraph. */
async function paragrafo(page: Page, p: number): Promise<void> {
  // Taps on one word alternate between the word and its paragraph, so this works only if word 0 is
  // not already selected alone; otherwise the second tap would go back to the single word.
  await pos(page, p, 0).tap();
  await pos(page, p, 0).tap();
}
/**
 * Leaves the dialog open and clears the selection, so a caller that formats afterwards has to
 * select again. The exact message in `informa` also fixes how many occurrences the document must
 * contain.
 */
async function substituir(page: Page, de: string, por: string, informa: string): Promise<void> {
  await grupo(page, "Edição");
  await acao(page, "substituir");
  await page.locator('#palco input[name="de"]').fill(de);
  await page.locator('#palco input[name="por"]').fill(por);
  await page.locator("#palco .wd-bt-dlg").tap();
  expect(await page.locator("#palco .wd-dlg-info").innerText()).toBe(informa);
}

/** Each document of the unit, done in the widget on a phone the way its explanation says. */
const EDICOES: Edicoes = {
  "wd10#13": (page) => substituir(page, "30 dias", "45 dias", "1 substituição(ões) feita(s)."),
  "wd13#8": async (page) => {
    // One selection serves both the style and the alignment, since changing the ribbon group does
    // not drop it.
    await paragrafo(page, 0);
    await grupo(page, "Estilos");
    await acao(page, "estilo:Título 1");
    await grupo(page, "Parágrafo");
    await acao(page, "alinh:centro");
    // Paragraph indexes start at 0, so the range covers the third to the fifth paragraph and a
    // single press puts bullets on all three.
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
    // The expected count is 2 because the placeholder occurs twice in the document and both have
    // to change in one go.
    await substituir(page, "XXX", "Distribuidora Sol", "2 substituição(ões) feita(s).");
  },
};

describe("Word, módulos avançados", () => {
  it("wd11 on a phone: four lessons, then the activity with taps on the pictures and the fields typed with guillemets", async () => {
    // Empty progress makes the later comparison of saved lessons exact, and sorteio 15 matches the
    // 15 rounds of the loop below.
    const pg = await abrirPagina({ cursos: true, largura: 360, toque: true, progresso: { aulas: {}, config: { sorteio: 15 } } });
    const { page } = pg;
    // Has to run before the activity starts: the closing checks on `feitos` need a draw that holds
    // wd11#15 and at least three picture exercises.
    await page.evaluate(semente(1411));
    await abrirModulo(page, "word", "wd11");
    await percorrerAulas(pg, wd11.aulas.map((a) => a.titulo), 360, async (i, titulo) => {
      expect(await page.locator("#palco .aula-num").innerText()).toBe(`Aula ${i + 1} de 4`);
      // Holds because a block of the lesson is drawn as exactly one direct child of the body; a
      // block drawn as two siblings would break the count.
      expect(await page.locator("#palco .aula-corpo > *").count()).toBe(wd11.aulas[i].blocos.length);
      const checar = page.locator("#palco .bl-checar");
      // Counts on the second option being the right one in all four lessons, so reordering a
      // lesson's options means changing this index.
      await checar.locator(".bl-op").nth(1).click();
      expect(await checar.locator(".bl-exp").innerText()).toContain("Isso mesmo!");
      await fotoInteira(pg, 360, `word-4-wd11-aula${i + 1}-360-claro`);
      // A picture that failed to load has a naturalWidth of 0, so this one filter catches both
      // missing and wrongly sized pictures.
      expect(await page.locator("#palco .aula-corpo img").evaluateAll((is) => is.filter((i) => (i as HTMLImageElement).naturalWidth !== 720).length), titulo).toBe(0);
    });
    expect(await nucleo(page, (n) => n.P().aulas)).toEqual({ "wd11:0": true, "wd11:1": true, "wd11:2": true, "wd11:3": true });

    await page.locator("#palco .ativ-comecar").click();
    const feitos: string[] = [];
    for (let k = 1; k <= 15; k++) {
      await assentar(pg);
      expect(await page.locator("#palco .ex-cont").innerText()).toBe(`Exercício ${k} de 15`);
      const tipo = (await page.locator("#palco .ex-caixa").getAttribute("data-tipo"))!;
      const pergunta = await page.locator("#palco .ex-p").innerText();
      // The exercises come up in drawn order, so the question's text is turned back into its key;
      // the number after # then indexes the unit's activity, "wd11#7" giving atividade[7].
      const chave = chaveDe([wd11], pergunta);
      if (tipo === "apontar") {
        const q = wd11.atividade[Number(chave.split("#")[1])] as unknown as { img: string; alvo: string };
        // The zone is tapped on the picture, so it must have loaded first. While the image is
        // absent the optional chain gives undefined and the wait goes on.
        await page.waitForFunction(() => (document.querySelector("#palco .apt-img") as HTMLImageElement | null)?.naturalWidth === 720);
        if (!feitos.length) await pg.foto("word-4-wd11-apontar-360-claro");
        await tocarZona(page, q.img, q.alvo);
        expect(await page.locator("#palco .fb-msg").innerText(), pergunta).toBe("Isso mesmo!");
        feitos.push(q.alvo);
      } else if (chave === "wd11#15") {
        expect(await page.locator("#palco .ex-caixa").innerText()).toContain("segure a tecla das aspas");
        // The three names between guillemets are what the exercise counts, hence 3 of 3 key
        // points.
        await page.locator("#palco .ex-texto").fill("Olá, «Nome»! Seu pedido «Pedido» será entregue no dia «Data».");
        await page.locator("#palco .ex-conferir").tap();
        expect(await page.locator("#palco .fb-msg").innerText()).toBe("Você cobriu 3 de 3 pontos-chave (100%).");
        await fotoInteira(pg, 360, "word-4-wd11-campos-360-claro");
        feitos.push("campos");
      } else await responderSim(page);
      // Runs for all three branches, so answers given by responderSim must be judged right as
      // well; the final 100% depends on it.
      expect(await page.locator("#palco .ex-caixa > .fb").getAttribute("class"), pergunta).toContain("bom");
      expect(await page.evaluate(() => document.documentElement.scrollWidth), pergunta).toBeLessThanOrEqual(360);
      await page.locator("#palco .ex-prox").click();
    }
    // "campos" is filtered out because it marks the typed exercise, not a picture.
    expect(feitos.filter((f) => f !== "campos").length, "pictures tapped").toBeGreaterThanOrEqual(3);
    expect(feitos, "the guillemets typed").toContain("campos");
    expect(await page.locator("#palco .res-nota").innerText()).toBe("100%");
    expect(await nucleo(page, (n) => n.P().ativ)).toEqual({ wd11: 100 });
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  // The photo name swaps # for a hyphen: "wd10#13" gives word-4-wd10-13-corrigido-360-claro.
  it("every document of the unit, done in the widget on a phone, is judged right", () =>
    todosOsDocumentos([wd10, wd13, wd14], EDICOES, (chave) => `word-4-${chave.replace("#", "-")}-corrigido-360-claro`));

  it("the lessons of wd10, wd12 and wd14 on a phone in the dark theme and on a desktop", async () => {
    for (const [largura, escuro] of FONE_ESCURO_E_MESA) {
      const pg = await abrirNoTema(largura, escuro);
      const { page } = pg;
      for (const m of [wd10, wd12, wd14]) {
        await abrirModulo(page, "word", m.id);
        await percorrerAulas(pg, m.aulas.map((a) => a.titulo), largura, async (i, titulo) => {
          await fotoInteira(pg, largura, `word-4-${m.id}-aula${i + 1}-${largura}-${escuro ? "escuro" : "claro"}`);
          // every picture of the lesson loaded, at the width it was drawn
          expect(await page.locator("#palco .aula-corpo img").evaluateAll((is) => is.filter((i) => (i as HTMLImageElement).naturalWidth !== 720).length), `${m.id} ${titulo}`).toBe(0);
        });
      }
      // Errors are read once per page, after its three units, so a failure here can come from any
      // of their lessons.
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    }
  });
});
