// The Word course's intermediate modules and its first advanced one in the page: where they
// stand on the course page, each lesson read on a phone (quick check, pictures, width,
// accessibility), and one document of each module done through the word processor's screen.
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { wd5 } from "../../src/cursos/word-2/wd5";
import { wd6 } from "../../src/cursos/word-2b/wd6";
import { wd7 } from "../../src/cursos/word-2b/wd7";
import { wd8 } from "../../src/cursos/word-2b/wd8";
import { wd9 } from "../../src/cursos/word-3/wd9";
import type { Modulo } from "../../src/cursos/cursos/tipos";
import { abrirPagina, fecharNavegador, PASTA_FOTOS, type Page } from "../harness/pagina";
import { abrirCurso, abrirModulo, assentar } from "../harness/curso";

afterAll(fecharNavegador);

/**
 * Listed in course order; the walk follows it and the course page is compared with it.
 */
const MODULOS: Modulo[] = [wd5, wd6, wd7, wd8, wd9];

describe("Word, from styles to references", () => {
  it("the course page lists the modules in order, the intermediate level opening at wd5 and the advanced at wd9", async () => {
    const pg = await abrirPagina({ cursos: true, largura: 360, progresso: { aulas: {} } });
    const { page } = pg;
    await abrirCurso(page, "word");
    await assentar(pg);
    // Reads the cards in page order, which is the order under test.
    const ids = await page.locator("#conteudo .tr-card").evaluateAll((els) => els.map((e) => e.getAttribute("data-modulo")!));
    // Drops the course's other modules but keeps the order, so adding modules elsewhere in the
    // course does not break this test.
    const nossos = ids.filter((id) => MODULOS.some((m) => m.id === id));
    expect(nossos).toEqual(["wd5", "wd6", "wd7", "wd8", "wd9"]);
    // For each level heading takes its name, its progress text and the first card of the element
    // right after it, the module that opens the level.
    const cabecalhos = await page.locator("#conteudo .tr-nivel").evaluateAll((els) =>
      els.map((h) => [h.querySelector("span")!.textContent, h.querySelector("small")!.textContent, h.nextElementSibling?.querySelector(".tr-card")?.getAttribute("data-modulo")]),
    );
    // The four are wd5 to wd8, since wd9 opens the next level. Moving a module between levels
    // changes this number.
    expect(cabecalhos).toContainEqual(["Intermediário", "0 de 4 módulos", "wd5"]);
    // Compares the opening module alone and leaves the count of the advanced level open, so that
    // level can grow.
    expect(cabecalhos.find((c) => c[0] === "Avançado")?.[2]).toBe("wd9");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  for (const escuro of [false, true]) {
    it(`every lesson read on a phone, ${escuro ? "dark" : "light"}`, async () => {
      const pg = await abrirPagina({ cursos: true, largura: 360, escuro, progresso: { aulas: {}, tema: escuro ? "escuro" : "claro" } });
      const { page } = pg;
      await abrirCurso(page, "word");
      for (const m of MODULOS) {
        await abrirModulo(page, "word", m.id);
        for (let i = 0; i < m.aulas.length; i++) {
          const onde = `${m.id}:${i}`;
          await assentar(pg);
          // The total is fixed, so each of these modules has to keep exactly four lessons.
          expect(await page.locator("#palco .aula-num").innerText(), onde).toBe(`Aula ${i + 1} de 4`);
          const checar = page.locator("#palco .bl-checar");
          // Every quick check in these lessons has its right answer in second place; the message
          // below depends on it.
          await checar.locator(".bl-op").nth(1).click();
          expect(await checar.locator(".bl-exp").innerText(), onde).toContain("Isso mesmo!");
          for (const img of await page.locator("#palco .bl-fig img").all()) {
            // Lazy pictures load when they come near the visible area, so each one is scrolled to
            // before it is waited for.
            await img.scrollIntoViewIfNeeded();
            // complete alone is not enough: it is also true for a picture that failed, and only
            // its natural width of 0 gives that away.
            await page.waitForFunction((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0, await img.elementHandle());
          }
          expect(await page.evaluate(() => document.documentElement.scrollWidth), onde).toBeLessThanOrEqual(360);
          if (i === 0) {
            const alto = await page.evaluate(() => Math.max(document.documentElement.scrollHeight, document.body.scrollHeight));
            // Grows the window to the whole lesson plus 80 px, at most 9000, so one shot holds all
            // of it.
            await page.setViewportSize({ width: 360, height: Math.min(alto + 80, 9000) });
            await assentar(pg);
            await page.screenshot({ path: join(PASTA_FOTOS, `word-${m.id}-360-${escuro ? "escuro" : "claro"}.png`) });
            // Back to phone height before the accessibility check and the next lesson.
            await page.setViewportSize({ width: 360, height: 760 });
          }
          // Runs after the quick check was answered, so the explanation it opened is examined as
          // well.
          expect(await pg.acessibilidadeEm("#palco .aula-corpo"), onde).toEqual([]);
          // Pressed after the last lesson too, which leads out of the lessons; the next round of
          // the outer loop opens its module directly.
          await page.locator('#palco [data-aula-ir="prox"]').click();
        }
      }
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }
});

// ---- documents done through the screen ----

type Resposta = [number, string, string];
/**
 * Matches from the start of the word and allows one opening bracket before it, so "Mapa" also
 * finds "[Mapa". The ending is free, and the first match wins when a word occurs more than once.
 * The text goes into the pattern unescaped, so it has to be a plain word.
 */
const palavra = (page: Page, texto: string) => page.locator(".wd-w", { hasText: new RegExp(`^\\[?${texto}`) }).first();
/**
 * Returns the tab without pressing it; callers add the click.
 */
const guia = (page: Page, g: string) => page.locator(`.wd-aba[data-guia="${g}"]`);
/** Presses a ribbon control; on a phone, where a tab shows one group at a time, its group first. */
async function apertar(page: Page, a: string): Promise<void> {
  // The quotes in the selector are needed, as action names can hold a colon and a space, as in
  // "estilo:Título 1".
  const c = page.locator(`.wd-faixa [data-acao="${a}"]`);
  // isVisible() answers at once without waiting. A hidden control means its group is folded away:
  // the id of the enclosing group leads to the button whose aria-controls names it. On a wide
  // screen the control is normally in view and the detour is skipped.
  if (!(await c.isVisible())) {
    const grupo = await c.evaluate((el) => el.closest(".wd-grupo")!.id);
    await page.locator(`.wd-grupo-bt[aria-controls="${grupo}"]`).click();
  }
  await c.click();
}

/**
 * Puts the word processor on the page by itself, without a lesson or a run around it. The exercise
 * is passed into the browser as data.
 */
async function montar(page: Page, q: unknown): Promise<void> {
  await page.evaluate((ex) => {
    const w = window as unknown as { __montarWord: (el: HTMLElement, q: unknown, r: (...a: unknown[]) => void) => void; __resp: unknown[][] };
    // Replaces the whole content area with the nested boxes an exercise sits in, so that styles
    // written for those classes still apply to the widget.
    document.getElementById("conteudo")!.innerHTML = '<section class="pratica"><div class="ex-caixa"><div class="ex-sim ex-sim-word" id="alvo"></div></div></section>';
    // Emptied before mounting, because the callback given to the widget adds to this list and
    // conferir reads its first item.
    w.__resp = [];
    w.__montarWord(document.getElementById("alvo")!, ex, (...a) => w.__resp.push(a));
  }, q);
}

/** Taps a word twice, so its whole paragraph is selected. */
async function paragrafo(page: Page, texto: string): Promise<void> {
  await palavra(page, texto).click();
  await palavra(page, texto).click();
}

async function conferir(page: Page): Promise<Resposta> {
  await page.locator(".wd-conferir").click();
  // Takes the arguments of the first report: the grade, the message and one more text that the
  // cases do not compare.
  return (await page.evaluate(() => (window as unknown as { __resp: Resposta[] }).__resp))[0];
}

describe("one document of each module, through the ribbon", () => {
  // Each case holds a name, a module, an index into its activity and the steps. The index is
  // repeated by hand in the name, so both have to change when an exercise moves.
  const CASOS: [string, Modulo, number, (page: Page) => Promise<void>][] = [
    [
      "wd5#8: clear the hand-made look and give the heading its style",
      wd5,
      8,
      async (page) => {
        // The paragraph stays selected for both actions: first the manual formatting is cleared,
        // then the style is set.
        await paragrafo(page, "Plano");
        await apertar(page, "limpar");
        await apertar(page, "estilo:Título 1");
      },
    ],
    [
      "wd6#14: bold title, a table of 4 columns and 6 rows, narrow margins",
      wd6,
      14,
      async (page) => {
        // The title is made bold before the tab changes, since that button is on the tab the
        // ribbon opens with.
        await paragrafo(page, "Cronograma");
        await apertar(page, "negrito");
        await guia(page, "inserir").click();
        await apertar(page, "tabela");
        const dlg = page.locator(".wd-dialogo");
        // The fields are looked up inside the dialog, so a ribbon control with a similar label
        // cannot be taken for them.
        await dlg.getByLabel("Colunas").fill("4");
        await dlg.getByLabel("Linhas").fill("6");
        await dlg.getByRole("button", { name: "Inserir" }).click();
        await guia(page, "layout").click();
        await page.getByLabel("Margens").selectOption("Estreita");
      },
    ],
    [
      "wd7#14: the map on a page of its own, centred",
      wd7,
      14,
      async (page) => {
        // The break is inserted at the chosen word, so the map is picked before the tab changes.
        await palavra(page, "Mapa").click();
        await guia(page, "inserir").click();
        await apertar(page, "quebra");
        await guia(page, "inicio").click();
        // Picked again after the break, so that the centring reaches the map's paragraph. The
        // first tab has to be back in view for that button.
        await palavra(page, "Mapa").click();
        await apertar(page, "alinh:centro");
      },
    ],
    [
      "wd8#14: header, page numbers and the chapter on a new page",
      wd8,
      14,
      async (page) => {
        // Chosen first because the break needs a place. The page number and the header belong to
        // the whole document and need no new selection.
        await palavra(page, "Equipamentos").click();
        await guia(page, "inserir").click();
        await apertar(page, "quebra");
        await apertar(page, "numeroPagina");
        await apertar(page, "cabecalho");
        await page.locator(".wd-dialogo").getByLabel("Texto").fill("Manual de segurança");
        await page.locator(".wd-dialogo").getByRole("button", { name: "Aplicar" }).click();
      },
    ],
    [
      "wd9#2: two subjects in Título 1 and the table of contents",
      wd9,
      2,
      async (page) => {
        // One click is enough here: a style belongs to the paragraph, so choosing a single word of
        // the subject still turns the whole line into a heading.
        await palavra(page, "Atendimento").click();
        await apertar(page, "estilo:Título 1");
        await palavra(page, "Trocas").click();
        await apertar(page, "estilo:Título 1");
        // The table of contents comes last, once both subjects are headings and can be listed in
        // it.
        await guia(page, "ref").click();
        await apertar(page, "sumario");
        await page.locator(".wd-dialogo").getByRole("button", { name: "Sumário Automático 1" }).click();
      },
    ],
  ];

  // The narrow width makes apertar open groups first, so the same steps are tried on both forms of
  // the ribbon.
  for (const largura of [360, 1280]) {
    it.each(CASOS)(`%s, ${largura} px`, async (_nome, m, i, passos) => {
      const pg = await abrirPagina({ largura });
      const { page } = pg;
      await montar(page, m.atividade[i]);
      await passos(page);
      // Taken before the answer is checked, so the picture shows the finished document without any
      // correction.
      if (largura === 360 && i === 14 && m === wd6) await pg.foto("word-wd6-documento-360");
      const [nota, msg] = await conferir(page);
      // 1 is the full grade. Comparing it together with the message makes a failure show what the
      // widget objected to.
      expect([nota, msg]).toEqual([1, "Documento do jeito certo!"]);
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }
});
